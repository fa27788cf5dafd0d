import { serializeFormPairs } from '@/payments/activation/formUrlEncoding';
import type { Transaction, TransactionPage } from '@/payments/api';

export type QueryValue = string | number | boolean | null | undefined;

// Entries without a value (absent or the empty text) are left out; 0 and false are values.
export function serializeQuery(values: Readonly<Record<string, QueryValue>>): string {
  const pairs: [string, string][] = [];
  for (const [name, value] of Object.entries(values)) {
    if (value === undefined || value === null || value === '') continue;
    pairs.push([name, String(value)]);
  }
  return serializeFormPairs(pairs);
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

// Whole seconds in UTC with a "Z": the form the transaction list's query takes.
export function utcDateTime(date: Date): string {
  return `${date.toISOString().slice(0, 19)}Z`;
}

export const TRANSACTIONS_FROM = new Date(Date.UTC(2023, 9, 1));
export const TRANSACTIONS_PAGE_SIZE = 20;

export function transactionsQuery(offset: number, now: Date): string {
  return serializeQuery({
    from: utcDateTime(TRANSACTIONS_FROM),
    to: utcDateTime(now),
    offset,
    limit: TRANSACTIONS_PAGE_SIZE,
  });
}

// Follows the offset the server answered, not the one asked for. A page without transactions
// ends the list whatever its total says, and so does a next offset that does not lie past the
// one just asked for: asking from there again would only repeat pages, once per end of the list.
export function nextPageOffset(
  page: TransactionPage,
  _pages?: readonly TransactionPage[],
  askedOffset?: number,
): number | undefined {
  if (page.transactions.length === 0) return undefined;
  const next = page.pagination.offset + page.transactions.length;
  if (askedOffset !== undefined && next <= askedOffset) return undefined;
  return next >= page.pagination.total ? undefined : next;
}

// A transaction that moved onto a later page while the list was read shows once, where it
// first appeared.
export function selectInfiniteData(entry: { pages?: readonly TransactionPage[] }): Transaction[] {
  if (!entry.pages || entry.pages.length === 0) return [];
  const seen = new Set<string>();
  const out: Transaction[] = [];
  for (const page of entry.pages) {
    for (const transaction of page.transactions) {
      const key = String(transaction.id);
      if (seen.has(key)) continue;
      seen.add(key);
      out.push(transaction);
    }
  }
  return out;
}

// Minutes east of UTC at an instant. The device's zone is the default everywhere; tests give
// a named zone's real offsets, since a test cannot move the process's own zone.
export type ZoneOffset = (date: Date) => number;
export const deviceZone: ZoneOffset = (date) => -date.getTimezoneOffset();

type LocalParts = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

function localParts(date: Date, zone: ZoneOffset): LocalParts {
  const shifted = new Date(date.getTime() + zone(date) * 60_000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
  };
}

function writeParts(parts: LocalParts, pattern: string): string {
  const tokens: Record<string, string> = {
    YYYY: pad(parts.year, 4),
    MM: pad(parts.month),
    DD: pad(parts.day),
    HH: pad(parts.hour),
    mm: pad(parts.minute),
    ss: pad(parts.second),
  };
  return pattern.replace(/YYYY|MM|DD|HH|mm|ss/g, (token) => tokens[token]);
}

// Pattern tokens YYYY, MM, DD, HH, mm and ss in the device's time zone; all else is copied.
export function formatDate(
  value: string | number | Date,
  pattern: string,
  zone: ZoneOffset = deviceZone,
): string {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return writeParts(localParts(date, zone), pattern);
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export type TransactionSection = { title: string; data: Transaction[] };

const DAY = 'YYYY-MM-DD';

// One section per local day, in the order the days first occur; rows keep the list's order.
export function groupTransactionsByDay(
  transactions: readonly Transaction[],
  now: Date = new Date(),
  zone: ZoneOffset = deviceZone,
): TransactionSection[] {
  const todayParts = localParts(now, zone);
  const today = writeParts(todayParts, DAY);
  // The calendar day before, whatever length a daylight-saving change gives today.
  const before = new Date(Date.UTC(todayParts.year, todayParts.month - 1, todayParts.day - 1));
  const yesterday = formatDate(before, DAY, () => 0);
  const sections = new Map<string, Transaction[]>();
  for (const transaction of transactions) {
    const day = formatDate(transaction.updatedAt, DAY, zone);
    const rows = sections.get(day);
    if (rows) rows.push(transaction);
    else sections.set(day, [transaction]);
  }
  return [...sections].map(([day, data]) => ({
    title: day === today ? 'Today' : day === yesterday ? 'Yesterday' : day,
    data,
  }));
}
