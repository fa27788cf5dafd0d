/*
 * Pins the name-list rules along the way the data takes: a configured text is split into entries,
 * and the entries are compared with a model name or with scanned devices. The terminal and printer
 * cases split their lists with the real splitDeviceNames, so a change in splitting shows up there
 * too. The scan cases check separately which entries of the JSON text survive.
 */
import { choosePrinter, isListedName, parseScanResult, splitDeviceNames } from './deviceNames';

describe('splitDeviceNames', () => {
  it.each([
    ['', ['']],
    ['A900', ['A900']],
    ['A900,P2_Lite X', ['A900', 'P2', 'Lite X']],
    ['A,,B', ['A', '', 'B']],
    ['A, B', ['A', ' B']],
    ['A_', ['A', '']],
  ])('splits %j into %j', (value, entries) => {
    expect(splitDeviceNames(value)).toEqual(entries);
  });
});

describe('terminal check: isListedName', () => {
  const list = 'A900,P2_Lite X';
  it.each([
    ['A900', list, true],
    ['P2', list, true],
    ['Lite X', list, true],
    ['a900', list, false],
    ['B', 'A, B', false],
    [' B', 'A, B', true],
    ['Test Phone', '', false],
    // An empty model name is no terminal, neither with the empty default nor with a gap.
    ['', '', false],
    ['', 'A,,B', false],
  ])('model %j with %j → %s', (model, value, expected) => {
    expect(isListedName(model, splitDeviceNames(value))).toBe(expected);
  });
});

describe('printer choice', () => {
  const p1 = { name: 'P1', address: 'aa:01' };
  const p2 = { name: 'P2', address: 'aa:02' };
  // Shares its name with p1 under another address, so the result tells which of two equal names
  // was taken.
  const p1b = { name: 'P1', address: 'aa:03' };
  // Its name equals the empty entry that '' or 'P3,,P4' splits into, so skipping empty entries is
  // what keeps it from being chosen.
  const nameless = { name: '', address: 'aa:00' };

  it.each([
    ['the later listed name wins over scan order', 'P1,P2', [p2, p1], p2],
    ['the later listed name wins, underscore list', 'P1_P2', [p1, p2], p2],
    ['an earlier name counts when the later is missing', 'P1,P2', [p1], p1],
    ['the first found device of a name wins', 'P1', [p1, p1b], p1],
    ['names compare exactly', 'p1', [p1], undefined],
    ['a blank after a comma is part of the name', 'P2, P1', [p1], undefined],
    ['nothing listed is found', 'P3', [p1, p2], undefined],
    ['the empty default matches no nameless device', '', [nameless, p1], undefined],
    ['a gap in the list matches no nameless device', 'P3,,P4', [nameless], undefined],
  ])('%s', (_case, value, found, expected) => {
    expect(choosePrinter(splitDeviceNames(value), found)).toEqual(expected);
  });
});

describe('parseScanResult', () => {
  it('reads only the found list and drops entries it cannot match or connect', () => {
    const text = JSON.stringify({
      found: [
        { name: 'P1', address: 'aa:01', rssi: -40 },
        { name: null, address: 'aa:02' },
        { name: 'P2' },
        'junk',
      ],
      unmatched: [{ name: 'X' }],
    });
    // The extra rssi field stays, since entries are filtered and not rebuilt.
    expect(parseScanResult(text)).toEqual([{ name: 'P1', address: 'aa:01', rssi: -40 }]);
  });

  it.each([['not json'], ['{}'], ['{"found":"P1"}'], ['null']])('rejects %j', (text) => {
    // 'not json' fails inside JSON.parse; the other texts parse and fail because found is no
    // array.
    expect(() => parseScanResult(text)).toThrow();
  });
});
