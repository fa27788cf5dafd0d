import { Base64Failed, Base64Logo } from './pictures';
import { enqueuePrintJob } from './printQueue';
import type { ReceiptPrinter } from './receiptPrinter';
import { getCurrentDate, getCurrentTime, replaceGermanChars } from './receiptTexts';

// The printer's encoder and picture decoder are among the largest packages of the app and only a
// print job needs them: they load with the first job, not with the screens that offer printing.
const createReceiptPrinter = (): Promise<ReceiptPrinter> =>
  import('./receiptPrinter').then((m) => m.createReceiptPrinter());

// One job on the printer, in its turn: the printer is let go however the job ends.
function runPrintJob(body: (printer: ReceiptPrinter) => Promise<void>): Promise<void> {
  return enqueuePrintJob(async () => {
    const printer = await createReceiptPrinter();
    try {
      await body(printer);
    } finally {
      printer.release();
    }
  });
}

const PICTURE = { width: 160, left: 105 } as const;
const RULE = `${'-'.repeat(29)}\n`;
const PAPER_FEED = '\r\n'.repeat(4);

type Company = { name: string; streetAddress: string; city: string; zipCode: string };

// The receipt's head: logo, an empty line, and the company's three address lines.
async function printHead(printer: ReceiptPrinter, company: Company) {
  await printer.setAlignment('center');
  await printer.printPicture(Base64Logo, PICTURE);
  await printer.printText('\n');
  await printer.setAlignment('center');
  await printer.printText(`${company.name}\n`);
  await printer.printText(`${company.streetAddress}\n`);
  await printer.printText(`${company.city} ${company.zipCode}\n`);
}

async function printRow(printer: ReceiptPrinter, label: string, value: string) {
  await printer.printColumns([15, 15], ['left', 'right'], [label, value]);
}

async function printDetails(
  printer: ReceiptPrinter,
  details: { price: string; method: string; transactionId: string; date: string; time: string },
) {
  await printRow(printer, 'Price:', `${details.price} EUR`);
  await printRow(printer, 'Method:', details.method);
  await printRow(printer, 'Id:', details.transactionId);
  await printRow(printer, 'Date', details.date);
  await printRow(printer, 'Time', details.time);
}

const companyOf = (name: string, streetAddress: string, city: string, zipCode: string) => ({
  name: replaceGermanChars(name),
  streetAddress: replaceGermanChars(streetAddress),
  city: replaceGermanChars(city),
  zipCode: replaceGermanChars(zipCode),
});

/**
 * Prints the receipt of one payment. Completes when the printer has taken the last command;
 * fails with the printer's error at the first command that fails, sending nothing after it.
 * Jobs wait their turn in the app's print queue. Without a date or time the current ones
 * (when the job runs) are printed, in the locale's form.
 */
export function printReceipt(
  price: string,
  transactionId: string,
  method: string,
  status: string,
  name: string,
  streetAddress: string,
  city: string,
  zipCode: string,
  locale: string,
  date?: string,
  time?: string,
): Promise<void> {
  const company = companyOf(name, streetAddress, city, zipCode);
  return runPrintJob(async (printer) => {
    await printHead(printer, company);
    if (status === 'FAILED') await printer.printPicture(Base64Failed, PICTURE);
    await printer.setAlignment('center');
    await printer.printText(RULE);
    await printDetails(printer, {
      price,
      method,
      transactionId,
      date: date ? date : getCurrentDate(locale),
      time: time ? time : getCurrentTime(locale),
    });
    await printer.printText(RULE);
    await printer.printText('Thank you for using Quenta!\n');
    await printer.printText('Have a nice day!\n');
    await printer.printText(PAPER_FEED);
  });
}

/** Prints the test receipt of the printer set-up; completes and fails as `printReceipt`. */
export function printTest(
  price: string,
  transactionId: string,
  method: string,
  name: string,
  streetAddress: string,
  city: string,
  zipCode: string,
  locale: string,
): Promise<void> {
  const company = companyOf(name, streetAddress, city, zipCode);
  return runPrintJob(async (printer) => {
    await printHead(printer, company);
    // The alignment is still centre from the head.
    await printer.printText(RULE);
    await printDetails(printer, {
      price,
      method,
      transactionId,
      date: getCurrentDate(locale),
      time: getCurrentTime(locale),
    });
    await printer.printText(RULE);
    await printer.printText('This is test print.\n');
    await printer.printText('For testing purposes only!\n');
    await printer.printText('Have a nice day!\n');
    await printer.printText(PAPER_FEED);
  });
}
