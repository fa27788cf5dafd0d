// Texts of the field rules' messages and of the role names.
import type { GermanTexts } from '@/core/i18n';

/**
 * Keeps the wording of the English per-country messages in one place, so that an entry supplies
 * only the country's name and a sample number. For instance, vatMessage('Germany', 'DE123456789')
 * gives "Invalid VAT tax number (Germany). Example: DE123456789". The calls run once, while the
 * module loads, so the finished table holds plain strings and nothing is left to fill in when a
 * message is shown. A change to the sentence here changes each of the per-country entries
 * together.
 */
const vatMessage = (country: string, example: string) =>
  `Invalid VAT tax number (${country}). Example: ${example}`;

/**
 * The shape of this object is the reference for the German table, which is checked against typeof
 * en, so renaming or moving a key here has to be matched in de. Nesting gives a text its dotted
 * path: the first entry is errors.validationErrors.required. Without "as const" the leaves are
 * typed as string, not as their exact wording. Limits such as 8, 30 and 60 characters are written
 * into the sentences in both languages, so a changed limit means editing both tables. "Shorter
 * than 30" puts the longest length described at 29, while "at least 8" includes 8 itself.
 */
export const en = {
  errors: {
    validationErrors: {
      required: 'Field is required',
      thisIsNotCorrectPhoneNumber: 'This is not a correct phone number.',
      firstNameEmpty: 'First name cannot be empty.',
      firstNameTooLong: 'First name must be shorter than 30 characters.',
      firstNameContainsNumbers: 'First name cannot contain numbers.',
      firstNameCanContainOnlyLettersAndDash:
        "First name can only contain letters and the ' - ' character.",
      firstNameContainsOnlySpecialChars:
        'First name must contain at least one character from the range a-z.',
      lastNameEmpty: 'Last name cannot be empty.',
      lastNameTooLong: 'Last name must be shorter than 30 characters.',
      lastNameContainsNumbers: 'Last name cannot contain numbers.',
      lastNameCanContainOnlyLettersAndDash:
        "Last name can only contain letters and the ' - ' character.",
      lastNameContainsOnlySpecialChars:
        'Last name must contain at least one character from the range a-z.',
      companyNameEmpty: 'Company name cannot be empty.',
      companyNameTooLong: 'Company name must be shorter than 60 characters.',
      passwordEmpty: 'Password cannot be empty.',
      passwordTooShort: 'Password must be at least 8 characters long.',
      passwordTooLong: 'Password must be shorter than 30 characters.',
      invalidPassword: 'Invalid password.',
      passwordMismatch: 'Passwords do not match.',
      emailEmpty: 'Email address cannot be empty.',
      wrongEmailShape: 'This is not a valid email address.',
      emailMismatch: 'The emails do not match.',
      pinEmpty: 'PIN code cannot be empty.',
      pinTooShort: 'The provided PIN is too short.',
      pinTooLong: 'The provided PIN is too long.',
      pinDigitsOnly: 'PIN code can only contain digits.',
      IBANRequired: 'IBAN number is required.',
      IBANInvalid: 'Invalid IBAN number. Example: DE89370400440532013000',
      bicCodeRequired: 'Bic Code is required.',
      bicCodeInvalid: 'Invalid Bic Code. Example: RCBWPLPW',
      streetAddressEmpty: 'Street address cannot be empty.',
      zipCodeEmpty: 'Zip code cannot be empty.',
      cityEmpty: 'City cannot be empty.',
      countryEmpty: 'Country cannot be empty.',
      taxVATRequired: 'VAT tax number is required.',
      taxVATInvalid: 'Invalid VAT tax number.',
      taxVATInvalidAustria: vatMessage('Austria', 'ATU12345678'),
      taxVATInvalidBelgium: vatMessage('Belgium', 'BE1234567890'),
      taxVATInvalidCroatia: vatMessage('Croatia', 'HR12345678901'),
      taxVATInvalidCyprus: vatMessage('Cyprus', 'CY12345678A'),
      taxVATInvalidEstonia: vatMessage('Estonia', 'EE123456789'),
      taxVATInvalidFinland: vatMessage('Finland', 'FI12345678'),
      taxVATInvalidFrance: vatMessage('France', 'FR12345678901'),
      taxVATInvalidGermany: vatMessage('Germany', 'DE123456789'),
      taxVATInvalidGreece: vatMessage('Greece', 'EL123456789'),
      taxVATInvalidIreland: vatMessage('Ireland', 'IE1234567X'),
      taxVATInvalidItaly: vatMessage('Italy', 'IT12345678901'),
      taxVATInvalidLatvia: vatMessage('Latvia', 'LV12345678901'),
      taxVATInvalidLithuania: vatMessage('Lithuania', 'LT123456789'),
      taxVATInvalidLuxembourg: vatMessage('Luxembourg', 'LU12345678'),
      taxVATInvalidMalta: vatMessage('Malta', 'MT12345678'),
      taxVATInvalidNetherlands: vatMessage('Netherlands', 'NL000099998B57'),
      taxVATInvalidPortugal: vatMessage('Portugal', 'PT123456789'),
      taxVATInvalidSlovakia: vatMessage('Slovakia', 'SK1234567890'),
      taxVATInvalidSlovenia: vatMessage('Slovenia', 'SI12345678'),
      taxVATInvalidSpain: vatMessage('Spain', 'ESX12345678'),
      canOnlyContainNumber: 'Cannot be 0',
      maxOrder100: 'Max 100',
    },
  },
  const: {
    roles: {
      owner: 'Owner',
      manager: 'Manager',
      staff: 'Staff',
    },
  },
};

