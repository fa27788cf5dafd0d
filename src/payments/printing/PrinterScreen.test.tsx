/*
 * Tests the set-up screen with its printer context, POS check and test print replaced by mocks, so
 * each test sets the state the screen sees. The step rule is checked on its own as a table first.
 * The later tests press the step cards and dialog buttons and move a fake clock over the gaps
 * between dialogs, then check which context function or print was called. The last ones cover the
 * support view, where step 3 goes back instead of printing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred } from '@test/deferred';
import { withFakeClock } from '@test/fakeClock';
import { currentRoutes, renderScreen } from '@test/renderScreen';

import type { Tenant } from '@/core/api/records';
import { MainRoutes, RootRoutes } from '@/core/navigation/routes';
import { deviceInfo } from '@/core/platform/deviceInfo';

import { usePrinterContext, type PrinterState } from './PrinterProvider';
import { PrinterScreen } from './PrinterScreen';
import { currentPrinterStep } from './printerSteps';
import { printTest } from './receipt';
import { useCheckPOS } from './useCheckPOS';

// Jest lifts these mocks above the imports, so the screen gets the mocked functions when it is
// loaded.
jest.mock('./receipt', () => ({ printTest: jest.fn() }));
jest.mock('./useCheckPOS', () => ({ useCheckPOS: jest.fn() }));
jest.mock('./PrinterProvider', () => ({ usePrinterContext: jest.fn() }));

withFakeClock();
afterEach(() => jest.restoreAllMocks());

const requestPermissions = jest.fn(async () => undefined);
const connectPrinter = jest.fn(async () => undefined);

/**
 * Must run before the render: a changed mock value does not make a mounted screen render again.
 * Fields in printer override the defaults, which stand for no permission and no connection.
 */
function setPrinter(isPOS: boolean, printer: Partial<PrinterState> = {}) {
  jest.mocked(useCheckPOS).mockReturnValue({ isPOS, isOldPOS: false });
  jest.mocked(usePrinterContext).mockReturnValue({
    isPrinterConnected: false,
    tryingToConnectPrinter: false,
    isPermissionGranted: false,
    connectPrinter,
    requestPermissions,
    ...printer,
  });
}

const tenant = {
  name: 'Bäckerei',
  streetAddress: 'Weg 1',
  city: 'Köln',
  zipCode: '50667',
} as Tenant;

/**
 * Without an argument the route gets no params at all, which covers the screen's fallback to the
 * normal view. Home lies below so that going back has a target.
 */
