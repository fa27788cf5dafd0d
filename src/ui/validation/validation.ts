import * as yup from 'yup';

import { COUNTRIES } from '@/ui/enums/countries';
import type { CountryEnum } from '@/ui/enums/CountryEnum';

import { taxVATInvalidKey, validationErrorKeys as K } from './messages';

// Patterns here never carry the `g` flag: a global pattern keeps its position between calls.
// `\d` is the ASCII digits, and `\s` is exactly the whitespace set that `trim()` removes.

export const digitsOnlyRegex = /^\d+$/;

const DIGIT = /\d/;
const NAME_CHARACTERS = /^[\p{L}\s'-]*$/u;
const LETTER = /\p{L}/u;
const PHONE_NUMBER = /^\+?[\d\s]{1,29}$/;
// Anchored at both ends: an IBAN-shaped part with other text around it is not an IBAN.
const IBAN = /^[A-Z]{2}[0-9]{2}(?:\s?[A-Z0-9]{4})*\s?[A-Z0-9]{1,4}$/;
const BIC_CODE = /^[A-Z]{4}\s?[A-Z]{2}\s?[0-9A-Z]{2}(\s?[0-9A-Z]{3})?$/;
const DEVICE_COUNT = /^[1-9][0-9]*$/;
const MAX_DEVICE_COUNT = 100;
// For a country without a row of its own: two letters, then digits.
const OTHER_COUNTRY_VAT_REGEX = /^[A-Z]{2}\d+$/i;

const isAbsent = (value: string | null | undefined): value is '' | null | undefined =>
  value === undefined || value === null || value === '';

// Predicates: true when the value passes; an empty or absent value always passes.

export function containsNumber(value?: string | null): boolean {
  return isAbsent(value) || !DIGIT.test(value);
}

export function containsSpecialChars(value?: string | null): boolean {
  return isAbsent(value) || NAME_CHARACTERS.test(value);
}

export function mustContainLetter(value?: string | null): boolean {
  return isAbsent(value) || LETTER.test(value);
}

export function isPhoneNumber(value?: string | null): boolean {
  return isAbsent(value) || PHONE_NUMBER.test(value);
}

type PersonNameKeys = {
  empty: string;
  tooLong: string;
  containsNumbers: string;
  onlyLettersAndDash: string;
  onlySpecialChars: string;
};

function personNameSchema(keys: PersonNameKeys) {
  return yup
    .string()
    .trim()
    .required(keys.empty)
    .max(30, keys.tooLong)
    .test('containsNumber', keys.containsNumbers, containsNumber)
    .test('containsSpecialChars', keys.onlyLettersAndDash, containsSpecialChars)
    .test('mustContainLetter', keys.onlySpecialChars, mustContainLetter);
}

// Field rules: each call makes a fresh rule for one field.

export const nameSchema = () =>
  personNameSchema({
    empty: K.firstNameEmpty,
    tooLong: K.firstNameTooLong,
    containsNumbers: K.firstNameContainsNumbers,
    onlyLettersAndDash: K.firstNameCanContainOnlyLettersAndDash,
    onlySpecialChars: K.firstNameContainsOnlySpecialChars,
  });

export const surnameNameSchema = () =>
  personNameSchema({
    empty: K.lastNameEmpty,
    tooLong: K.lastNameTooLong,
    containsNumbers: K.lastNameContainsNumbers,
    onlyLettersAndDash: K.lastNameCanContainOnlyLettersAndDash,
    onlySpecialChars: K.lastNameContainsOnlySpecialChars,
  });

// Optional; a profile from the server may hold no number at all.
export const phoneNumberSchema = () =>
  yup
    .string()
    .nullable()
    .trim()
    .test('isPhoneNumber', K.thisIsNotCorrectPhoneNumber, isPhoneNumber);

export const companyNameSchema = () =>
  yup.string().trim().required(K.companyNameEmpty).max(60, K.companyNameTooLong);

export const passwordSchema = () =>
  yup
    .string()
    .trim()
    .required(K.passwordEmpty)
    .min(8, K.passwordTooShort)
    .max(30, K.passwordTooLong);

// Both sides are compared trimmed, whatever rule the other field has.
function equalsField(field: string, message: string) {
  return function (this: yup.TestContext, value: string | undefined) {
    const other: unknown = this.parent?.[field];
    const otherTrimmed = typeof other === 'string' ? other.trim() : other;
    return value === otherTrimmed;
  } as yup.TestFunction<string | undefined>;
}

export const passwordRepeatScheme = (passwordField: string) =>
  passwordSchema().test(
    'passwordMismatch',
    K.passwordMismatch,
    equalsField(passwordField, K.passwordMismatch),
  );

export const loginPasswordSchema = () => yup.string().trim().required(K.passwordEmpty);

export const emailRequiredScheme = () =>
  yup.string().trim().required(K.emailEmpty).email(K.wrongEmailShape);

export const emailRepeatRequiredScheme = (emailField: string) =>
  emailRequiredScheme().test(
    'emailMismatch',
    K.emailMismatch,
    equalsField(emailField, K.emailMismatch),
  );

// A PIN is taken as typed: a leading space is a wrong character, not something to trim away.
export const pinSchema = () =>
  yup
    .string()
    .required(K.pinEmpty)
    .min(4, K.pinTooShort)
    .max(4, K.pinTooLong)
    .matches(digitsOnlyRegex, K.pinDigitsOnly);

export const termsSchema = () =>
  yup
    .boolean()
    .nullable()
    .typeError(K.required)
    .test('required', K.required, (value) => value === true);

export const ibanSchema = () => yup.string().required(K.IBANRequired).matches(IBAN, K.IBANInvalid);

export const bicCodeSchema = () =>
  yup.string().required(K.bicCodeRequired).matches(BIC_CODE, K.bicCodeInvalid);

export const addressScheme = () => yup.string().trim().required(K.streetAddressEmpty);

export const zipCodeScheme = () => yup.string().trim().required(K.zipCodeEmpty);

export const cityScheme = () => yup.string().trim().required(K.cityEmpty);

export const countryScheme = () => yup.string().trim().required(K.countryEmpty);

// The VAT pattern and message of a country; a value outside the table gets the general ones.
export function getTaxVATRule(country: CountryEnum | string): { regex: RegExp; message: string } {
  const entry = COUNTRIES.find((row) => row.name === country);
  return entry
    ? { regex: entry.taxVATValidationRegex, message: taxVATInvalidKey(entry.name) }
    : { regex: OTHER_COUNTRY_VAT_REGEX, message: K.taxVATInvalid };
}

export const taxVATValidator = (country: CountryEnum | string) => {
  const { regex, message } = getTaxVATRule(country);
  return yup
    .string()
    .required(K.taxVATRequired)
    .test('taxVATInvalid', message, (value) => value === undefined || regex.test(value));
};

// A number in the form's values is validated (and handed on) as its decimal text. An absent count
// is not a count of devices, so it fails like any other text that is not a whole number.
export const deviceShipmentCountSchema = () =>
  yup
    .string()
    .nullable()
    .trim()
    .test(
      'canOnlyContainNumber',
      K.canOnlyContainNumber,
      (value) => typeof value === 'string' && DEVICE_COUNT.test(value),
    )
    .test(
      'maxOrder100',
      K.maxOrder100,
      (value) => typeof value !== 'string' || Number(value) <= MAX_DEVICE_COUNT,
    );

// Employee and company schemas.

export const addStaffValidationScheme = yup.object({
  name: nameSchema(),
  surname: surnameNameSchema(),
  phoneNumber: phoneNumberSchema(),
});

export const addManagerValidationScheme = yup.object({
  name: nameSchema(),
  surname: surnameNameSchema(),
  phoneNumber: phoneNumberSchema(),
  companyEmail: emailRequiredScheme(),
});

export const editStaffValidationScheme = yup.object({
  name: nameSchema(),
  surname: surnameNameSchema(),
  pin: pinSchema(),
});

export const editManagerValidationScheme = yup.object({
  name: nameSchema(),
  surname: surnameNameSchema(),
  password: passwordSchema(),
  companyEmail: emailRequiredScheme(),
});

export const editOwnerValidationScheme = yup.object({
  password: passwordSchema(),
});

export const editCompanyValidationScheme = (country: CountryEnum) =>
  yup.object({
    companyName: companyNameSchema(),
    taxVAT: taxVATValidator(country),
    streetAddress: addressScheme(),
    zipCode: zipCodeScheme(),
    city: cityScheme(),
    country: countryScheme(),
  });
