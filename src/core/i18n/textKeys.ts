import type { TypeOptions } from 'i18next';

export type TextTree = { [name: string]: string | TextTree };

// A feature's own texts: `en` holds every key the feature uses, `de` those with a German text.
export type TextFragment = { en: TextTree; de?: TextTree };

// The German texts of an English table: any of its keys, none that it lacks (`satisfies` it, so
// that a misspelt or stale key fails the typecheck).
export type GermanTexts<English> = {
  [Name in keyof English]?: English[Name] extends string ? string : GermanTexts<English[Name]>;
};

// The English table as the compiler sees it. The app shell, which gathers every feature's texts,
// declares it to i18next (`CustomTypeOptions`); the core takes it from there, so that it names
// no feature and still checks every key.
export type EnglishTable = TypeOptions['resources'] extends { translation: infer Table }
  ? Table
  : TextTree;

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
