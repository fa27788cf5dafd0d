// The German table holds only part of the keys; a missing key falls back to English.
import type { GermanTexts } from '../textKeys';

import type { en } from './en';

/**
 * Holds the German texts as a tree nested like the English table, so a text is found by its dotted
 * path: `components.toastMessage.tooManyRequests` gives 'Zu viele Anfragen'. `satisfies` checks
 * the shape at compile time and keeps the object's own type: a key may be left out, but one the
 * English table lacks, or a branch where it has a text, fails the typecheck. A key renamed in
 * English must therefore be renamed here too. The language names stand twice, under
 * `languagePicker` and `languagesFull`, each reached by its own path, so a changed wording has to
 * be made in both.
 */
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
  const: {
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
} satisfies GermanTexts<typeof en>;