// German has no per-country VAT messages; those fall back to English.
export const de = {
  errors: {
    validationErrors: {
      required: 'Feld ist erforderlich',
      firstNameEmpty: 'Vorname darf nicht leer sein.',
      firstNameContainsOnlySpecialChars:
        'Vorname muss mindestens ein Zeichen aus dem Bereich a-z enthalten.',
      firstNameContainsNumbers: 'Vorname darf keine Zahlen enthalten.',
      firstNameCanContainOnlyLettersAndDash:
        "Vorname darf nur Buchstaben und das Zeichen ' - ' enthalten.",
      lastNameCanContainOnlyLettersAndDash:
        "Nachname darf nur Buchstaben und das Zeichen ' - ' enthalten.",
      firstNameTooLong: 'Vorname muss kürzer als 30 Zeichen sein.',
      lastNameEmpty: 'Nachname darf nicht leer sein.',
      lastNameContainsOnlySpecialChars:
        'Nachname muss mindestens ein Zeichen aus dem Bereich a-z enthalten.',
      lastNameContainsNumbers: 'Nachname darf keine Zahlen enthalten.',
      lastNameTooLong: 'Nachname muss kürzer als 30 Zeichen sein.',
      passwordEmpty: 'Passwort darf nicht leer sein.',
      passwordTooShort: 'Passwort muss mindestens 8 Zeichen lang sein.',
      passwordTooLong: 'Passwort muss kürzer als 30 Zeichen sein.',
      invalidPassword: 'Ungültiges Passwort.',
      wrongEmailShape: 'Dies ist keine gültige E-Mail-Adresse.',
      emailEmpty: 'Email-Adresse darf nicht leer sein.',
      pinEmpty: 'PIN-Code darf nicht leer sein.',
      pinTooShort: 'Der angegebene PIN-Code ist zu kurz.',
      pinDigitsOnly: 'PIN-Code darf nur Ziffern enthalten.',
      pinTooLong: 'Der angegebene PIN-Code ist zu lang.',
      companyNameEmpty: 'Firmenname darf nicht leer sein.',
      companyNameTooLong: 'Firmenname muss kürzer als 60 Zeichen sein.',
      taxVATRequired: 'USt-IdNr. (VAT) ist erforderlich.',
      taxVATInvalid: 'Ungültige USt-IdNr. (VAT). Beispiel: PL123456789',
      IBANRequired: 'IBAN-Nummer ist erforderlich.',
      IBANInvalid: 'Ungültige IBAN-Nummer. Beispiel: DE89370400440532013000',
      streetAddressEmpty: 'Straßenadresse darf nicht leer sein.',
      zipCodeEmpty: 'PLZ darf nicht leer sein.',
      cityEmpty: 'Stadt darf nicht leer sein.',
      countryEmpty: 'Land darf nicht leer sein.',
    },
  },
  const: {
    roles: {
      staff: 'Mitarbeiter',
      owner: 'Inhaber',
      manager: 'Manager',
    },
  },
} satisfies GermanTexts<typeof en>;
