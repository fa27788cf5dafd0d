import type { AppPermission, PermissionStatus, Permissions } from './permissions.types';

export type { AppPermission, PermissionStatus, Permissions };

function unavailable(wanted: readonly AppPermission[]) {
  return Object.fromEntries(wanted.map((name) => [name, 'unavailable'])) as Record<
    AppPermission,
    PermissionStatus
  >;
}

// A browser has no runtime permissions of this kind: nothing is asked and nothing granted.
export const permissions: Permissions = {
  isSupported: false,
  async check(wanted) {
    return unavailable(wanted);
  },
  async request(wanted) {
    return unavailable(wanted);
  },
};
