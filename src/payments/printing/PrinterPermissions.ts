import { deviceInfo } from '@/core/platform/deviceInfo';
import { permissions, type AppPermission } from '@/core/platform/permissions';

// Android 12 (API level 31) brought the Bluetooth scan and connect permissions; before it
// the discovery needs the fine location alone.
export const BLUETOOTH_PERMISSIONS_API_LEVEL = 31;

// An unknown level asks for all three, so that nothing counts as granted that is not.
export function printerPermissionsFor(apiLevel: number): AppPermission[] {
  const known = apiLevel >= 0;
  return !known || apiLevel >= BLUETOOTH_PERMISSIONS_API_LEVEL
    ? ['ACCESS_FINE_LOCATION', 'BLUETOOTH_CONNECT', 'BLUETOOTH_SCAN']
    : ['ACCESS_FINE_LOCATION'];
}

async function allGranted(
  ask: (wanted: readonly AppPermission[]) => Promise<Record<AppPermission, string>>,
): Promise<boolean> {
  if (!permissions.isSupported) return false;
  const wanted = printerPermissionsFor(await deviceInfo.getApiLevel());
  const results = await ask(wanted);
  return wanted.every((name) => results[name] === 'granted');
}

export const PrinterPermissions = {
  // Without asking the user.
  isPrinterPermissionGranted(): Promise<boolean> {
    return allGranted((wanted) => permissions.check(wanted));
  },
  // Shows the system's dialogs.
  requestPrinterPermission(): Promise<boolean> {
    return allGranted((wanted) => permissions.request(wanted));
  },
};
