import * as administrationTexts from '@/administration/texts';
import * as activationTexts from '@/payments/activation/texts';
import * as paymentTexts from '@/payments/texts';
import * as registrationTexts from '@/registration/texts';
import * as signinTexts from '@/signin/texts';
import * as formTexts from '@/ui/forms/texts';
import * as uiTexts from '@/ui/texts';

import { de as coreDe } from './tables/de';
import { en as coreEn } from './tables/en';

export type TextTree = { [name: string]: string | TextTree };

// A feature's own texts: `en` holds every key the feature uses, `de` those with a German text.
export type TextFragment = { en: TextTree; de?: TextTree };

// The German texts of an English table: any of its keys, none that it lacks (`satisfies` it, so
// that a misspelt or stale key fails the typecheck).
export type GermanTexts<English> = {
  [Name in keyof English]?: English[Name] extends string ? string : GermanTexts<English[Name]>;
};

// Feature fragments merged over the core tables, in this order: a fragment listed here has its
// keys type-checked wherever texts are used.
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
export type EnglishTable = typeof coreEn & Intersection<(typeof fragments)[number]['en']>;

// A plural's forms ("items_one", "items_other") are asked for by their base name with a count.
type PluralBase<Name extends string> =
  Name extends `${infer Base}_${'zero' | 'one' | 'two' | 'few' | 'many' | 'other'}` ? Base : Name;

type KeysOf<Tree, Prefix extends string = ''> = {
  [Name in keyof Tree & string]: Tree[Name] extends string
    ? `${Prefix}${PluralBase<Name>}`
    : KeysOf<Tree[Name], `${Prefix}${Name}.`>;
}[keyof Tree & string];

// Every key of the English table, as the dotted path that `translate` and `t` take.
export type TextKey = KeysOf<EnglishTable>;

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
