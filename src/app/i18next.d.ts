import 'i18next';

import type { AppEnglishTable } from './texts';

// `t`, `translate` and `Trans` accept only keys of the English table; a missing one fails the
// typecheck.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: AppEnglishTable };
    returnNull: false;
  }
}
