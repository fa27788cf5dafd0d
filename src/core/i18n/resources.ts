import * as administrationTexts from '@/administration/texts';
import * as activationTexts from '@/payments/activation/texts';
import * as paymentTexts from '@/payments/texts';
import * as signinTexts from '@/signin/texts';
import * as formTexts from '@/ui/forms/texts';
import * as uiTexts from '@/ui/texts';

import { de as coreDe } from './tables/de';
import { en as coreEn } from './tables/en';

export type TextTree = { [name: string]: string | TextTree };

// A feature's own texts: `en` holds every key the feature uses, `de` those with a German text.
export type TextFragment = { en: TextTree; de?: TextTree };

// Feature fragments merged over the core tables, in this order. Add each feature's
// `src/<feature>/texts.ts` here as it lands.
const fragments: TextFragment[] = [
  uiTexts,
  formTexts,
  paymentTexts,
  activationTexts,
  signinTexts,
  administrationTexts,
];

function isTree(value: unknown): value is TextTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function mergeTextTrees(...trees: TextTree[]): TextTree {
  const out: TextTree = {};
  for (const tree of trees) {
    for (const [name, value] of Object.entries(tree)) {
      const current = out[name];
      out[name] = isTree(value) && isTree(current) ? mergeTextTrees(current, value) : value;
    }
  }
  return out;
}

export const englishTable = mergeTextTrees(coreEn, ...fragments.map((fragment) => fragment.en));
export const germanTable = mergeTextTrees(
  coreDe,
  ...fragments.map((fragment) => fragment.de ?? {}),
);

export const resources = {
  eng: { translation: englishTable },
  ger: { translation: germanTable },
};
