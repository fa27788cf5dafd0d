// The amount field of the payment screen: euros with a decimal comma and up to two decimals.

/** An optional run of digits, then optionally one separator with up to two digits behind it. */
export const AMOUNT_PATTERN = /^\d*([.,]\d{0,2})?$/;

/**
 * The field's text after a keystroke: the first "." becomes ",", and a text that no longer fits
 * the amount pattern is dropped in favour of the previous one.
 */
export function nextAmountText(previous: string, typed: string): string {
  const text = typed.replace('.', ',');
  return AMOUNT_PATTERN.test(text) ? text : previous;
}

/** The typed amount as a number: "12,5" → 12.5, "007" → 7, "" → 0; a lone "," is not a number. */
export function amountNumber(text: string): number {
  if (text === '') return 0;
  if (!/\d/.test(text)) return Number.NaN;
  return Number(text.replace(',', '.'));
}

/** Only a finite amount above zero can be sent: "0", "0,00" and a lone "," cannot. */
export function isPayableAmount(text: string): boolean {
  const value = amountNumber(text);
  return Number.isFinite(value) && value > 0;
}
