/*
 * Runs one table of cases through getFirstY, covering the choice of the smallest y and the inputs
 * that give no position at all. Each row holds a title, the error record, the registered y values
 * and the expected result; the y values are turned into a map of boxes just before the call.
 */
import { getFirstY } from './getFirstY';

/**
 * Builds the map getFirstY reads, with only the y its parameter type asks for: { a: 480, b: 120 }
 * becomes a Map of a to { y: 480 } and b to { y: 120 }.
 */
const boxes = (entries: Record<string, number>) =>
  new Map(Object.entries(entries).map(([name, y]) => [name, { y }]));

/**
 * What the error holds has no effect on the result, since getFirstY only tests whether an entry is
 * undefined; one shared object therefore serves all the rows.
 */
const error = { type: 'required', message: 'errors.validationErrors.required' };

describe('getFirstY', () => {
  it.each<
    [string, Record<string, unknown> | undefined, Record<string, number>, number | undefined]
  >([
    ['the smallest y whatever the error order', { b: error, a: error }, { a: 480, b: 120 }, 120],
    ['a y of 0 is a position', { a: error, b: error }, { a: 0, b: 300 }, 0],
    ['a field without a box is skipped', { plain: error, a: error }, { a: 250 }, 250],
    ['nothing when no field in error has a box', { plain: error }, { a: 10 }, undefined],
    ['nothing without errors', {}, { a: 10 }, undefined],
    ['nothing for an absent error record', undefined, { a: 10 }, undefined],
    ['boxes of fields not in error do not count', { b: error }, { a: 10, b: 90 }, 90],
    ['a key left with no error is not in error', { a: undefined, b: error }, { a: 10, b: 90 }, 90],
    [
      'field names that are object members are plain keys',
      { toString: error },
      { a: 5 },
      undefined,
    ],
  ])('%s', (_, errors, registered, expected) => {
    // toBe compares by identity, so an expected 0 is not met by undefined; this keeps the row with
    // a y of 0 distinct from the rows that find nothing.
    expect(getFirstY({ errors, boxes: boxes(registered) })).toBe(expected);
  });
});
