// Every browser the web build supports has Intl.PluralRules: no polyfill is bundled.
export {};
