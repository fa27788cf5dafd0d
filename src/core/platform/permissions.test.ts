/*
 * Checks the translation between the app's permission names and Android's, in both directions, by
 * spying on PermissionsAndroid so that no dialog is needed. The request test covers three
 * different answers at once; the check test covers a plain yes and no.
 */
import { PermissionsAndroid } from 'react-native';

import { permissions } from './permissions';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

describe('permissions', () => {
  it('asks for several permissions in one request and names each answer', async () => {
    const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [PERMISSIONS.ACCESS_FINE_LOCATION]: RESULTS.GRANTED,
      [PERMISSIONS.BLUETOOTH_SCAN]: RESULTS.NEVER_ASK_AGAIN,
      [PERMISSIONS.BLUETOOTH_CONNECT]: RESULTS.DENIED,
    } as never);
    await expect(
      permissions.request(['ACCESS_FINE_LOCATION', 'BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT']),
    ).resolves.toEqual({
      ACCESS_FINE_LOCATION: 'granted',
      BLUETOOTH_SCAN: 'blocked',
      BLUETOOTH_CONNECT: 'denied',
    });
    // One call for three names: separate calls would bring up the system's dialogs one after
    // another.
    expect(requestMultiple).toHaveBeenCalledTimes(1);
  });

  it('checks without asking', async () => {
    jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(async (name) => name === PERMISSIONS.ACCESS_FINE_LOCATION);
    await expect(permissions.check(['ACCESS_FINE_LOCATION', 'BLUETOOTH_SCAN'])).resolves.toEqual({
      ACCESS_FINE_LOCATION: 'granted',
      BLUETOOTH_SCAN: 'denied',
    });
  });
});
