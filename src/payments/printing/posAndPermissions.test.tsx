/*
 * Checks two questions about the device against stubbed platform calls: whether the printer
 * permissions are granted, and whether the device counts as a terminal and as an old one. The
 * permission cases fix the API level and the answers, then compare the exact lists that were
 * passed on. The terminal cases render a small component that shows the hook's two flags as text,
 * with the configured names coming from the store. Spies are restored after each test, so a test
 * sets up the answers it needs itself.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Text } from 'react-native';

import { deviceInfo } from '@/core/platform/deviceInfo';
import {
  permissions,
  type AppPermission,
  type PermissionStatus,
} from '@/core/platform/permissions';
import { defaultRemoteConfig, setFeatures } from '@/core/store';

import { PrinterPermissions } from './PrinterPermissions';
import { useCheckPOS } from './useCheckPOS';

afterEach(() => jest.restoreAllMocks());

const ALL: AppPermission[] = ['ACCESS_FINE_LOCATION', 'BLUETOOTH_CONNECT', 'BLUETOOTH_SCAN'];

/**
 * Builds an implementation for check and request that answers for exactly the names it is passed.
 * With answers(['BLUETOOTH_SCAN']) that name comes back denied and the others granted.
 */
function answers(denied: AppPermission[] = []) {
  return async (wanted: readonly AppPermission[]) =>
    Object.fromEntries(
      wanted.map((name) => [name, denied.includes(name) ? 'denied' : 'granted']),
    ) as Record<AppPermission, PermissionStatus>;
}

describe('PrinterPermissions', () => {
  it.each([
    [30, ['ACCESS_FINE_LOCATION']],
    [31, ALL],
    [32, ALL],
    [33, ALL],
    [34, ALL],
    // An unknown level asks for everything rather than grant too little.
    [-1, ALL],
  ])('at API level %p checks and asks for %j together', async (level, wanted) => {
    jest.spyOn(deviceInfo, 'getApiLevel').mockResolvedValue(level);
    const check = jest.spyOn(permissions, 'check').mockImplementation(answers());
    const request = jest.spyOn(permissions, 'request').mockImplementation(answers());
    await expect(PrinterPermissions.isPrinterPermissionGranted()).resolves.toBe(true);
    await expect(PrinterPermissions.requestPrinterPermission()).resolves.toBe(true);
    // One call with the whole list as its one argument; asking name by name would record several
    // calls and fail here.
    expect(check.mock.calls).toEqual([[wanted]]);
    expect(request.mock.calls).toEqual([[wanted]]);
  });

  it('counts anything short of all granted as not granted', async () => {
    jest.spyOn(deviceInfo, 'getApiLevel').mockResolvedValue(31);
    jest.spyOn(permissions, 'request').mockImplementation(answers(['BLUETOOTH_SCAN']));
    await expect(PrinterPermissions.requestPrinterPermission()).resolves.toBe(false);
  });

  it('answers false off Android without asking', async () => {
    // A replaced property is put back by restoreAllMocks as well, so later tests see the real
    // value again.
    jest.replaceProperty(permissions, 'isSupported', false);
    const request = jest.spyOn(permissions, 'request');
    await expect(PrinterPermissions.requestPrinterPermission()).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();
  });
});

function POS() {
  const { isPOS, isOldPOS } = useCheckPOS();
  return <Text testID="pos">{`${isPOS} ${isOldPOS}`}</Text>;
}

describe('useCheckPOS', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderPOS = (model: string, level: number, names: string) => {
    jest.spyOn(deviceInfo, 'getModel').mockReturnValue(model);
    jest.spyOn(deviceInfo, 'getApiLevel').mockResolvedValue(level);
    return renderWithProviders(<POS />, {
      preloadedState: { remoteConfig: { pos_device_names: names } },
    });
  };

  // The first two rows put the limit for old terminals between API levels 32 and 33. In 'A900,
  // Lite X' the second entry keeps its leading blank, so the model 'Lite X' doesn't match it.
  it.each([
    ['A900', 32, 'A900,P2_Lite X', 'true true'],
    ['Lite X', 33, 'A900,P2_Lite X', 'true false'],
    ['a900', 32, 'A900,P2_Lite X', 'false false'],
    ['Lite X', 30, 'A900, Lite X', 'false false'],
    ['Test Phone', 30, '', 'false false'],
  ])(
    '%j at API level %p with %j gives isPOS, isOldPOS = %s',
    async (model, level, names, shown) => {
      renderPOS(model, level, names);
      // The API level arrives through a promise; running the timers inside act lets it resolve and
      // the new state reach the text.
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(screen.getByTestId('pos')).toHaveTextContent(shown);
    },
  );

  it('follows newly fetched terminal names at once', async () => {
    const { store } = renderPOS('A900', 32, '');
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('pos')).toHaveTextContent('false false');
    act(() => {
      store.dispatch(setFeatures({ ...defaultRemoteConfig, pos_device_names: 'X1,A900' }));
    });
    // Looks at isPOS alone, before any timer has run: the store change has to show at once, while
    // isOldPOS is checked after the wait.
    expect(screen.getByTestId('pos')).toHaveTextContent(/^true/);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('pos')).toHaveTextContent('true true');
  });
});
