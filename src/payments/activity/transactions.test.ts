/*
 * Checks the pure functions behind the activity list: building the query, finding the next offset,
 * joining pages, and formatting and grouping by local day. Where a result depends on the current
 * time or the zone, the test passes both in, so it does not change with the clock or zone of the
 * machine.
 */
import type { Transaction, TransactionPage } from '@/payments/api';

import {
  capitalizeFirstLetter,
  formatDate,
  groupTransactionsByDay,
  nextPageOffset,
  selectInfiniteData,
  serializeQuery,
  transactionsQuery,
  type ZoneOffset,
} from './transactions';

const tx = (id: string, updatedAt: string): Transaction => ({
  id,
  providerType: 'RAVENMINT',
  status: 'COMPLETED',
  amount: 12.5,
  updatedAt,
});

/**
 * Offset and total are given apart from the ids, so a page can contradict itself, such as one row
 * at offset 20 of a total of 10.
 */
const page = (offset: number, ids: string[], total: number): TransactionPage => ({
  transactions: ids.map((id) => tx(id, '2024-03-05T12:00:00Z')),
  pagination: { offset, total },
});

describe('serializeQuery', () => {
  // The form rules write a space as + and also escape !, ', (, ) and ~, which encodeURIComponent
  // would leave as they are.
  it('leaves out empty entries, keeps 0 and false, and encodes by the form rules', () => {
    expect(
      serializeQuery({ a: undefined, b: '', c: 0, d: false, e: null, 'f g': "x!'()~ y", h: 1.5 }),
    ).toBe('c=0&d=false&f+g=x%21%27%28%29%7E+y&h=1.5');
  });

  // Date.UTC counts months from 0, so 2 is March. The 870 ms show that the time is cut to whole
  // seconds: 9.870 gives 09, not 10.
  it('writes the second page asked at 13:05:09 UTC on 5 March 2024', () => {
    expect(transactionsQuery(20, new Date(Date.UTC(2024, 2, 5, 13, 5, 9, 870)))).toBe(
      'from=2023-10-01T00%3A00%3A00Z&to=2024-03-05T13%3A05%3A09Z&offset=20&limit=20',
    );
  });
});

