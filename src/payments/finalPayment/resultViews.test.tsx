/*
 * Mounts the accepted and the failed result view on a real navigation stack and checks the
 * printing strip, the receipt's arguments and where the back button leads. The receipt call, the
 * POS check and the printer state are mocks, so no test needs a device. A test calls setPrinter
 * first and renderView second, because the views read the mocked hooks while they render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoutes, renderScreen } from '@test/renderScreen';

import type { Tenant } from '@/core/api/records';
import { MainRoutes, RootRoutes } from '@/core/navigation/routes';
import { usePrinterContext, type PrinterState } from '@/payments/printing/PrinterProvider';
import { printReceipt } from '@/payments/printing/receipt';
import { useCheckPOS } from '@/payments/printing/useCheckPOS';

import { AcceptedPaymentContext } from './AcceptedPaymentContext';
import { ErrorPaymentContext } from './ErrorPaymentContext';

// Jest lifts these calls above the imports, so the views and this file get the same mock
// functions.
jest.mock('@/payments/printing/receipt', () => ({ printReceipt: jest.fn() }));
jest.mock('@/payments/printing/useCheckPOS', () => ({ useCheckPOS: jest.fn() }));
jest.mock('@/payments/printing/PrinterProvider', () => ({ usePrinterContext: jest.fn() }));

const print = jest.mocked(printReceipt);

/**
 * Sets what both hooks return on every render. The overrides are spread last, so a test names only
 * the fields it changes; without any, permission is granted and no printer is connected.
 */
function setPrinter(isPOS: boolean, printer: Partial<PrinterState> = {}) {
  jest.mocked(useCheckPOS).mockReturnValue({ isPOS, isOldPOS: false });
  jest.mocked(usePrinterContext).mockReturnValue({
    isPrinterConnected: false,
    tryingToConnectPrinter: false,
    isPermissionGranted: true,
    connectPrinter: async () => undefined,
    requestPermissions: async () => undefined,
    ...printer,
  });
}

/**
 * The cast lets the tenant carry just the fields whose values the receipt test expects back.
 */
const tenant: Tenant = {
  name: 'Café Krüger',
  streetAddress: 'Domstraße 1',
  city: 'Köln',
} as Tenant;

/**
 * The navigator mounts a component without these props, so Screen binds them. Both views go
 * through here and have to accept the same props.
 */
function renderView(View: typeof AcceptedPaymentContext) {
  function Screen() {
    return (
      <View
        price={12.5}
        currency="EUR"
        method="Quenta Pay"
        transactionData={{ id: 'tx-9', payload: 'p' }}
      />
    );
  }
  // Home and Payment lie below the result screen, so the back test can tell how many screens were
  // left. The language "ger" comes out as "de-DE" in the print call.
  renderScreen({
    stack: RootRoutes.MainStack,
    name: MainRoutes.FinalPayment,
    component: Screen,
    below: [{ name: MainRoutes.Home }, { name: MainRoutes.Payment }],
    preloadedState: { auth: { user: { tenant } }, settings: { language: 'ger' } },
  });
}

// A job succeeds unless a test says otherwise. This sets the result and leaves the call counts
// alone.
beforeEach(() => print.mockResolvedValue(undefined));

describe('the result views', () => {
  it.each([
    [AcceptedPaymentContext, 'COMPLETED'],
    [ErrorPaymentContext, 'FAILED'],
  ])(
    'print their receipt by themselves on a POS device with a printer (%#)',
    async (View, status) => {
      setPrinter(true, { isPrinterConnected: true });
      renderView(View);
      // The copy button appears only after the promise of the automatic job has settled, which is
      // later than the first render.
      await waitFor(() => expect(screen.getByText('Print a copy')).toBeOnTheScreen());
      expect(print).toHaveBeenCalledTimes(1);
      expect(print).toHaveBeenCalledWith(
        '12,50',
        'tx-9',
        'Quenta Pay',
        status,
        'Café Krüger',
        'Domstraße 1',
        'Köln',
        '',
        'de-DE',
      );
    },
  );

  it('shows "Printing" while the job runs and "Print a copy" again when it fails', async () => {
    setPrinter(true, { isPrinterConnected: true });
    // A promise runs its executor at once, so `fail` is already the real reject function before
    // the view renders; the empty function only gives it a first value.
    let fail: (reason: Error) => void = () => undefined;
    // Only the first job stays open. The copy falls back to the resolved value from beforeEach.
    print.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    renderView(AcceptedPaymentContext);
    expect(screen.getByText('Printing')).toBeOnTheScreen();
    fail(new Error('paper out'));
    fireEvent.press(await screen.findByText('Print a copy'));
    // One automatic job and one copy.
    expect(print).toHaveBeenCalledTimes(2);
  });

  it.each`
    isPOS    | printer                             | strip
    ${false} | ${{ isPrinterConnected: true }}     | ${null}
    ${true}  | ${{}}                               | ${'Connect printer'}
    ${true}  | ${{ tryingToConnectPrinter: true }} | ${'Connecting'}
    ${true}  | ${{ isPrinterConnected: true }}     | ${'Print a copy'}
  `(
    'shows $strip in the strip (POS $isPOS, $printer), printing only when connected',
    async ({ isPOS, printer, strip }) => {
      setPrinter(isPOS, printer);
      renderView(ErrorPaymentContext);
      // The other texts must be absent, not just the expected one present; a null strip therefore
      // requires all three to be missing.
      for (const text of ['Connect printer', 'Connecting', 'Print a copy']) {
        if (text === strip) expect(await screen.findByText(text)).toBeOnTheScreen();
        else expect(screen.queryByText(text)).toBeNull();
      }
      // The first row has a connected printer but no POS device and still expects no job.
      expect(print).toHaveBeenCalledTimes(strip === 'Print a copy' ? 1 : 0);
    },
  );

  it('"Connect printer" opens the printer set-up as a support view', () => {
    setPrinter(true);
    renderView(AcceptedPaymentContext);
    fireEvent.press(screen.getByText('Connect printer'));
    expect(currentRoutes().current).toMatchObject({
      name: MainRoutes.Printer,
      params: { asSupportView: true },
    });
  });

  // The stack starts as Home, Payment, FinalPayment. The accepted view removes two screens and
  // leaves Home; the failed one removes only itself, so the user is back at Payment.
  it.each([
    [AcceptedPaymentContext, [MainRoutes.Home]],
    [ErrorPaymentContext, [MainRoutes.Home, MainRoutes.Payment]],
  ])('the header back leads where the view’s button does (%#)', (View, stack) => {
    setPrinter(false);
    renderView(View);
    fireEvent.press(screen.getByTestId('header-left-action'));
    expect(currentRoutes().stack).toEqual(stack);
  });
});