async function renderPrinter(asSupportView?: boolean) {
  renderScreen({
    stack: RootRoutes.MainStack,
    name: MainRoutes.Printer,
    component: PrinterScreen,
    params: asSupportView === undefined ? undefined : { asSupportView },
    below: [{ name: MainRoutes.Home }],
    preloadedState: { auth: { user: { tenant } } },
  });
  // Lets the promise for the API level settle, so the choice of dialogs is made with a known
  // level.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

const step = (n: number) => screen.getByTestId(`PrinterStep${n}`);

describe('the printer set-up steps', () => {
  // The last two rows hold a connection without the permission: the step then stays where it was,
  // so 2 gives 2 and 3 gives 3. In the other rows the previous step has no say.
  it.each`
    granted  | connected | previous | current
    ${false} | ${false}  | ${3}     | ${1}
    ${true}  | ${false}  | ${3}     | ${2}
    ${true}  | ${true}   | ${1}     | ${3}
    ${false} | ${true}   | ${2}     | ${2}
    ${false} | ${true}   | ${3}     | ${3}
  `('granted $granted, connected $connected after step $previous: $current', (row) => {
    expect(currentPrinterStep(row.granted, row.connected, row.previous)).toBe(row.current);
  });

  it('opened with the permission and a printer: step 3 prints one test receipt at a time', async () => {
    setPrinter(true, { isPermissionGranted: true, isPrinterConnected: true });
    // Keeps the first print unfinished, so the second press meets a running job.
    const job = deferred();
    jest.mocked(printTest).mockReturnValue(job.promise);
    await renderPrinter();
    expect(step(1)).toBeDisabled();
    expect(step(2)).toBeDisabled();
    expect(screen.getByText('3. Test print')).toBeOnTheScreen();
    fireEvent.press(step(3));
    fireEvent.press(step(3));
    expect(printTest).toHaveBeenCalledTimes(1);
    expect(printTest).toHaveBeenCalledWith(
      '23,33',
      't3st-p23-123',
      'card',
      'Bäckerei',
      'Weg 1',
      'Köln',
      '50667',
      'en-GB',
    );
    // Ending the job releases the lock, and the next press prints again.
    await act(async () => job.resolve());
    fireEvent.press(step(3));
    expect(printTest).toHaveBeenCalledTimes(2);
  });

  it('prints nothing off a POS device', async () => {
    setPrinter(false, { isPermissionGranted: true, isPrinterConnected: true });
    await renderPrinter();
    // Step 3 is the current card here as well; the refusal comes from the print handler, not from
    // a disabled card.
    fireEvent.press(step(3));
    expect(printTest).not.toHaveBeenCalled();
  });

  // The level matters on a POS device only: 30 skips the Bluetooth dialog there, while another
  // device at 30 still shows both.
  it.each`
    isPOS    | level | dialogs
    ${true}  | ${30} | ${['location']}
    ${true}  | ${31} | ${['location', 'bluetooth']}
    ${true}  | ${32} | ${['location', 'bluetooth']}
    ${true}  | ${33} | ${['location', 'bluetooth']}
    ${false} | ${30} | ${['location', 'bluetooth']}
  `(
    'POS $isPOS at API level $level shows $dialogs before the request',
    async ({ isPOS, level, dialogs }) => {
      // The screen reads the level once on mount, so the mock has to be in place before the
      // render.
      jest.spyOn(deviceInfo, 'getApiLevel').mockResolvedValue(level);
      setPrinter(isPOS);
      await renderPrinter();
      fireEvent.press(step(1));
      fireEvent.press(screen.getByTestId('LocationPermissionModalButton'));
      expect(screen.queryByTestId('LocationPermissionModal')).toBeNull();
      // One millisecond short of the 400 ms gap nothing may have followed yet; the next single
      // millisecond completes it.
      await act(() => jest.advanceTimersByTimeAsync(399));
      expect(screen.queryByTestId('BluetoothPermissionModal')).toBeNull();
      expect(requestPermissions).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      if (dialogs.includes('bluetooth')) {
        expect(requestPermissions).not.toHaveBeenCalled();
        fireEvent.press(screen.getByTestId('BluetoothPermissionModalButton'));
        // The request comes a second full gap after the Bluetooth dialog is closed.
        await act(() => jest.advanceTimersByTimeAsync(400));
      }
      expect(requestPermissions).toHaveBeenCalledTimes(1);
    },
  );

  it('closes a dialog on a tap outside it, asking nothing', async () => {
    setPrinter(true);
    await renderPrinter();
    fireEvent.press(step(1));
    fireEvent.press(screen.getByTestId('LocationPermissionModalBackdrop'));
    // Well past the 400 ms gap, so a follow-up scheduled by the tap would have shown by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('LocationPermissionModal')).toBeNull();
    expect(screen.queryByTestId('BluetoothPermissionModal')).toBeNull();
    expect(requestPermissions).not.toHaveBeenCalled();
    expect(step(1)).toBeEnabled();
  });

  it('connects on step 2, which waits while an attempt runs', async () => {
    setPrinter(true, { isPermissionGranted: true });
    await renderPrinter();
    fireEvent.press(step(2));
    expect(connectPrinter).toHaveBeenCalledTimes(1);
    setPrinter(true, { isPermissionGranted: true, tryingToConnectPrinter: true });
    // A fresh render is needed for the screen to pick up the changed mock values.
    await renderPrinter();
    expect(screen.getByTestId('PrinterConnecting')).toBeOnTheScreen();
    expect(step(2)).toBeDisabled();
  });

  it.each([
    [undefined, true, '3. Test print'],
    [true, false, '3. Go back'],
  ])(
    'as support view %p: menu and profile %p, last step %p',
    async (asSupportView, header, last) => {
      setPrinter(true, { isPermissionGranted: true, isPrinterConnected: true });
      await renderPrinter(asSupportView);
      expect(screen.queryByText('Menu') !== null).toBe(header);
      expect(screen.queryByTestId('header-profile') !== null).toBe(header);
      expect(screen.getByText(last)).toBeOnTheScreen();
      if (asSupportView) {
        expect(screen.getByText('Return to receipt')).toBeOnTheScreen();
        fireEvent.press(step(3));
        // Going back removes the printer screen, which leaves Home alone on the stack.
        expect(currentRoutes().stack).toEqual([MainRoutes.Home]);
        expect(printTest).not.toHaveBeenCalled();
      }
    },
  );
});
