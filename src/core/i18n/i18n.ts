import './pluralRules';

// By function and by locale: the package's index carries every function and all its locales.
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { de as germanDates } from 'date-fns/locale/de';
import { enGB as britishDates } from 'date-fns/locale/en-GB';
import i18next, { type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LANGUAGE, LanguageCode } from './LanguageCode';
import { de as coreGerman } from './tables/de';
import { en as coreEnglish } from './tables/en';
import type { TextKey, TextTree } from './textKeys';

export const i18n = i18next;

// Number formats follow the language; a code without a table counts as English.
export function localeOf(language: string | undefined): string {
  return language === LanguageCode.Germany ? 'de-DE' : 'en-GB';
}

// i18next reports through the console; the app's only console output is its start-up message.
const silentLogger = {
  type: 'logger' as const,
  log: () => undefined,
  warn: () => undefined,
  error: () => undefined,
};

if (!i18n.isInitialized) {
  // Subscribed before init, so the first change ("eng", raised during set-up) reaches it too.
  i18n.on('languageChanged', (language: string) => {
    setDefaultOptions({ locale: language === LanguageCode.Germany ? germanDates : britishDates });
  });

  void i18n
    .use(silentLogger)
    .use(initReactI18next)
    .init({
      // The core's own texts; the app shell adds the features' with `registerTexts` before it
      // renders anything.
      resources: {
        eng: { translation: coreEnglish },
        ger: { translation: coreGerman },
      },
      lng: DEFAULT_LANGUAGE,
      fallbackLng: DEFAULT_LANGUAGE,
      initAsync: false,
      returnNull: false,
      returnEmptyString: true,
      interpolation: {
        // Values are shown as typed: an e-mail with an apostrophe or a slash stays intact.
        escapeValue: false,
        prefix: '{{',
        suffix: '}}',
      },
      react: { useSuspense: false },
    });

  i18n.services.formatter?.add('number', (value, language, options) =>
    new Intl.NumberFormat(localeOf(language), options).format(Number(value)),
  );
}

// The full tables, the core's own texts merged with every feature's, as the app shell gathers
// them: they replace what the translator holds, key by key.
export function registerTexts(tables: { eng: TextTree; ger: TextTree }): void {
  for (const [language, table] of Object.entries(tables)) {
    i18n.addResourceBundle(language, 'translation', table, true, true);
  }
}

// For code outside components: the text in the language current at the call.
export function translate(key: TextKey, values?: TOptions): string {
  return i18n.t(key, values as TOptions & { defaultValue?: string }) as string;
}

export function switchLanguage(language: LanguageCode | string): Promise<unknown> {
  return i18n.changeLanguage(language).catch(() => undefined);
}

// The name of a language in the current language; a code without a table counts as English.
export function languageNameKey(language: string | undefined): TextKey {
  return language === LanguageCode.Germany ? 'const.languagesFull.ger' : 'const.languagesFull.eng';
}
