/*
 * Checks how the list entries are built from plain arrays, without rendering: where the split into
 * two sections begins, which rows end a section, and that keys stay unique.
 */
import type { User } from '@/core/api/records';

import { buildSwitchProfileEntries } from './switchProfileRows';

/**
 * The prefix keeps the ids of two generated lists apart, such as `p0` and `n0`; the names are the
 * same in both.
 */
const profiles = (count: number, prefix = 'p'): User[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i}`,
    role: 'staff',
    firstName: `Name${i}`,
    lastName: 'Last',
  }));

const rows = (entries: ReturnType<typeof buildSwitchProfileEntries>) =>
  entries.filter((e) => e.type === 'row');

describe('buildSwitchProfileEntries', () => {
  it('shows the "last used" header alone for two empty lists', () => {
    expect(buildSwitchProfileEntries([], [])).toEqual([
      { type: 'header', key: 'header-lastUsed', sortedBy: 'lastUsed' },
    ]);
  });

  it('keeps 15 recent profiles in one section, ignoring the name list', () => {
    const entries = buildSwitchProfileEntries(profiles(15), profiles(40, 'n'));
    expect(entries.filter((e) => e.type === 'header')).toHaveLength(1);
    const shown = rows(entries);
    expect(shown).toHaveLength(15);
    expect(shown.map((r) => r.type === 'row' && r.isLast)).toEqual([
      ...Array(14).fill(false),
      true,
    ]);
  });

  it('with 16 recent profiles shows five of them, the name header, then all by name', () => {
    const recent = profiles(16);
    const all = profiles(40, 'n');
    const entries = buildSwitchProfileEntries(recent, all);
    const shown = rows(entries);
    // Five recent rows plus 40 by name. In the full array the first header is at 0 and the recent
    // rows at 1 to 5, which puts the name header at 6.
    expect(shown).toHaveLength(45);
    expect(entries[6]).toEqual({ type: 'header', key: 'header-name', sortedBy: 'name' });
    const separatorless = shown.flatMap((r, i) => (r.type === 'row' && r.isLast ? [i] : []));
    // Counted without headers: 4 ends the five recent rows, and 5 + 39 = 44 ends the rows by name.
    expect(separatorless).toEqual([4, 44]);
  });

  it('gives one profile in both sections distinct keys', () => {
    const same = profiles(16);
    // The same profile yields `lastUsed-p0-staff` and `name-p0-staff`, so the section part alone
    // keeps the keys apart.
    const keys = buildSwitchProfileEntries(same, same).map((e) => e.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
