import { format } from 'date-fns/format';

export type ReceiptLocale = 'en-GB' | 'de-DE';

/** The receipt's locale for the app's language: German for "ger", British English otherwise. */
export function getLocalesBasedOnLanguage(language: string): ReceiptLocale {
  return language === 'ger' ? 'de-DE' : 'en-GB';
}

// Written out rather than left to the platform's Intl data, which differs between engines.
const DATE_PATTERNS: Record<ReceiptLocale, string> = {
  'en-GB': 'dd/MM/yyyy',
  'de-DE': 'dd.MM.yyyy',
};

/** Today in local time: day, month and year with slashes (en-GB) or full stops (de-DE). */
export function getCurrentDate(locale: string, now: Date = new Date()): string {
  const pattern = locale === 'de-DE' ? DATE_PATTERNS['de-DE'] : DATE_PATTERNS['en-GB'];
  return format(now, pattern);
}

/** The local time as 24-hour hour and minute, the same in both locales. */
export function getCurrentTime(_locale: string, now: Date = new Date()): string {
  return format(now, 'HH:mm');
}

const GERMAN_LETTERS: Record<string, string> = {
  ä: 'ae',
  ö: 'oe',
  ü: 'ue',
  ß: 'ss',
  Ä: 'Ae',
  Ö: 'Oe',
  Ü: 'Ue',
  ẞ: 'SS',
};

/** The text with every German special letter spelled in ASCII letters. */
export function replaceGermanChars(text: string): string {
  return text.replace(/[äöüßÄÖÜẞ]/g, (letter) => GERMAN_LETTERS[letter]);
}
