/*
 * Checks receipt printing down to the bytes by mocking printerTransport.write and reading what it
 * was given. printedLines turns the ESC/POS stream back into text lines and pictures, so the
 * layout tests compare a printed page, while the line-end tests look at single write calls.
 * Further groups cover jobs waiting for each other, a printer that hangs or drops, and the text
 * helpers. sent() gathers all calls recorded on write so far, so exact comparisons need that
 * record to be empty when a test starts.
 */
import { printerTransport } from '@/core/platform/printerTransport';

import { printReceipt, printTest } from './receipt';
import {
  getCurrentDate,
  getCurrentTime,
  getLocalesBasedOnLanguage,
  replaceGermanChars,
} from './receiptTexts';

import { PRINTER_COMMAND_TIME_LIMIT_MS, PrinterTimeoutError } from './timeLimits';

// Jest hoists this call above the imports, so the receipt code gets the mocked transport too.
// write resolves at once, which lets a job run through without a printer.
jest.mock('@/core/platform/printerTransport', () => ({
  printerTransport: { write: jest.fn(async () => undefined), onConnectionLost: jest.fn() },
}));

const write = jest.mocked(printerTransport.write);

// Everyone listening for the printer going away, as the transport would call them.
const lossListeners = new Set<() => void>();
const losePrinter = () => [...lossListeners].forEach((listener) => listener());
// Emptying the set keeps a subscription from one test from being fired in the next, and makes its
// size count the current test's listeners alone.
beforeEach(() => {
  lossListeners.clear();
  jest.mocked(printerTransport.onConnectionLost).mockImplementation((listener) => {
    lossListeners.add(listener);
    return () => lossListeners.delete(listener);
  });
});

type Line = string | { picture: { width: number; firstInk: number } };

// Reads ESC/POS bytes back into printed lines: text lines (trimmed) and pictures (their
// width in dots and the first column with ink). Unknown commands fail the test.
function printedLines(bytes: number[]): Line[] {
  const lines: Line[] = [];
  let text = '';
  let i = 0;
  // The length of each command in bytes, looked up by its first and then its second byte, with
  // both included: 0x1b 0x40 takes 2, 0x1b 0x61 takes 3 with its parameter. A wrong length would
  // let a parameter be read as text, or a parameter of 10 as a line feed.
  const skip: Record<number, Record<number, number>> = {
    0x1b: { 0x40: 2, 0x61: 3, 0x4d: 3, 0x74: 3, 0x33: 3, 0x32: 2, 0x45: 3, 0x21: 3, 0x2d: 3 },
    0x1c: { 0x2e: 2 },
    0x1d: { 0x21: 3 },
  };
  while (i < bytes.length) {
    const byte = bytes[i];
    // Pictures are tested before the table: they share 0x1d with an entry there, but their length
    // depends on their header, and the table would refuse them as unknown.
    if (byte === 0x1d && bytes[i + 1] === 0x76 && bytes[i + 2] === 0x30) {
      // Both sizes are two bytes, the low one first: the width in bytes, the height in rows. Low
      // byte 44 and high byte 1 would give 44 + 256 = 300 rows.
      const rowBytes = bytes[i + 4] + 256 * bytes[i + 5];
      const height = bytes[i + 6] + 256 * bytes[i + 7];
      const data = bytes.slice(i + 8, i + 8 + rowBytes * height);
      // A picture without any ink keeps Infinity and so fails the upper bound in the position
      // test.
      let firstInk = Infinity;
      data.forEach((value, at) => {
        for (let bit = 0; bit < 8; bit += 1) {
          // The highest bit is the leftmost dot. Byte 13 of a row with the value 0x40 has its ink
          // at bit 1, so the column is 13 * 8 + 1 = 105.
          if (value & (0x80 >> bit)) firstInk = Math.min(firstInk, (at % rowBytes) * 8 + bit);
        }
      });
      lines.push({ picture: { width: rowBytes * 8, firstInk } });
      // Jumps over the header and all picture data; otherwise a picture byte of 0x0a would count
      // as a line end.
      i += 8 + rowBytes * height;
    } else if (skip[byte]) {
      const length = skip[byte][bytes[i + 1]];
      if (!length) throw new Error(`unknown command ${byte} ${bytes[i + 1]}`);
      i += length;
    } else if (byte === 0x0a) {
      // An empty line is kept as '', which is how the layout tests see the blank lines.
      lines.push(text.trim());
      text = '';
      i += 1;
    } else {
      // Carriage returns are dropped, so the four CR LF pairs that close a receipt read as four
      // empty lines.
      if (byte !== 0x0d) text += String.fromCharCode(byte);
      i += 1;
    }
  }
  // Text after the last line feed counts as a line unless it is blank, so output that ends in a
  // line feed gains no extra entry.
  if (text.trim()) lines.push(text.trim());
  return lines;
}

