// Amounts are shown with a decimal comma and two decimals, without grouping.

// The digits of `digits` (a run of decimal digits) plus one, as a text.
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

// The shortest text that reads back as the same number, as its digits and how many of them stand
// before the decimal point (none or fewer than none for a magnitude below 1).
function shortestDigits(value: number): { digits: string; whole: number } {
  const [mantissa, exponentText] = Math.abs(value).toExponential().split('e');
  return { digits: mantissa.replace('.', ''), whole: Number(exponentText) + 1 };
}

/**
 * The number to the nearest hundredth, halves rounded up, with exactly two decimals and a decimal
 * comma: 12.5 → "12,50", 0.005 → "0,01". Rounding works on the number's shortest decimal text,
 * not on its binary value, so 1.005 (stored as 1.00499…) still gives "1,01". Negative amounts
 * round their magnitude the same way.
 */
export function formatTo2DecimalPlaces(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const negative = value < 0;
  const { digits, whole: wholeUnits } = shortestDigits(value);
  // How many of the digits stand before the decimal point of the value in cents.
  const whole = wholeUnits + 2;
  let cents: string;
  let next: string;
  if (whole <= 0) {
    cents = '0';
    next = whole === 0 ? digits[0] : '0';
  } else {
    cents = digits.slice(0, whole).padEnd(whole, '0');
    next = digits[whole] ?? '0';
  }
  if (next >= '5') cents = incrementDigits(cents);
  cents = cents.replace(/^0+(?=\d)/, '').padStart(3, '0');
  const text = `${cents.slice(0, -2)},${cents.slice(-2)}`;
  return negative && /[1-9]/.test(cents) ? `-${text}` : text;
}

/**
 * The shortest decimal text that reads back as the same number, with a dot and never an
 * exponent: 12.5 → "12.5", 1e22 → "10000000000000000000000". A number's own text takes an
 * exponent from 1e21 up and below 1e-6, which the server does not read as an amount.
 */
export function decimalText(value: number): string {
  const own = String(value);
  if (!Number.isFinite(value) || !/e/.test(own)) return own;
  const { digits, whole } = shortestDigits(value);
  const text =
    whole <= 0
      ? `0.${'0'.repeat(-whole)}${digits}`
      : whole >= digits.length
        ? digits.padEnd(whole, '0')
        : `${digits.slice(0, whole)}.${digits.slice(whole)}`;
  return value < 0 ? `-${text}` : text;
}

const CURRENCY_SYMBOLS: Record<string, string> = {
  PLN: 'zł',
  EUR: '€',
  USD: '$',
  GBP: '£',
};

/** The symbol of a currency code, compared without regard to case; the empty text for others. */
export function getSymbolFromCurrency(currency: string): string {
  const code = currency.toUpperCase();
  return Object.hasOwn(CURRENCY_SYMBOLS, code) ? CURRENCY_SYMBOLS[code] : '';
}
