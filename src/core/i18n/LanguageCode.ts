// ISO 639-2 bibliographic codes; "eng" is the default and the fallback.
export enum LanguageCode {
  English = 'eng',
  Germany = 'ger',
}

export const DEFAULT_LANGUAGE = LanguageCode.English;
