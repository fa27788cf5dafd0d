/*
 * Pins the amount texts, the currency symbols and the exponent-free number texts with one table
 * for each function.
 */
import { decimalText, formatTo2DecimalPlaces, getSymbolFromCurrency } from './format';

// Example of a carry: 9.995 has the digits 9995, of which 999 are whole cents; the next digit is
// 5, so 999 becomes 1000 and the text "10,00". A negative value that rounds to zero, such as
// -0.001, loses its minus sign.
describe('formatTo2DecimalPlaces', () => {
  it.each([
    [12.5, '12,50'],
    [3, '3,00'],
    [0, '0,00'],
    [1.257, '1,26'],
    [1000.5, '1000,50'],
    // Halves go up on the decimal value, not on the binary one.
    [0.005, '0,01'],
    [1.005, '1,01'],
    [2.675, '2,68'],
    [1.255, '1,26'],
    [0.0049, '0,00'],
    [9.995, '10,00'],
    [99.999, '100,00'],
    [23.33, '23,33'],
    [1e-7, '0,00'],
    [1e21, '1000000000000000000000,00'],
    [-1.005, '-1,01'],
    [-0.001, '0,00'],
  ])('%p gives %p', (value, text) => {
    expect(formatTo2DecimalPlaces(value)).toBe(text);
  });
});

// Codes are upper-cased before the lookup, and only the table's own keys count.
describe('getSymbolFromCurrency', () => {
  it.each([
    ['EUR', '€'],
    ['eur', '€'],
    ['PLN', 'zł'],
    ['usd', '$'],
    ['GBP', '£'],
    ['CHF', ''],
    ['constructor', ''],
  ])('%p gives %p', (code, symbol) => {
    expect(getSymbolFromCurrency(code)).toBe(symbol);
  });
});

describe('decimalText', () => {
  it.each([
    [12.5, '12.5'],
    [7, '7'],
    [0.5, '0.5'],
    [1e21, '1000000000000000000000'],
    [1e22, '10000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [1234567890123456789012, '1234567890123456800000'],
    [1e-7, '0.0000001'],
    [1.25e-7, '0.000000125'],
    [-1e22, '-10000000000000000000000'],
  ])('writes %p as %s, which reads back as the same number', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // The long integer has more digits than a number can hold, so its text ends in zeros and still
    // reads back as the same value.
    expect(Number(text)).toBe(value);
  });
});