/**
 * Joins the writes into one stream, so reading the lines doesn't depend on how a job is cut into
 * commands.
 */
const sent = () => write.mock.calls.flatMap(([bytes]) => [...bytes]);

// A row of the 15 + 15 columns, label on the left and value on the right.
const row = (label: string, value: string) => label.padEnd(15) + value.padStart(15);
const RULE = '-'.repeat(29);
/**
 * Accepts any picture, since the layout tests care where the logo stands and not about its dots.
 */
const logo = { picture: expect.objectContaining({ firstInk: expect.any(Number) }) };
const isPicture = (line: Line) => typeof line !== 'string';

/**
 * Name, street, city and postal code in parameter order; as const makes this a tuple, which
 * TypeScript needs to spread it into the calls.
 */
const company = ['Bäckerei Groß', 'Hauptstraße 5', 'Köln', '50667'] as const;

describe('printReceipt', () => {
  it('sends the receipt layout line by line, with the company in ASCII letters', async () => {
    await printReceipt(
      '12,50',
      'tx-42',
      'Quenta Pay',
      'COMPLETED',
      ...company,
      'en-GB',
      '05/03/2024',
      '09:05',
    );
    expect(printedLines(sent())).toEqual([
      logo,
      '',
      'Baeckerei Gross',
      'Hauptstrasse 5',
      'Koeln 50667',
      RULE,
      row('Price:', '12,50 EUR'),
      row('Method:', 'Quenta Pay'),
      row('Id:', 'tx-42'),
      row('Date', '05/03/2024'),
      row('Time', '09:05'),
      RULE,
      'Thank you for using Quenta!',
      'Have a nice day!',
      '',
      '',
      '',
      '',
    ]);
  });

  it('prints the pictures 160 dots wide, 105 dots from the left edge', async () => {
    // The failed status adds the stamp, so there are two pictures to measure.
    await printReceipt('1,00', 'tx', 'Ravenmint', 'FAILED', ...company, 'en-GB');
    const pictures = printedLines(sent()).filter(isPicture);
    expect(pictures).toHaveLength(2);
    for (const picture of pictures as { picture: { width: number; firstInk: number } }[]) {
      // 105 + 160 dots, padded to whole bytes.
      expect(picture.picture.width).toBe(272);
      // Ink may start a little right of column 105, because a picture can have a blank margin of
      // its own; up to 15 blank columns pass.
      expect(picture.picture.firstInk).toBeGreaterThanOrEqual(105);
      expect(picture.picture.firstInk).toBeLessThan(105 + 16);
    }
  });

  // The lower-case row shows that the status is compared exactly, case included.
  it.each([
    ['FAILED', true],
    ['COMPLETED', false],
    ['PENDING', false],
    ['failed', false],
  ])('status %p carries the failed stamp: %p', async (status, stamped) => {
    await printReceipt('1,00', 'tx', 'Ravenmint', status, ...company, 'en-GB', 'd', 't');
    const lines = printedLines(sent());
    expect(lines.filter(isPicture)).toHaveLength(stamped ? 2 : 1);
    // The stamp stands directly between the city line and the rule, so with it the rule moves one
    // line down.
    const city = lines.indexOf('Koeln 50667');
    expect(isPicture(lines[city + 1])).toBe(stamped);
    expect(lines[city + (stamped ? 2 : 1)]).toBe(RULE);
  });

  describe('date and time', () => {
    beforeEach(() => {
      // These three stay real, so work queued through them still runs while the date and the
      // timers stand still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // Months count from 0, so this is 5 March; day and month differ, which makes a swapped order
      // visible.
      jest.setSystemTime(new Date(2024, 2, 5, 9, 5));
    });
    afterEach(() => jest.useRealTimers());

    // An empty or undefined date or time is replaced by the current one in the locale's form. A
    // given text prints as it stands: '1/2/2023' keeps its slashes under de-DE.
    it.each([
      ['en-GB', '', '', '05/03/2024', '09:05'],
      ['de-DE', '', '', '05.03.2024', '09:05'],
      ['de-DE', '1/2/2023', '23:59', '1/2/2023', '23:59'],
      ['en-GB', undefined, undefined, '05/03/2024', '09:05'],
    ])('locale %p with date %p and time %p prints %p %p', async (locale, date, time, shown, at) => {
      await printReceipt('1,00', 'tx', 'Ravenmint', 'COMPLETED', ...company, locale, date, time);
      const lines = printedLines(sent());
      expect(lines).toContain(row('Date', shown));
      expect(lines).toContain(row('Time', at));
    });

    it('prints the test receipt with the current date and no stamp', async () => {
      await printTest('23,33', 't3st-p23-123', 'card', ...company, 'de-DE');
      expect(printedLines(sent())).toEqual([
        logo,
        '',
        'Baeckerei Gross',
        'Hauptstrasse 5',
        'Koeln 50667',
        RULE,
        row('Price:', '23,33 EUR'),
        row('Method:', 'card'),
        row('Id:', 't3st-p23-123'),
        row('Date', '05.03.2024'),
        row('Time', '09:05'),
        RULE,
        'This is test print.',
        'For testing purposes only!',
        'Have a nice day!',
        '',
        '',
        '',
        '',
      ]);
    });
  });

  it('prints missing company texts as empty lines, the third holding the blank alone', async () => {
    // The lines below are read by position, so calls recorded earlier have to go first.
    write.mockClear();
    await printReceipt('1,00', 'tx', 'Ravenmint', 'COMPLETED', '', '', '', '', 'en-GB', 'd', 't');
    const lines = printedLines(sent());
    // Index 0 is the logo. The four empty entries are the line under it, the name, the street and
    // the city line, whose single blank printedLines trims away.
    expect(lines.slice(1, 6)).toEqual(['', '', '', '', RULE]);
    // The blank between city and postal code is sent.
    expect(String.fromCharCode(...sent())).toMatch(/ \n/);
  });

  it('keeps a long transaction id whole in the right column', async () => {
    const id = '0b9f1a2c-1234-4d5e-9abc-0123456789ab';
    await printReceipt('1,00', id, 'Ravenmint', 'COMPLETED', ...company, 'en-GB', 'd', 't');
    const lines = printedLines(sent()) as string[];
    const from = lines.findIndex((line) => typeof line === 'string' && line.startsWith('Id:'));
    const to = lines.findIndex((line) => typeof line === 'string' && line.startsWith('Date'));
    // Joins whatever stands between the two labels, so the 36 characters may be broken at any
    // point as long as none is lost or moved.
    expect(
      lines
        .slice(from, to)
        .map((line) => line.replace(/^Id:/, '').trim())
        .join(''),
    ).toBe(id);
  });

  it('stops at the first command the printer refuses and fails with its error', async () => {
    const refused = new Error('link lost');
    // The first command goes through and the second is refused, so two calls in total prove that
    // no third was tried. toBe asks for this very error object, not one wrapped around it.
    write.mockResolvedValueOnce(undefined).mockRejectedValueOnce(refused);
    await expect(
      printReceipt('1,00', 'tx', 'Ravenmint', 'COMPLETED', ...company, 'en-GB'),
    ).rejects.toBe(refused);
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('runs jobs one after the other: two jobs never mix, and a failed one lets the next run', async () => {
    // Each write is tagged with the job whose company line went out last.
    const order: string[] = [];
    let current = '';
    write.mockImplementation(async (bytes) => {
      const text = String.fromCharCode(...bytes);
      for (const name of ['First', 'Refused', 'Third']) if (text.includes(name)) current = name;
      // A job's opening commands go out before its company line and still carry the tag of the job
      // before. The order checks hold all the same, because the name itself comes later.
      order.push(current);
      // The pause leaves room for another job to send in between; without waiting in line, the
      // tags would come out mixed.
      await new Promise((resolve) => setTimeout(resolve, 1));
      if (text.includes('Refused')) throw new Error('paper out');
    });
    const job = (name: string) =>
      printReceipt('1,00', 'tx', 'M', 'COMPLETED', name, '', '', '', 'en-GB', 'd', 't');
    try {
      // All three jobs start without waiting for each other, so their order comes from the queue.
      // allSettled is needed because the second one rejects.
      const results = await Promise.allSettled([job('First'), job('Refused'), job('Third')]);
      expect(results.map((result) => result.status)).toEqual([
        'fulfilled',
        'rejected',
        'fulfilled',
      ]);
      // Drops the writes sent before any name was seen, which carry the empty tag.
      const tagged = order.filter(Boolean);
      expect(tagged.lastIndexOf('First')).toBeLessThan(tagged.indexOf('Refused'));
      expect(tagged.lastIndexOf('Refused')).toBeLessThan(tagged.indexOf('Third'));
      // The third job printed whole after the refused one.
      expect(tagged.filter((name) => name === 'Third').length).toBeGreaterThan(5);
    } finally {
      // An implementation outlives its test, so it is put back even when an expectation above
      // throws.
      write.mockImplementation(async () => undefined);
    }
  });
});

describe('the bytes of the line ends', () => {
  const LF = 0x0a;
  const CR = 0x0d;
  const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
  const writes = () => write.mock.calls.map(([bytes]) => [...bytes]);
  // Compares just the end of each write, so bytes ahead of the text in the same command don't
  // matter. Without a match the result is undefined, and the caller's first expectation fails.
  const writeEndingWith = (text: string) =>
    writes().find((bytes) => {
      const tail = bytes.slice(-(text.length + 1));
      return String.fromCharCode(...tail) === `${text}\n`;
    });

  const texts = [
    'Baeckerei Gross',
    'Hauptstrasse 5',
    'Koeln 50667',
    '-'.repeat(29),
    'Thank you for using Quenta!',
    'Have a nice day!',
  ];

  // Returns the promise, so Jest waits until the whole receipt is written before a test reads the
  // calls.
  beforeEach(() =>
    printReceipt('1,00', 'tx', 'Quenta Pay', 'COMPLETED', ...company, 'en-GB', 'd', 't'),
  );

  it.each(texts)('%p ends in one line feed and carries no carriage return', (text) => {
    const bytes = writeEndingWith(text);
    expect(bytes?.slice(-(text.length + 1))).toEqual([...ascii(text), LF]);
    expect(bytes).not.toContain(CR);
  });

  it('sends the empty line under the logo as one line feed', () => {
    const picture = writes().findIndex(
      ([gs, v, zero]) => gs === 0x1d && v === 0x76 && zero === 0x30,
    );
    expect(writes()[picture + 1]).toEqual([LF]);
  });

  it('ends the receipt with exactly four CR LF pairs, in a command of their own', () => {
    expect(writes().at(-1)).toEqual([CR, LF, CR, LF, CR, LF, CR, LF]);
  });

  it('ends each row of columns in one line feed', () => {
    const rows = writes().filter((bytes) => String.fromCharCode(...bytes).includes('Method:'));
    expect(rows).toHaveLength(1);
    // 'Quenta Pay' has 10 characters, so the last 11 bytes are the value and its line feed.
    expect(rows[0].slice(-11)).toEqual([...ascii('Quenta Pay'), LF]);
    expect(rows[0]).not.toContain(CR);
  });
});

describe('a printer that hangs or drops', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    write.mockImplementation(async () => undefined);
  });

  const receipt = () => printReceipt('1,00', 'tx', 'M', 'COMPLETED', ...company, 'en-GB', 'd', 't');

  it('fails a job whose command never settles once the time limit has passed, and runs the next', async () => {
    write.mockImplementationOnce(() => new Promise<void>(() => undefined));
    const hung = receipt();
    // Both handlers are attached before the clock moves, so the rejection is caught when it comes
    // and its error can be checked afterwards.
    const outcome = hung.then(
      () => 'printed',
      (error: unknown) => error,
    );
    const testPrint = printTest('23,33', 't3st-p23-123', 'card', ...company, 'de-DE');

    // One millisecond before the limit there is still the one hung write, which pins the limit
    // exactly and shows the test print waiting.
    await jest.advanceTimersByTimeAsync(PRINTER_COMMAND_TIME_LIMIT_MS - 1);
    expect(write).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(PrinterTimeoutError);
    // Nothing more of the hung job is sent; the test print that waited behind it prints whole.
    await jest.advanceTimersByTimeAsync(0);
    await expect(testPrint).resolves.toBeUndefined();
    expect(String.fromCharCode(...sent())).toContain('This is test print.');
    expect(String.fromCharCode(...sent())).not.toContain('Thank you for using Quenta!');
  });

  it('fails a job when the printer drops and comes back between two of its commands', async () => {
    let commands = 0;
    write.mockImplementation(async () => {
      commands += 1;
      // Lost after the third command, and reconnected before the fourth is sent.
      if (commands === 3) losePrinter();
    });
    // The third write resolves normally, so the rejection has to come from the job noticing the
    // loss before it sends a fourth.
    await expect(receipt()).rejects.toThrow();
    expect(write).toHaveBeenCalledTimes(3);
    // The failed job has unsubscribed; a listener left behind would pile up with each broken
    // receipt.
    expect(lossListeners.size).toBe(0);

    // The next job, on the link as it is now, prints whole.
    write.mockClear();
    await expect(receipt()).resolves.toBeUndefined();
    expect(String.fromCharCode(...sent())).toContain('Have a nice day!');
  });
});

