/*
 * Checks the masks in both directions: the formatters and displayValue turn the owner's value into
 * grouped text, and valueOut strips the whitespace again before the text is passed on.
 */
import {
  cleanAndValidate,
  displayValue,
  formatBICCODE,
  formatIBAN,
  formatVAT,
  valueOut,
} from './masks';

describe('cleanAndValidate', () => {
  // One character outside ASCII letters and digits returns the input untouched, spaces included,
  // as with 'AB 12-'.
  it.each([
    ['AB 12 cd', 'AB12cd'],
    ['AB12-CDEF', 'AB12-CDEF'],
    ['AB 12-', 'AB 12-'],
    ['   ', ''],
    ['', ''],
    ['ÄB12', 'ÄB12'],
  ])('%p → %p', (input, expected) => {
    expect(cleanAndValidate(input)).toBe(expected);
  });
});

describe('formatIBAN', () => {
  // Grouping still runs on text that failed the check: 'AB12-CDEF' is cut every four characters,
  // hyphen included. Blank input comes back as it is.
  it.each([
    ['AB12CDEFGHIJKL', 'AB12 CDEF GHIJ KL'],
    ['ab12cdefghij', 'ab12 cdef ghij'],
    ['AB12CDEF', 'AB12 CDEF'],
    ['AB1', 'AB1'],
    // a displayed space deleted by the user: the mask comes back
    ['AB12CDEF GH', 'AB12 CDEF GH'],
    ['AB12-CDEF', 'AB12 -CDE F'],
    ['   ', '   '],
    ['', ''],
  ])('%p shows as %p', (input, expected) => {
    expect(formatIBAN(input)).toBe(expected);
  });
});

describe('formatBICCODE', () => {
  // Grouping starts at eight characters; at exactly eight the last part is empty and its space is
  // trimmed.
  it.each([
    ['ABCDEFG', 'ABCDEFG'],
    ['ABCDEFGH', 'ABCD EF GH'],
    ['ABCDEFGHIJK', 'ABCD EF GH IJK'],
    ['abcd ef gh', 'abcd ef gh'],
    ['  ', '  '],
  ])('%p shows as %p', (input, expected) => {
    expect(formatBICCODE(input)).toBe(expected);
  });
});

describe('formatVAT', () => {
  it.each([
    ['ab12', 'AB 12'],
    ['ATU12345678', 'AT U12345678'],
    ['a', 'A'],
    ['ab', 'AB'],
    ['AT U1234', 'AT U1234'],
    [' ', ' '],
  ])('%p shows as %p', (input, expected) => {
    expect(formatVAT(input)).toBe(expected);
  });
});

describe('value in and out of a masked field', () => {
  it('shows a missing value as empty and an unmasked value unchanged', () => {
    expect(displayValue(undefined)).toBe('');
    expect(displayValue(null, 'IBAN')).toBe('');
    expect(displayValue('ab 12')).toBe('ab 12');
  });

  // Only whitespace is removed, a tab too; capitals are applied for display, not here.
  it.each([
    ['IBAN', 'ab12 cdef ghij', 'ab12cdefghij'],
    ['BICCODE', 'ABCD EF GH\t', 'ABCDEFGH'],
    // VAT keeps the case the keyboard gave the new character
    ['VAT', 'AT U1234a', 'ATU1234a'],
    ['IBAN', '  x ', 'x'],
  ] as const)('a %s field passes on %p as %p', (type, typed, passed) => {
    expect(valueOut(typed, type)).toBe(passed);
  });

  it('passes unmasked text on as typed', () => {
    expect(valueOut(' a b ', undefined)).toBe(' a b ');
  });
});
