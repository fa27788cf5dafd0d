// Validation messages are translation keys; the text field translates them when it shows an error.
const PREFIX = 'errors.validationErrors';

const names = [
  'required',
  'thisIsNotCorrectPhoneNumber',
  'firstNameEmpty',
  'firstNameTooLong',
  'firstNameContainsNumbers',
  'firstNameCanContainOnlyLettersAndDash',
  'firstNameContainsOnlySpecialChars',
  'lastNameEmpty',
  'lastNameTooLong',
  'lastNameContainsNumbers',
  'lastNameCanContainOnlyLettersAndDash',
  'lastNameContainsOnlySpecialChars',
  'companyNameEmpty',
  'companyNameTooLong',
  'passwordEmpty',
  'passwordTooShort',
  'passwordTooLong',
  'passwordMismatch',
  'emailEmpty',
  'wrongEmailShape',
  'emailMismatch',
  'pinEmpty',
  'pinTooShort',
  'pinTooLong',
  'pinDigitsOnly',
  'IBANRequired',
  'IBANInvalid',
  'bicCodeRequired',
  'bicCodeInvalid',
  'streetAddressEmpty',
  'zipCodeEmpty',
  'cityEmpty',
  'countryEmpty',
  'taxVATRequired',
  'taxVATInvalid',
  'canOnlyContainNumber',
  'maxOrder100',
] as const;

export type ValidationErrorName = (typeof names)[number];

export const validationErrorKeys = Object.fromEntries(
  names.map((name) => [name, `${PREFIX}.${name}`]),
) as { readonly [N in ValidationErrorName]: `${typeof PREFIX}.${N}` };

// The country's own VAT message: the general key followed directly by the country's value.
export function taxVATInvalidKey(country: string): string {
  return `${validationErrorKeys.taxVATInvalid}${country}`;
}