describe('receipt texts', () => {
  // Languages without a locale of their own, and the empty one, fall back to en-GB.
  it.each([
    ['eng', 'en-GB'],
    ['ger', 'de-DE'],
    ['fra', 'en-GB'],
    ['', 'en-GB'],
  ])('language %p prints in locale %p', (language, locale) => {
    expect(getLocalesBasedOnLanguage(language)).toBe(locale);
  });

  it('formats a date and time per locale', () => {
    // Month index 11 is December, and a day of 31 can't pass for a month, so a swapped order would
    // show.
    const at = new Date(2024, 11, 31, 23, 7);
    expect(getCurrentDate('en-GB', at)).toBe('31/12/2024');
    expect(getCurrentDate('de-DE', at)).toBe('31.12.2024');
    expect(getCurrentDate('fr-FR', at)).toBe('31/12/2024');
    expect(getCurrentTime('de-DE', at)).toBe('23:07');
  });

  // Letters are replaced one by one without a look at their neighbours, so 'ÄRGER' becomes
  // 'AeRGER' and not 'AERGER'. Accented letters outside German, as in 'Café São', stay as they
  // are.
  it.each([
    ['Köln', 'Koeln'],
    ['Straße', 'Strasse'],
    ['Übergrößen', 'Uebergroessen'],
    ['ÄRGER', 'AeRGER'],
    ['GROẞ', 'GROSS'],
    ['Ödön Müller', 'Oedoen Mueller'],
    ['Café São', 'Café São'],
  ])('%p prints as %p', (text, ascii) => {
    expect(replaceGermanChars(text)).toBe(ascii);
  });
});
