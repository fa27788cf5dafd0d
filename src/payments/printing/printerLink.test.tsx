/*
 * Runs a receipt from the accepted-payment view through PrinterProvider down to its bytes, with
 * spies on printerTransport taking the place of a link. The terminal check and the permission
 * answer yes and the scan finds P1, so the view prints without a press. What write received is the
 * evidence: joined into one text, it is split at the reset and at the closing feed to tell jobs
 * begun from jobs finished. The timers are fake, so time moves on through settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';

import type { Tenant } from '@/core/api/records';
import { printerTransport } from '@/core/platform/printerTransport';
import { MainRoutes, RootRoutes } from '@/core/navigation/routes';
import { AcceptedPaymentContext } from '@/payments/finalPayment/AcceptedPaymentContext';

import { PrinterPermissions } from './PrinterPermissions';
import { PrinterProvider } from './PrinterProvider';
import { PRINTER_COMMAND_TIME_LIMIT_MS } from './timeLimits';
import { useCheckPOS } from './useCheckPOS';

jest.mock('./useCheckPOS', () => ({ useCheckPOS: jest.fn() }));

// The whole path of a receipt on a POS device: the result view, the shared printer state, the
// print queue and the receipt's bytes, over a printer link the test controls.
const lossListeners = new Set<() => void>();
/**
 * Calls a copy of the set, so a listener that unsubscribes or subscribes during the round doesn't
 * change who is told.
 */
const losePrinter = () => [...lossListeners].forEach((listener) => listener());
const write = () => jest.mocked(printerTransport.write);

// A job starts with the printer's reset (ESC @) and ends with the paper feed.
const RESET = '\x1b@';
const FEED = '\r\n'.repeat(4);
const sentText = () =>
  write()
    .mock.calls.map(([bytes]) => String.fromCharCode(...bytes))
    .join('');
/**
 * Splitting gives one piece more than there are markers: two resets make three pieces, so 3 - 1 =
 * 2 jobs. With nothing sent there is one empty piece and the count is 0.
 */
const jobsStarted = () => sentText().split(RESET).length - 1;
const jobsPrintedWhole = () => sentText().split(FEED).length - 1;

beforeEach(() => {
  jest.useFakeTimers();
  lossListeners.clear();
  jest.mocked(useCheckPOS).mockReturnValue({ isPOS: true, isOldPOS: false });
  jest.spyOn(PrinterPermissions, 'isPrinterPermissionGranted').mockResolvedValue(true);
  jest
    .spyOn(printerTransport, 'scan')
    .mockResolvedValue(JSON.stringify({ found: [{ name: 'P1', address: 'aa:01' }] }));
  jest.spyOn(printerTransport, 'connect').mockResolvedValue(undefined);
  jest.spyOn(printerTransport, 'write').mockResolvedValue(undefined);
  jest.spyOn(printerTransport, 'onConnectionLost').mockImplementation((listener) => {
    lossListeners.add(listener);
    return () => lossListeners.delete(listener);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advances the clock and lets pending promises run between timers, all inside act, so React has
 * applied the changes before the next check.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderAcceptedView() {
  function Screen() {
    return (
      <PrinterProvider>
        <AcceptedPaymentContext
          price={12.5}
          currency="EUR"
          method="Quenta Pay"
          transactionData={{ id: 'tx-9', payload: 'p' }}
        />
      </PrinterProvider>
    );
  }
  renderScreen({
    stack: RootRoutes.MainStack,
    name: MainRoutes.FinalPayment,
    component: Screen,
    below: [{ name: MainRoutes.Home }, { name: MainRoutes.Payment }],
    preloadedState: {
      auth: { user: { tenant: { name: 'Cafe', streetAddress: 'Dom 1', city: 'Koeln' } as Tenant } },
      remoteConfig: { printer_device_names: 'P1' },
    },
  });
}

describe('a receipt on a printer link that hangs or drops', () => {
  it('ends a job whose command never settles after the time limit; the copy then prints', async () => {
    // Hangs the first write alone; later ones resolve again as set in beforeEach, which lets the
    // copy print.
    write().mockImplementationOnce(() => new Promise<void>(() => undefined));
    renderAcceptedView();
    await settle();
    expect(screen.getByText('Printing')).toBeOnTheScreen();

    // The write began during the 50 ms above, so a whole limit more is sure to pass its deadline.
    await settle(PRINTER_COMMAND_TIME_LIMIT_MS);
    expect(screen.getByText('Print a copy')).toBeOnTheScreen();
    expect(jobsPrintedWhole()).toBe(0);

    fireEvent.press(screen.getByText('Print a copy'));
    await settle();
    expect(jobsPrintedWhole()).toBe(1);
    expect(screen.getByText('Print a copy')).toBeOnTheScreen();
  });

  it('fails a job when the printer drops and comes back between two of its commands', async () => {
    let commands = 0;
    write().mockImplementation(async () => {
      commands += 1;
      // The third write itself succeeds, so the job can fail only by noticing the loss, not
      // through a refused command.
      if (commands === 3) losePrinter();
    });
    renderAcceptedView();
    await settle();

    // The broken job did not count as printed: once the printer was back, the view printed its
    // receipt by itself, whole, and offers a copy.
    expect(printerTransport.connect).toHaveBeenCalledTimes(2);
    // Two resets against one closing feed: the broken job sent its start but not its end.
    expect(jobsStarted()).toBe(2);
    expect(jobsPrintedWhole()).toBe(1);
    expect(sentText().endsWith(FEED)).toBe(true);
    expect(screen.getByText('Print a copy')).toBeOnTheScreen();
  });
});
