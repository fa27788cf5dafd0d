/*
 * Translates between the app's permission names and Android's: wanted names go out through one
 * table, and the answers come back as the app's statuses under the app's own names. Both
 * operations return entries just for the names passed in, so reading another name from the result
 * gives undefined.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AppPermission, PermissionStatus, Permissions } from './permissions.types';

export type { AppPermission, PermissionStatus, Permissions };

/**
 * Typed as a full Record, so a name added to AppPermission does not compile until it is mapped
 * here.
 */
const names: Record<AppPermission, Permission> = {
  ACCESS_FINE_LOCATION: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  BLUETOOTH_CONNECT: PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
  BLUETOOTH_SCAN: PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
};

/**
 * A permission absent from the system's reply arrives as undefined and ends as 'unavailable'.
 */
function status(result: string | undefined): PermissionStatus {
  switch (result) {
    case PermissionsAndroid.RESULTS.GRANTED:
      return 'granted';
    case PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN:
      return 'blocked';
    case PermissionsAndroid.RESULTS.DENIED:
      return 'denied';
    default:
      return 'unavailable';
  }
}

// Runtime permissions exist only on Android; elsewhere nothing is asked and nothing granted.
export const permissions: Permissions = {
  isSupported: Platform.OS === 'android',

  // The system's check answers yes or no, so a permission the user has blocked reads as 'denied'
  // here; 'blocked' can come only from request.
  async check(wanted) {
    const results = await Promise.all(
      wanted.map(
        async (name) =>
          [name, (await PermissionsAndroid.check(names[name])) ? 'granted' : 'denied'] as const,
      ),
    );
    return Object.fromEntries(results) as Record<AppPermission, PermissionStatus>;
  },

  async request(wanted) {
    const answers = await PermissionsAndroid.requestMultiple(wanted.map((name) => names[name]));
    return Object.fromEntries(wanted.map((name) => [name, status(answers[names[name]])])) as Record<
      AppPermission,
      PermissionStatus
    >;
  },
};
