import type { TextKey } from '@/core/i18n';
import { RoleEnum } from '@/ui/enums/RoleEnum';

/** The translation key of a role's name; any role the app does not know counts as staff. */
export function roleNameKey(role: unknown): TextKey {
  if (role === RoleEnum.manager) return 'const.roles.manager';
  if (role === RoleEnum.owner) return 'const.roles.owner';
  return 'const.roles.staff';
}
