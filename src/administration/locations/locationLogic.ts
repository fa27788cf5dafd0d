import type { User } from '@/core/api/records';
import { RoleEnum } from '@/ui';

import type { Location, RecordId } from '../api';

export type LocationRow = {
  id: RecordId;
  label: string;
  staff: number;
  manager: number;
  members: User[];
};

// Owners are counted in neither number.
export function locationRow(location: Location): LocationRow {
  const count = (role: RoleEnum) => location.members.filter((m) => m.role === role).length;
  return {
    id: location.id,
    label: location.name,
    staff: count(RoleEnum.staff),
    manager: count(RoleEnum.manager),
    members: location.members,
  };
}

// Untranslated, the same words for every number.
export const membersLabel = (row: Pick<LocationRow, 'staff' | 'manager'>) =>
  `${row.staff} Staff · ${row.manager} Manager`;

export const canAddLocations = (viewer: User | null | undefined) =>
  viewer?.role === RoleEnum.owner || viewer?.role === RoleEnum.manager;

export type SelectionEntry = User & { isInLocalization: boolean };

const sameId = (a: RecordId, b: RecordId) => a === b;

/** The company's users in list order, switched on where they are among `members`. */
export function buildSelection(users: readonly User[], members: readonly User[] = []) {
  return users.map<SelectionEntry>((user) => ({
    ...user,
    isInLocalization: members.some((member) => sameId(member.id, user.id)),
  }));
}

export function flipEntry(selection: readonly SelectionEntry[], index: number): SelectionEntry[] {
  return selection.map((entry, i) =>
    i === index ? { ...entry, isInLocalization: !entry.isInLocalization } : entry,
  );
}

export function setEntry(
  selection: readonly SelectionEntry[],
  id: RecordId,
  isInLocalization: boolean,
): SelectionEntry[] {
  return selection.map((entry) => (sameId(entry.id, id) ? { ...entry, isInLocalization } : entry));
}

/**
 * The members of a new location: the switched-on users in list order, then the company's first
 * owner, who has no switch and so belongs to every new location.
 */
export function newLocationMembers(
  selection: readonly SelectionEntry[],
  users: readonly User[],
): RecordId[] {
  const members = selection.filter((entry) => entry.isInLocalization).map((entry) => entry.id);
  const owner = users.find((user) => user.role === RoleEnum.owner);
  return owner ? [...members, owner.id] : members;
}
