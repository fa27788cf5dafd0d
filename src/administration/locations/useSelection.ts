import { useState } from 'react';

import type { User } from '@/core/api/records';

import { buildSelection, type SelectionEntry } from './locationLogic';

/**
 * The member switches, built again whenever the user list or the given members change; the
 * switched positions are then lost.
 */
export function useSelection(users: User[] | undefined, members?: User[]) {
  const [source, setSource] = useState({ users, members });
  const [selection, setSelection] = useState<SelectionEntry[]>(() =>
    buildSelection(users ?? [], members),
  );
  if (source.users !== users || source.members !== members) {
    setSource({ users, members });
    setSelection(buildSelection(users ?? [], members));
  }
  return [selection, setSelection] as const;
}
