/*
 * Tests the VAT pattern of each country against one table, which holds the example shown to users,
 * further valid numbers and near misses. The same table is compared with the country list and with
 * the English error messages, so the list, the patterns and the texts cannot drift apart
 * unnoticed. More wrong values are derived from each example, so a new country needs only its own
 * row.
 */
import { en } from '@/ui/forms/texts';

import { COUNTRIES } from './countries';
import { CountryEnum } from './CountryEnum';

// country, the example of its message, further numbers that pass, near misses that fail
const table: [CountryEnum, string, string[], string[]][] = [
  [CountryEnum.Austria, 'ATU12345678', [], ['AT12345678', 'ATU1234567', 'ATU123456789']],
  [CountryEnum.Belgium, 'BE1234567890', ['BE0123456789'], ['BE2234567890', 'BE123456789']],
  [CountryEnum.Croatia, 'HR12345678901', [], ['HR1234567890', 'HR123456789012']],
  [CountryEnum.Cyprus, 'CY12345678A', [], ['CY123456789', 'CY12345678AB', 'CY1234567A']],
  [CountryEnum.Estonia, 'EE123456789', [], ['EE12345678', 'EE12345678X']],
  [CountryEnum.Finland, 'FI12345678', [], ['FI1234567', 'FI123456789']],
  [
    CountryEnum.France,
    'FR12345678901',
    ['FRAB123456789', 'FR1X123456789'],
    ['FR123456789', 'FRAB12345678X'],
  ],
  [CountryEnum.Germany, 'DE123456789', [], ['DE12345678', 'DE1234567890', 'GE123456789']],
  [CountryEnum.Greece, 'EL123456789', [], ['GR123456789', 'EL12345678']],
  [
    CountryEnum.Ireland,
    'IE1234567X',
    ['IE1234567XY', 'IE1X23456Y'],
    ['IE1234567XYZ', 'IE1234567', 'IE1X2345Y'],
  ],
  [CountryEnum.Italy, 'IT12345678901', [], ['IT1234567890']],
  [CountryEnum.Latvia, 'LV12345678901', [], ['LV1234567890']],
  [
    CountryEnum.Lithuania,
    'LT123456789',
    ['LT1234567890', 'LT123456789012'],
    ['LT12345678901', 'LT12345678', 'LT1234567890123'],
  ],
  [CountryEnum.Luxembourg, 'LU12345678', [], ['LU1234567']],
  [CountryEnum.Malta, 'MT12345678', [], ['MT123456789']],
  [
    CountryEnum.Netherlands,
    'NL000099998B57',
    ['NL000099998b57'],
    ['NL000099998C57', 'NL00009999B57'],
  ],
  [CountryEnum.Portugal, 'PT123456789', [], ['PT12345678']],
  [CountryEnum.Slovakia, 'SK1234567890', [], ['SK123456789']],
  [CountryEnum.Slovenia, 'SI12345678', [], ['SI1234567']],
  [
    CountryEnum.Spain,
    'ESX12345678',
    ['ES12345678X', 'ESX1234567Y'],
    ['ES123456789', 'ESXY1234567', 'ESX123456789'],
  ],
];

describe('COUNTRIES', () => {
  it('lists every country but Other, in the order of the enumeration', () => {
    // `Object.values` follows the order of declaration, so a country added to the enumeration must
    // be put at the same place in the list.
    expect(COUNTRIES.map((row) => row.name)).toEqual(
      Object.values(CountryEnum).filter((name) => name !== CountryEnum.Other),
    );
    // The table has to cover the list in full and in the same order; a country without a row fails
    // here instead of going untested.
    expect(table.map(([name]) => name)).toEqual(COUNTRIES.map((row) => row.name));
    for (const row of COUNTRIES) expect(typeof row.flagIcon).toBe('function');
  });

  it.each(table)(
    '%s: the pattern takes the example and refuses near misses',
    (name, example, passes, fails) => {
      // The patterns have no `g` flag, so `test` keeps no position between calls and one pattern
      // can be used for all values in turn.
      const { taxVATValidationRegex: regex } = COUNTRIES.find((row) => row.name === name)!;
      // Finds the digit that has no other digit after it, since some numbers end in a letter. In
      // IE1234567X this is the 7 at index 8, and removing it gives IE123456X.
      const lastDigit = example.search(/\d(?!.*\d)/);
      const withoutLastDigit = example.slice(0, lastDigit) + example.slice(lastDigit + 1);

      // The lower-case form passes only because the patterns ignore case.
      for (const value of [example, example.toLowerCase(), ...passes]) {
        // The value is compared along with the result, so a failure names the number that caused
        // it.
        expect([value, regex.test(value)]).toEqual([value, true]);
      }
      // Text before or after the example tests the two anchors, and the space after the fourth
      // character shows that a grouped number is refused as well. The last entry replaces only the
      // first digit.
      for (const value of [
        ...fails,
        withoutLastDigit,
        `X${example}`,
        ` ${example}`,
        `${example} `,
        `${example}!`,
        `${example.slice(0, 4)} ${example.slice(4)}`,
        // digits of another script are not digits here
        example.replace(/\d/, '\u0661'),
      ]) {
        expect([value, regex.test(value)]).toEqual([value, false]);
      }
    },
  );

  it('does not let non-ASCII look-alikes stand for the ASCII letters', () => {
    // The rest of the number below is a valid Slovak one, K and ten digits, so only its first
    // letter can make it fail.
    const slovakia = COUNTRIES.find((row) => row.name === CountryEnum.Slovakia)!;
    // LATIN SMALL LETTER LONG S folds to s only under Unicode case folding
    expect(slovakia.taxVATValidationRegex.test('\u017FK1234567890')).toBe(false);
  });

  it('each country has a message whose example is the one tested above', () => {
    // The wider type allows keys built at run time. A missing message reads as undefined and fails
    // the comparison below.
    const messages: Record<string, string> = en.errors.validationErrors;
    for (const [name, example] of table) {
      // The value of the enumeration is both the end of the message key and the name in the text,
      // so changing it means changing the messages too.
      expect(messages[`taxVATInvalid${name}`]).toBe(
        `Invalid VAT tax number (${name}). Example: ${example}`,
      );
    }
  });
});
