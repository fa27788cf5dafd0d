// The German table holds only part of the keys; a missing key falls back to English.
export const de = {
  screens: {
    start: {
      weAreCurrentlyAvailableIn: 'Wir sind derzeit verfügbar in:',
      login: 'Anmelden',
      register: 'Registrieren',
    },
  },
  components: {
    customHeader: {
      back: 'Zurück',
      menu: 'Menü',
      close: 'Schließen',
    },
    languagePicker: {
      title: 'Sprache auswählen',
      eng: 'Englisch',
      ger: 'Deutsch',
    },
    listDeviceInfo: {
      version: 'Ver.',
    },
    toastMessage: {
      loggedOut: 'Abgemeldet',
      youHaveBeenLoggedOut: 'Sie wurden abgemeldet. Bitte melden Sie sich erneut an.',
      accountNotExisted: 'Es gibt kein Konto mit der angegebenen E-Mail',
      wrongPassword: 'Falsches Passwort',
      resendEmailSuccess: 'Wir haben den Aktivierungslink erneut an Ihre E-Mail-Adresse gesendet',
      resendEmailError: 'Ein Fehler ist aufgetreten beim Senden. Bitte versuchen Sie es erneut',
      tooManyRequests: 'Zu viele Anfragen',
      tooManyRequests2: 'Bitte warten Sie',
      unexpectedError: 'Unerwarteter Fehler',
      contactWithQuentaPay: 'Bitte prüfen Sie Ihre Kontodaten bei Quenta Pay',
      invalidIBAN: 'Die IBAN ist ungültig',
      passwordTooShort: 'Das neue Passwort ist zu kurz',
    },
  },
  drawer: {
    language: 'Sprache',
    notification: 'Benachrichtigungen',
    services: 'Dienste',
    account: 'Konto',
    yourProfile: 'Ihr Profil',
    locations: 'Standorte',
    employees: 'Mitarbeiter',
    help: 'Hilfe',
    logOut: 'Abmelden',
    globalSettings: 'Globale Einstellungen',
  },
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
      passwordTooShort: 'Passwort muss mindestens 8 Zeichen lang sein.',
    },
  },
  const: {
    roles: {
      staff: 'Mitarbeiter',
      owner: 'Inhaber',
      manager: 'Manager',
    },
    languagesFull: {
      eng: 'Englisch',
      ger: 'Deutsch',
    },
  },
  appServices: {
    ErrorBoundary: {
      title: 'Hoppla! Fehler :(',
      description: 'Die App funktioniert nicht mehr und wir müssen sie neu starten!',
      button: 'App neu starten',
    },
  },
};
