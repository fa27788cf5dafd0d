export type MaskType = 'IBAN' | 'BICCODE' | 'VAT';

const WHITESPACE = /\s/g;
const LETTERS_AND_DIGITS = /^[A-Za-z0-9]*$/;

/** Removes all whitespace; the value the masked field passes on. */
export function stripWhitespace(text: string): string {
  return text.replace(WHITESPACE, '');
}

/**
 * First step of every mask: the text without whitespace, or, when it holds anything besides ASCII
 * letters and digits, the text exactly as it came.
 */
export function cleanAndValidate(text: string): string {
  const compact = stripWhitespace(text);
  if (compact !== '' && !LETTERS_AND_DIGITS.test(compact)) return text;
  return compact;
}

/** AB12CDEFGHIJKL → "AB12 CDEF GHIJ KL". */
export function formatIBAN(text: string): string {
  const clean = cleanAndValidate(text);
  if (clean === '') return text;
  const groups = clean.match(/.{1,4}/gs) ?? [];
  return groups.join(' ').trim();
}

/** ABCDEFGHIJK → "ABCD EF GH IJK"; fewer than eight characters are shown as they are. */
export function formatBICCODE(text: string): string {
  const clean = cleanAndValidate(text);
  if (clean === '') return text;
  if (clean.length < 8) return clean.trim();
  return `${clean.slice(0, 4)} ${clean.slice(4, 6)} ${clean.slice(6, 8)} ${clean.slice(8)}`.trim();
}

/** ab12 → "AB 12"; always in capitals. */
export function formatVAT(text: string): string {
  const clean = cleanAndValidate(text);
  if (clean === '') return text;
  const spaced = clean.length >= 2 ? `${clean.slice(0, 2)} ${clean.slice(2)}` : clean;
  return spaced.trim().toUpperCase();
}

const MASKS: Record<MaskType, (text: string) => string> = {
  IBAN: formatIBAN,
  BICCODE: formatBICCODE,
  VAT: formatVAT,
};

/** What the field shows for the owner's value. */
export function displayValue(value: string | null | undefined, type?: MaskType): string {
  const text = value ?? '';
  return type ? MASKS[type](text) : text;
}

/** What the field hands back for the text the platform reports. */
export function valueOut(text: string, type?: MaskType): string {
  return type ? stripWhitespace(text) : text;
}
