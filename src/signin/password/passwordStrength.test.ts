/*
 * Pins the levels 0 to 3 by length and by kinds of character. Fewer than six characters or a
 * single kind gives 0, and two or three kinds stay at 1 however long the password is. All four
 * kinds give 1 below eight characters, 2 from eight and 3 from ten.
 */
import { getPasswordStrength } from './passwordStrength';

describe('getPasswordStrength', () => {
  // Length counts UTF-16 units: "aB1!" with two emoji is 4 + 4 = 8, level 2, and a third makes 10,
  // level 3.
  it.each([
    ['empty', '', 0],
    ['missing', undefined, 0],
    ['null', null, 0],
    ['six lower-case letters: one kind', 'abcdef', 0],
    ['two kinds but only five characters', 'abcd1', 0],
    ['five lower-case letters and a digit', 'abcde1', 1],
    ['lower, upper and digits, however long', 'abcDEF123456789xyz', 1],
    ['all four kinds in 7 characters', 'aB1!xyz', 1],
    ['all four kinds in 8 characters', 'aB1!xyzw', 2],
    ['all four kinds in 9 characters', 'aB1!xyzwv', 2],
    ['all four kinds in 10 characters', 'aB1!xyzwvu', 3],
    ['all four kinds in 30 characters', 'aB1!'.repeat(7) + 'zz', 3],
    // Each symbol range of the ASCII table counts as the fourth kind.
    ['symbol from 33..47', 'aB1/xyzwvu', 3],
    ['symbol from 58..64', 'aB1@xyzwvu', 3],
    ['symbol from 91..96', 'aB1`xyzwvu', 3],
    ['symbol from 123..126', 'aB1~xyzwvu', 3],
    // Spaces, umlauts and emoji add length but no kind.
    ['a space is no symbol', 'aB1 xyzwvu', 1],
    ['umlauts add length only', 'ÄÖäöüa1', 1],
    ['umlauts and digits only', 'äöüäöü12', 0],
    ['emoji add two to the length each', 'aB1!😀😀', 2],
    ['one more emoji reaches 10', 'aB1!😀😀😀', 3],
    ['a space fills up the length', 'aB1!    ', 2],
  ])('%s', (_label, password, level) => {
    expect(getPasswordStrength(password)).toBe(level);
  });
});
