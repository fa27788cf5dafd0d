import { getDefaultOptions } from 'date-fns/getDefaultOptions';

import { changeLanguage, createAppStore } from '@/core/store';

import { i18n, translate } from './i18n';
import { LanguageCode } from './LanguageCode';
import type { TextKey } from './textKeys';

// Keys the tables do not type: a missing one, and the probes this file adds at run time.
const untyped = (key: string) => key as TextKey;

beforeAll(() => {
  i18n.addResourceBundle(
    'eng',
    'translation',
    {
      probe: {
        login: '{{ email }} will be your login.',
        offline: '{{offline, number}} of {{all, number}} offline',
        amount: '{{amount, string}} each',
        empty: '',
      },
    },
    true,
  );
  i18n.addResourceBundle(
    'ger',
    'translation',
    {
      probe: {
        login: '{{ email }} wird Ihr Benutzername sein.',
        offline: '{{offline, number}} von {{all, number}}',
      },
    },
    true,
  );
});

afterEach(() => i18n.changeLanguage(LanguageCode.English));

test('with "ger", a key with a German text shows it and a key without one shows English', async () => {
  await i18n.changeLanguage(LanguageCode.Germany);
  expect(translate('components.toastMessage.unexpectedError')).toBe('Unerwarteter Fehler');
  expect(translate('components.toastMessage.badCredentials')).toBe('Bad credentials');
  expect(translate('const.languagesFull.eng')).toBe('Englisch');
  expect(translate('const.languagesFull.ger')).toBe('Deutsch');
  expect(translate('errors.validationErrors.taxVATInvalidAustria')).toBe(
    'Invalid VAT tax number (Austria). Example: ATU12345678',
  );
});

test.each([
  ['eng', 'Unexpected error'],
  ['fra', 'Unexpected error'],
])('the language "%s" shows English', async (language, text) => {
  await i18n.changeLanguage(language);
  expect(translate('components.toastMessage.unexpectedError')).toBe(text);
});

test('a missing key yields its path, an empty text yields the empty text', () => {
  expect(translate(untyped('screens.nowhere.toBeFound'))).toBe('screens.nowhere.toBeFound');
  expect(translate(untyped('probe.empty'))).toBe('');
});

test('placeholders are filled without escaping, numbers in the language format', async () => {
  const email = "o'brien/sales@bakery.test";
  expect(translate(untyped('probe.login'), { email })).toBe(`${email} will be your login.`);
  expect(translate(untyped('probe.amount'), { amount: '1.234,50 EUR' })).toBe('1.234,50 EUR each');
  expect(translate(untyped('probe.offline'), { offline: 1234, all: 5000 })).toBe(
    '1,234 of 5,000 offline',
  );
  await i18n.changeLanguage(LanguageCode.Germany);
  expect(translate(untyped('probe.login'), { email })).toBe(`${email} wird Ihr Benutzername sein.`);
  expect(translate(untyped('probe.offline'), { offline: 1234, all: 5000 })).toBe('1.234 von 5.000');
});

test('the stored language switches the translator and the date locale', () => {
  const store = createAppStore();
  store.dispatch(changeLanguage(LanguageCode.Germany));
  expect(store.getState().settings.language).toBe('ger');
  expect(i18n.language).toBe('ger');
  expect(getDefaultOptions().locale?.code).toBe('de');
  store.dispatch(changeLanguage(LanguageCode.English));
  expect(getDefaultOptions().locale?.code).toBe('en-GB');
});
