export { i18n, translate, switchLanguage, localeOf, languageNameKey } from './i18n';
export { LanguageCode, DEFAULT_LANGUAGE } from './LanguageCode';
export { showNotice, showUntranslatedNotice, type NoticeType, type LiteralText } from './notices';
export { resources, englishTable, germanTable, mergeTextTrees } from './resources';
export type { TextTree, TextFragment, TextKey, EnglishTable, GermanTexts } from './resources';
