export type AppPermission = 'ACCESS_FINE_LOCATION' | 'BLUETOOTH_CONNECT' | 'BLUETOOTH_SCAN';

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type Permissions = {
  // Whether the platform knows runtime permissions at all (Android only).
  isSupported: boolean;
  // Without asking the user.
  check(wanted: readonly AppPermission[]): Promise<Record<AppPermission, PermissionStatus>>;
  // Shows the system's dialogs, all permissions in one request.
  request(wanted: readonly AppPermission[]): Promise<Record<AppPermission, PermissionStatus>>;
};
