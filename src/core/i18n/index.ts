export { i18n, registerTexts, translate, switchLanguage, localeOf, languageNameKey } from './i18n';
export { LanguageCode, DEFAULT_LANGUAGE } from './LanguageCode';
export { showNotice, showUntranslatedNotice, type NoticeType, type LiteralText } from './notices';
export { mergeTextTrees } from './textKeys';
export type { TextTree, TextFragment, TextKey, EnglishTable, GermanTexts } from './textKeys';
