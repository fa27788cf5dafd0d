/*
 * Tests the field rules one at a time, mostly as tables of a value and the name of the message it
 * must give, with undefined for a value that passes. firstError turns a synchronous validation
 * into that message, and expectCases runs a whole table against one schema. Many values break
 * several rules at once, so the tables fix the order of the checks as well as their limits. The
 * last test ties the message keys to the English texts.
 */
import type { AnySchema } from 'yup';

import { CountryEnum } from '@/ui/enums';
import { en } from '@/ui/forms/texts';

import {
  bicCodeSchema,
  companyNameSchema,
  containsSpecialChars,
  deviceShipmentCountSchema,
  emailRequiredScheme,
  ibanSchema,
  isPhoneNumber,
  loginPasswordSchema,
  nameSchema,
  passwordSchema,
  phoneNumberSchema,
  pinSchema,
  surnameNameSchema,
  taxVATValidator,
  termsSchema,
} from './validation';
import { validationErrorKeys } from './messages';

const key = (name: string) => `errors.validationErrors.${name}`;

// The message of the first failing check, or undefined when the value passes.
function firstError(schema: AnySchema, value: unknown): string | undefined {
  // validateSync stops at the first failure by default, which makes the order of the chain
  // visible. It needs every check to be synchronous. Any other exception would also come back as
  // its message and then fail the comparison.
  try {
    schema.validateSync(value);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

type Case = [value: unknown, expected: string | undefined];

function expectCases(schema: AnySchema, cases: Case[]) {
  const outcomes = cases.map(([value]) => [value, firstError(schema, value)]);
  // Each outcome stays paired with its input, so a failure shows which value was wrong, and the
  // whole table is reported together. The && leaves undefined as it is instead of building a key
  // from it.
  expect(outcomes).toEqual(cases.map(([value, expected]) => [value, expected && key(expected)]));
}

describe('name rules', () => {
  // One table serves both names, since the rules differ only in the prefix of their keys. The
  // order it proves is: empty, too long, digits, character set, at least one letter. The value
  // made of apostrophes, spaces and a hyphen passes the character set and fails only the last
  // check.
  const cases = (prefix: 'firstName' | 'lastName'): Case[] => [
    ['Anne-Marie', undefined],
    ["O'Neil", undefined],
    ['Zoë', undefined],
    ['Σοφία', undefined],
    ['Ёлка', undefined],
    ['Jean Paul', undefined],
    ['a'.repeat(30), undefined],
    ['a'.repeat(31), `${prefix}TooLong`],
    ['', `${prefix}Empty`],
    [' \t\u00a0\u3000 ', `${prefix}Empty`],
    [undefined, `${prefix}Empty`],
    [null, `${prefix}Empty`],
    ['Anne–Marie', `${prefix}CanContainOnlyLettersAndDash`],
    ['J. R.', `${prefix}CanContainOnlyLettersAndDash`],
    ['O’Neil', `${prefix}CanContainOnlyLettersAndDash`],
    ['Anna 😊', `${prefix}CanContainOnlyLettersAndDash`],
    // a base letter followed by a combining diaeresis; the precomposed letter passes above
    ['Zoe\u0308', `${prefix}CanContainOnlyLettersAndDash`],
    // Arabic-Indic digits are not digits here, but they are not letters either
    ['Anna \u0661', `${prefix}CanContainOnlyLettersAndDash`],
    // the digit check comes before the character set
    ['Anna 2', `${prefix}ContainsNumbers`],
    ['Anna.2', `${prefix}ContainsNumbers`],
    ["' - '", `${prefix}ContainsOnlySpecialChars`],
    // too long wins over the later checks
    [`${'1'.repeat(31)}`, `${prefix}TooLong`],
  ];

  it('first name: each value reports its first failing check', () => {
    expectCases(nameSchema(), cases('firstName'));
  });

  it('last name: the same checks with its own keys', () => {
    expectCases(surnameNameSchema(), cases('lastName'));
  });

  it('trims before checking and hands on the trimmed value', () => {
    // The trimmed text is what a form receives, so the line break must not survive.
    expect(nameSchema().validateSync('  Anne-Marie \n')).toBe('Anne-Marie');
    // 30 letters with spaces around still pass
    expect(firstError(nameSchema(), ` ${'a'.repeat(30)} `)).toBeUndefined();
  });

  it('character set: letters of any script, whitespace, the ASCII apostrophe and hyphen only', () => {
    // Despite its name, the predicate returns true when the value is acceptable, and an absent
    // value is left to the required check.
    expect(containsSpecialChars('')).toBe(true);
    expect(containsSpecialChars(undefined)).toBe(true);
    expect(containsSpecialChars("日本 O'Brien-Łukasz")).toBe(true);
    expect(containsSpecialChars('a_b')).toBe(false);
  });
});

describe('phone number', () => {
  // The leading plus is optional and not part of the count: a plus and 29 digits pass, a plus and
  // 30 fail. A plus alone fails because at least one digit or space must follow, and a plus
  // anywhere but in front is refused. An absent number passes, as the field is optional.
  it.each<Case>([
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    ['+48 123 456 789', undefined],
    ['123', undefined],
    [`+${'1'.repeat(29)}`, undefined],
    [`+${'1'.repeat(30)}`, 'thisIsNotCorrectPhoneNumber'],
    ['+', 'thisIsNotCorrectPhoneNumber'],
    ['(+48) 123', 'thisIsNotCorrectPhoneNumber'],
    ['48-123', 'thisIsNotCorrectPhoneNumber'],
    ['48+123', 'thisIsNotCorrectPhoneNumber'],
    ['++48', 'thisIsNotCorrectPhoneNumber'],
    ['\u0664\u0668', 'thisIsNotCorrectPhoneNumber'],
  ])('%j', (value, expected) => {
    expect(firstError(phoneNumberSchema(), value)).toBe(expected && key(expected));
  });

  it('is trimmed first, so surrounding spaces are not counted', () => {
    expect(phoneNumberSchema().validateSync(`  +${'1'.repeat(29)}  `)).toBe(`+${'1'.repeat(29)}`);
    // The bare predicate does not trim; that is the schema's step. A space before the plus
    // therefore fails here.
    expect(isPhoneNumber(' +48')).toBe(false);
  });
});

describe('lengths and required texts', () => {
  it('company name: 60 characters pass, 61 fail', () => {
    expectCases(companyNameSchema(), [
      ['c'.repeat(60), undefined],
      ['c'.repeat(61), 'companyNameTooLong'],
      ['   ', 'companyNameEmpty'],
    ]);
  });

  it('password: 8 to 30 characters after trimming', () => {
    // The seven letters between two spaces make 9 characters as typed but 7 once trimmed, so the
    // minimum applies to the trimmed text.
    expectCases(passwordSchema(), [
      ['p'.repeat(8), undefined],
      ['p'.repeat(30), undefined],
      ['p'.repeat(7), 'passwordTooShort'],
      [` ${'p'.repeat(7)} `, 'passwordTooShort'],
      ['p'.repeat(31), 'passwordTooLong'],
      ['  ', 'passwordEmpty'],
    ]);
    expect(passwordSchema().validateSync('  secret123  ')).toBe('secret123');
  });

  it('login password is only required', () => {
    // No length check in this chain: one character is enough, while a lone space is trimmed to
    // nothing and counts as empty.
    expectCases(loginPasswordSchema(), [
      ['x', undefined],
      [' ', 'passwordEmpty'],
    ]);
  });

  it('e-mail: required, then the shape', () => {
    expectCases(emailRequiredScheme(), [
      ['owner@quenta.test', undefined],
      ['  owner@quenta.test ', undefined],
      ['', 'emailEmpty'],
      ['owner', 'wrongEmailShape'],
      ['owner@', 'wrongEmailShape'],
    ]);
  });
});

describe('PIN (not trimmed)', () => {
  // ' 123' is four characters long, so it gets past both length checks and fails only on the
  // space. With trimming it would report pinTooShort instead.
  it.each<Case>([
    ['1234', undefined],
    ['', 'pinEmpty'],
    ['123', 'pinTooShort'],
    ['12345', 'pinTooLong'],
    ['12a4', 'pinDigitsOnly'],
    [' 123', 'pinDigitsOnly'],
    ['\u0661\u0662\u0663\u0664', 'pinDigitsOnly'],
  ])('%j', (value, expected) => {
    expect(firstError(pinSchema(), value)).toBe(expected && key(expected));
  });
});

describe('IBAN', () => {
  // Splits as DE89, four groups of four and a last group of two: 4 + 16 + 2 = 22 characters.
  const example = 'DE89370400440532013000';

  // The pattern wants two capitals, two digits, then groups of four and a closing group of one to
  // four. 'DE891' is thus the shortest shape that passes, and 'DE89' lacks the closing group. One
  // space may stand before a group but not within it, so 'DE89 370 40044' fails.
  it.each<Case>([
    [example, undefined],
    ['DE89 3704 0044 0532 0130 00', undefined],
    ['DE891', undefined],
    ['DE89ABCD', undefined],
    [`DE89${'A1B2'.repeat(50)}`, undefined],
    ['', 'IBANRequired'],
    ['DE89', 'IBANInvalid'],
    ['de89370400440532013000', 'IBANInvalid'],
    ['D189370400440532013000', 'IBANInvalid'],
    // the whole value must be the IBAN: nothing before, after or inside it
    [`IBAN ${example}`, 'IBANInvalid'],
    [`${example} ok`, 'IBANInvalid'],
    [`${example} `, 'IBANInvalid'],
    [` ${example}`, 'IBANInvalid'],
    [`${example}-`, 'IBANInvalid'],
    [`x${example}`, 'IBANInvalid'],
    ['DE89-3704-0044-0532-0130-00', 'IBANInvalid'],
    ['DE89.370400440532013000', 'IBANInvalid'],
    ['DE89  3704 0044', 'IBANInvalid'],
    ['DE89 370 40044', 'IBANInvalid'],
    ['DE89Ä370400440532013000', 'IBANInvalid'],
  ])('%j', (value, expected) => {
    expect(firstError(ibanSchema(), value)).toBe(expected && key(expected));
  });

  it('refuses a long malformed value promptly', () => {
    const started = Date.now();
    // The final '!' forces the pattern to give back its groups one after another. Text without
    // spaces splits into groups of four in just one way, so the work grows with the length and not
    // exponentially. A looser group in the pattern could break this.
    expect(firstError(ibanSchema(), `DE89${'A'.repeat(20000)}!`)).toBe(key('IBANInvalid'));
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('BIC', () => {
  // Four letters, two letters, two letters or digits, then optionally three more: 8 or 11
  // characters without spaces, so 7, 10 and 12 fail. A single space may separate the groups.
  // Digits are allowed from the seventh character on, which is why 'RCBWPLP1' passes and
  // 'RCBWP1PW' does not.
  it.each<Case>([
    ['RCBWPLPW', undefined],
    ['RCBWPLPWXXX', undefined],
    ['RCBW PL PW', undefined],
    ['RCBW PLPW 123', undefined],
    ['RCBWPLP1', undefined],
    ['', 'bicCodeRequired'],
    ['RCBWPLP', 'bicCodeInvalid'],
    ['RCBWPLPWXX', 'bicCodeInvalid'],
    ['RCBWPLPWXXXX', 'bicCodeInvalid'],
    ['RCB1PLPW', 'bicCodeInvalid'],
    ['RCBWP1PW', 'bicCodeInvalid'],
    ['rcbwplpw', 'bicCodeInvalid'],
    ['RCBW  PLPW', 'bicCodeInvalid'],
    [' RCBWPLPW', 'bicCodeInvalid'],
  ])('%j', (value, expected) => {
    expect(firstError(bicCodeSchema(), value)).toBe(expected && key(expected));
  });
});

describe('VAT number', () => {
  // A listed country has its own pattern and a message key ending in its name. Other and the
  // unknown 'Narnia' share the general pattern, two letters and at least one digit in either case,
  // and the key without a suffix.
  it.each<[CountryEnum | string, unknown, string | undefined]>([
    [CountryEnum.Austria, 'ATU12345678', undefined],
    [CountryEnum.Austria, 'atu12345678', undefined],
    [CountryEnum.Austria, '', 'taxVATRequired'],
    [CountryEnum.Austria, 'ATU1234567', 'taxVATInvalidAustria'],
    [CountryEnum.Germany, 'DE12345678', 'taxVATInvalidGermany'],
    // not trimmed: the VAT field strips whitespace before the value reaches the rule
    [CountryEnum.Germany, ' DE123456789', 'taxVATInvalidGermany'],
    [CountryEnum.Belgium, 'BE2234567890', 'taxVATInvalidBelgium'],
    [CountryEnum.Other, 'AB1', undefined],
    [CountryEnum.Other, 'ab123456', undefined],
    [CountryEnum.Other, 'AB', 'taxVATInvalid'],
    [CountryEnum.Other, 'A1', 'taxVATInvalid'],
    ['Narnia', 'AB1', undefined],
    ['Narnia', 'AB', 'taxVATInvalid'],
  ])('%s %j', (country, value, expected) => {
    expect(firstError(taxVATValidator(country), value)).toBe(expected && key(expected));
  });

  it('keeps the country it was made for', () => {
    // Both rules are made before either is used, so a pattern or message shared between them would
    // show up below.
    const germany = taxVATValidator(CountryEnum.Germany);
    const austria = taxVATValidator(CountryEnum.Austria);
    expect(firstError(germany, 'DE123456789')).toBeUndefined();
    expect(firstError(austria, 'DE123456789')).toBe(key('taxVATInvalidAustria'));
  });
});

describe('consent', () => {
  // Only true counts as consent. Null is let through by the type check so that it reaches the same
  // test as false and gives the same message.
  it.each<Case>([
    [true, undefined],
    [false, 'required'],
    [undefined, 'required'],
    [null, 'required'],
  ])('%j', (value, expected) => {
    expect(firstError(termsSchema(), value)).toBe(expected && key(expected));
  });
});

describe('device count', () => {
  // The pattern is checked before the maximum, and numbers are cast to text first. '05' fails for
  // its leading zero, and '101' fits the pattern but exceeds 100. The longest value loses
  // precision as a number, which does not matter for the comparison.
  it.each<Case>([
    ['1', undefined],
    ['100', undefined],
    [1, undefined],
    [100, undefined],
    ['0', 'canOnlyContainNumber'],
    [0, 'canOnlyContainNumber'],
    ['05', 'canOnlyContainNumber'],
    ['', 'canOnlyContainNumber'],
    [undefined, 'canOnlyContainNumber'],
    ['-5', 'canOnlyContainNumber'],
    ['1.5', 'canOnlyContainNumber'],
    ['101', 'maxOrder100'],
    [101, 'maxOrder100'],
    ['99999999999999999999999', 'maxOrder100'],
  ])('%j', (value, expected) => {
    expect(firstError(deviceShipmentCountSchema(), value)).toBe(expected && key(expected));
  });

  it('hands the count on as its trimmed decimal text', () => {
    expect(deviceShipmentCountSchema().validateSync(7)).toBe('7');
    expect(deviceShipmentCountSchema().validateSync(' 12 ')).toBe('12');
  });
});

it('every message key of the rules has an English text', () => {
  const messages: Record<string, string> = en.errors.validationErrors;
  // Walks the rule keys, not the texts, so a name added to the list without an English text fails
  // here. The country-specific VAT keys are built separately and are not in this table.
  for (const messageKey of Object.values(validationErrorKeys)) {
    // The key is part of the compared pair so that a failure names the missing text.
    expect([
      messageKey,
      typeof messages[messageKey.replace('errors.validationErrors.', '')],
    ]).toEqual([messageKey, 'string']);
  }
});
