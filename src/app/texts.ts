// Every text of the app: the core's own tables with each feature's fragment merged over them. The
// translator gets them here, when the shell loads, before anything renders.
import * as administrationTexts from '@/administration/texts';
import { mergeTextTrees, registerTexts, type TextFragment } from '@/core/i18n';
import { de as coreDe } from '@/core/i18n/tables/de';
import { en as coreEn } from '@/core/i18n/tables/en';
import * as activationTexts from '@/payments/activation/texts';
import * as paymentTexts from '@/payments/texts';
import * as registrationTexts from '@/registration/texts';
import * as signinTexts from '@/signin/texts';
import * as formTexts from '@/ui/forms/texts';
import * as uiTexts from '@/ui/texts';

// Merged in this order: a fragment listed here has its keys type-checked wherever texts are used.
const fragments = [
  uiTexts,
  formTexts,
  paymentTexts,
  activationTexts,
  signinTexts,
  administrationTexts,
  registrationTexts,
] as const satisfies readonly TextFragment[];

type Intersection<Union> = (Union extends unknown ? (part: Union) => void : never) extends (
  part: infer All,
) => void
  ? All
  : never;

// The English table as the compiler sees it: the core table and every fragment's `en`, merged.
// `i18next.d.ts` beside this file declares it as the translator's table.
export type AppEnglishTable = typeof coreEn & Intersection<(typeof fragments)[number]['en']>;

export const englishTable = mergeTextTrees(coreEn, ...fragments.map((fragment) => fragment.en));
export const germanTable = mergeTextTrees(
  coreDe,
  ...fragments.map((fragment) => fragment.de ?? {}),
);

registerTexts({ eng: englishTable, ger: germanTable });
