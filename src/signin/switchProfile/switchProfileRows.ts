import type { User } from '@/core/api/records';

export type SwitchProfileSortedBy = 'lastUsed' | 'name';

export type SwitchProfileEntry =
  | { type: 'header'; key: string; sortedBy: SwitchProfileSortedBy }
  | { type: 'row'; key: string; item: User; section: SwitchProfileSortedBy; isLast: boolean };

// Up to this many recent profiles stand alone; beyond it the list is split into two sections.
const MAX_RECENT_ALONE = 15;
const RECENT_SHOWN_WITH_ALL = 5;

// One profile can stand in both sections, so its key carries the section and the role too.
const rowKey = (item: User, section: SwitchProfileSortedBy) =>
  `${section}-${String(item.id)}-${String(item.role)}`;

/**
 * The entries of the profile list, in the order given (nothing is sorted here): the "last used"
 * header, then either every recent profile or, with more than 15 of them, the five most recent, the
 * "name" header and every profile by name.
 */
export function buildSwitchProfileEntries(
  lastUsedData: readonly User[],
  nameAscendingData: readonly User[],
): SwitchProfileEntry[] {
  const combined = lastUsedData.length > MAX_RECENT_ALONE;
  const recent = combined ? lastUsedData.slice(0, RECENT_SHOWN_WITH_ALL) : lastUsedData;
  const entries: SwitchProfileEntry[] = [
    { type: 'header', key: 'header-lastUsed', sortedBy: 'lastUsed' },
  ];
  recent.forEach((item, index) => {
    entries.push({
      type: 'row',
      key: rowKey(item, 'lastUsed'),
      item,
      section: 'lastUsed',
      isLast: index === recent.length - 1,
    });
  });
  if (combined) {
    entries.push({ type: 'header', key: 'header-name', sortedBy: 'name' });
    nameAscendingData.forEach((item, index) => {
      entries.push({
        type: 'row',
        key: rowKey(item, 'name'),
        item,
        section: 'name',
        isLast: index === nameAscendingData.length - 1,
      });
    });
  }
  return entries;
}
