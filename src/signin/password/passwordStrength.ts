// Levels run 0..3; the meter colours one bar more per level.
export type PasswordStrengthLevel = 0 | 1 | 2 | 3;

// Symbols are the printable ASCII characters that are neither letters, digits nor the space.
const CHARACTER_KINDS: readonly RegExp[] = [/[a-z]/, /[A-Z]/, /[0-9]/, /[!-/:-@[-`{-~]/];

// Highest row first: the first row whose two minimums are met gives the level.
const LEVELS: readonly { level: PasswordStrengthLevel; kinds: number; length: number }[] = [
  { level: 3, kinds: 4, length: 10 },
  { level: 2, kinds: 4, length: 8 },
  { level: 1, kinds: 2, length: 6 },
  { level: 0, kinds: 0, length: 0 },
];

/**
 * Rates a password for the strength meter. Characters outside the four kinds (spaces, accented
 * letters, emoji) add to the length only; the length counts UTF-16 code units, so an emoji outside
 * the basic plane counts two. The meter only informs: it never decides whether a password is taken.
 */
export function getPasswordStrength(password?: string | null): PasswordStrengthLevel {
  const text = password ?? '';
  const kinds = CHARACTER_KINDS.filter((kind) => kind.test(text)).length;
  const row = LEVELS.find(
    (candidate) => kinds >= candidate.kinds && text.length >= candidate.length,
  );
  return row?.level ?? 0;
}