describe('paging', () => {
  // The next offset is the page's offset plus its rows, as long as that stays below the total: 20
  // + 20 = 40 is below 45, but 40 + 5 = 45 is not. An empty page ends the list, as it would lead
  // to its own offset again.
  it.each([
    ['an empty first page', page(0, [], 0), undefined],
    ['a full first page of 45', page(0, Array.from({ length: 20 }, String), 45), 20],
    ['the second page', page(20, Array.from({ length: 20 }, String), 45), 40],
    ['the last five', page(40, ['a', 'b', 'c', 'd', 'e'], 45), undefined],
    // the offset the server answered counts, not the one asked for
    ['a page the server moved', page(19, Array.from({ length: 20 }, String), 45), 39],
    ['a total that shrank below the page', page(20, ['a'], 10), undefined],
    ['an empty page short of its total', page(20, [], 45), undefined],
  ])('after %s the next offset is %p', (_, p, expected) => {
    // The last argument is the offset asked for. Here it equals the answered one; the cases below
    // let the two differ.
    expect(nextPageOffset(p, [p], p.pagination.offset)).toBe(expected);
  });

  // A server whose offset does not advance would have every end of the list ask for the same
  // page again: the next offset must lie past the one just asked for.
  it.each([
    ['the first page again for offset 20', 20, page(0, Array.from({ length: 20 }, String), 45)],
    [
      'a page that moved back past the one asked',
      40,
      page(10, Array.from({ length: 20 }, String), 90),
    ],
  ])('ends the list after %s', (_, asked, p) => {
    // 0 + 20 = 20 is not past 20, and 10 + 20 = 30 is not past 40, though both are below their
    // totals.
    expect(nextPageOffset(p, [p], asked)).toBeUndefined();
  });

  it('joins the pages and keeps only the first occurrence of an id', () => {
    // The second page repeats c and a, as can happen when new rows shift the offsets between two
    // requests.
    const joined = selectInfiniteData({
      pages: [page(0, ['a', 'b', 'c'], 6), page(3, ['c', 'd', 'a'], 6)],
    });
    expect(joined.map((t) => t.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(selectInfiniteData({ pages: [] })).toEqual([]);
    expect(selectInfiniteData({})).toEqual([]);
  });
});

describe('local days', () => {
  // Berlin's real offsets, from the zone data of the test runtime.
  const berlinFormat = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Berlin',
    timeZoneName: 'longOffset',
  });
  // Gives the minutes to add to UTC: 'GMT+01:00' becomes 60 and 'GMT+02:00' becomes 120. A bare
  // 'GMT' would not match, but Berlin has an offset on all dates used here.
  const berlin: ZoneOffset = (date) => {
    const name = berlinFormat.formatToParts(date).find((p) => p.type === 'timeZoneName')!.value;
    const [, sign, hours, minutes] = /GMT([+-])(\d\d):(\d\d)/.exec(name)!;
    return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
  };

  it('formats in the device zone with the numeric tokens', () => {
    expect(formatDate('2024-03-05T13:05:09Z', 'HH:mm:ss · YYYY-MM-DD', berlin)).toBe(
      '14:05:09 · 2024-03-05',
    );
    // The same UTC time reads 14:05 in March and 15:05 in July, so the offset must be taken for
    // the formatted date, not for today.
    expect(formatDate('2024-07-05T13:05:09Z', 'DD/MM/YYYY HH:mm', berlin)).toBe('05/07/2024 15:05');
  });

  it('groups by local day across midnight, in the order the days first occur', () => {
    // 23:30 UTC on the 4th is 00:30 on the 5th in Berlin
    const now = new Date('2024-03-05T10:00:00Z');
    // The rows are not in time order: c and f come after rows of other days and still join the
    // section that a opened.
    const sections = groupTransactionsByDay(
      [
        tx('a', '2024-03-05T09:00:00Z'),
        tx('b', '2024-03-04T22:00:00Z'),
        tx('c', '2024-03-04T23:30:00Z'),
        tx('d', '2024-03-04T20:00:00Z'),
        tx('e', '2024-03-02T10:00:00Z'),
        tx('f', '2024-03-05T01:00:00Z'),
      ],
      now,
      berlin,
    );
    expect(sections.map((s) => [s.title, s.data.map((t) => t.id)])).toEqual([
      ['Today', ['a', 'c', 'f']],
      ['Yesterday', ['b', 'd']],
      ['2024-03-02', ['e']],
    ]);
  });

  it('finds yesterday by calendar on the day after clocks go forward and back', () => {
    // Berlin: 31 March 2024 has 23 hours, 27 October 2024 has 25
    const afterSpring = groupTransactionsByDay(
      [tx('s1', '2024-03-30T23:30:00Z'), tx('s2', '2024-03-30T22:30:00Z')],
      new Date('2024-04-01T00:10:00Z'),
      berlin,
    );
    // Now is 02:10 on 1 April in Berlin; s1 is 00:30 on 31 March and s2 is 23:30 on the 30th.
    expect(afterSpring.map((s) => s.title)).toEqual(['Yesterday', '2024-03-30']);

    // f1 lies 48 hours and 20 minutes before now and still counts as yesterday, because local
    // dates are compared and not elapsed hours.
    const afterAutumn = groupTransactionsByDay(
      [tx('f1', '2024-10-26T22:30:00Z'), tx('f2', '2024-10-26T21:30:00Z')],
      new Date('2024-10-28T22:50:00Z'),
      berlin,
    );
    // now is 23:50 on the 28th; 22:30 UTC on the 26th is 00:30 on the 27th (CEST ended)
    expect(afterAutumn.map((s) => s.title)).toEqual(['Yesterday', '2024-10-26']);
  });
});

describe('capitalizeFirstLetter', () => {
  // The remaining letters are put in lower case too, and an empty text stays empty.
  it.each([
    ['RAVENMINT', 'Ravenmint'],
    ['OSTRA', 'Ostra'],
    ['FAILED', 'Failed'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
