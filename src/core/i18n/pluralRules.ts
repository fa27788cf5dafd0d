// Hermes may lack Intl.PluralRules, which i18next needs for its plural forms.
import 'intl-pluralrules';
