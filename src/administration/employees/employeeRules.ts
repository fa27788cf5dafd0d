import type { User } from '@/core/api/records';
import { RoleEnum } from '@/ui';

/** Whether a row's control shows: never on an owner's row, staff only on their own. */
export function showsRightBlock(
  entry: Pick<User, 'id' | 'role'>,
  viewer: Pick<User, 'id' | 'role'> | null | undefined,
): boolean {
  if (entry.role === RoleEnum.owner) return false;
  if (viewer?.role === RoleEnum.owner || viewer?.role === RoleEnum.manager) return true;
  return viewer?.role === RoleEnum.staff && viewer.id === entry.id;
}

export const canAddEmployees = (viewer: Pick<User, 'role'> | null | undefined) =>
  viewer?.role === RoleEnum.owner || viewer?.role === RoleEnum.manager;
