/*
 * Drives the Quenta Pay screens through a real navigation stack and a fake server, from the
 * introduction with Connect and Register over the IBAN and BIC form to the transfer details.
 * Fields are filled and pressed as a user would, then the tests look at three results: the
 * requests sent, the notices shown and the route on top. Every test starts from a fresh demo
 * sign-in. Several tests delay the server's answer so that leaving the form, opening it again or
 * logging out happens while the request is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { signInDemoOwner } from '@test/demoSession';
import { noticesShown, noticeTexts } from '@test/notices';
import { currentRoutes, renderScreen } from '@test/renderScreen';
import { requestsTo, trackRequests } from '@test/requests';
import { control } from '@test/server';
import { DeviceEventEmitter, Platform, Text } from 'react-native';

import { navigationRef } from '@/core/navigation/NavigationUtil';
import { MainRoutes, RootRoutes } from '@/core/navigation/routes';
import { logoutAction, store } from '@/core/store';
import { usePaymentProviders } from '@/payments/api';

import { ActivateQuentaPayScreen } from './ActivateQuentaPayScreen';
import { ActivateQuentaPaySuccessScreen } from './ActivateQuentaPaySuccessScreen';
import { ConnectQuentaPayScreen } from './ConnectQuentaPayScreen';

/**
 * The tests below compare absolute counts of these requests, so the list has to hold just what the
 * running test has sent.
 */
const seen = trackRequests();
let session: Awaited<ReturnType<typeof signInDemoOwner>>;
beforeEach(async () => {
  session = await signInDemoOwner();
});

/**
 * The form as sent: 22 characters without blanks. The field shows the same value in groups of
 * four, DE89 3704 0044 0532 0130 00.
 */
const EXAMPLE_IBAN = 'DE89370400440532013000';

/**
 * Gives a component for the form alone. Arriving at another route is therefore seen by its
 * placeholder, whose test id is "stub-" plus the route name.
 */
function renderConnect() {
  renderScreen({
    stack: RootRoutes.MainStack,
    name: MainRoutes.ConnectQuentaPay,
    component: ConnectQuentaPayScreen,
    below: [{ name: MainRoutes.Home }, { name: MainRoutes.ActivateQuentaPay }],
    preloadedState: session.preloadedState,
  });
}
const iban = () => screen.getByTestId('ConnectQuentaPayIban');
const bic = () => screen.getByTestId('ConnectQuentaPayBic');
const connect = () => screen.getByTestId('ConnectQuentaPayConnect');
/**
 * Reads the tracked requests anew at each call, so a test can count before and after a step.
 */
const created = () => requestsTo(seen, 'POST', '/api/providers');

async function fill(ibanText: string, bicText: string) {
  fireEvent.changeText(iban(), ibanText);
  fireEvent.changeText(bic(), bicText);
}
/**
 * The async act lets the promise work started by the press run and its state updates reach the
 * screen before the test goes on.
 */
async function pressConnect() {
  await act(async () => {
    fireEvent.press(connect());
  });
}

describe('ConnectQuentaPayScreen', () => {
  it('takes a pasted IBAN without blanks, shows it in groups and sends it with the BIC once', async () => {
    renderConnect();
    await fill('DE89 3704 0044 0532 0130 00', 'COBA DE FF XXX');
    expect(iban()).toHaveDisplayValue('DE89 3704 0044 0532 0130 00');
    expect(bic()).toHaveDisplayValue('COBA DE FF XXX');
    // Both presses fall into one act, so no redraw comes between them. A guard that relied on the
    // button being drawn as disabled would let two requests out here.
    await act(async () => {
      fireEvent.press(connect());
      fireEvent.press(connect());
    });
    await screen.findByTestId(`stub-${MainRoutes.ActivateQuentaPaySuccess}`);
    // Blanks are taken out of the BIC only for sending: the field still shows 'COBA DE FF XXX'.
    // Type 1 is the value that newProvider maps to 'OSTRA'.
    expect(created().map((r) => r.body)).toEqual([
      { iban: EXAMPLE_IBAN, bicCode: 'COBADEFFXXX', type: 1 },
    ]);
  });

  // Connect asks only for text in both fields. Whether the text is well formed is decided at the
  // press, as the next test shows.
  it('enables Connect only while both fields hold text', async () => {
    renderConnect();
    expect(connect()).toBeDisabled();
    fireEvent.changeText(iban(), EXAMPLE_IBAN);
    expect(connect()).toBeDisabled();
    fireEvent.changeText(bic(), 'RCBWPLPW');
    expect(connect()).toBeEnabled();
    fireEvent.changeText(iban(), '');
    expect(connect()).toBeDisabled();
  });

  // The last column tells whether 'Fields are required' is expected beside the message: yes for a
  // bad IBAN, no for a bad BIC. A BIC has 8 or 11 characters, so 9 and 10 are the lengths in
  // between that must be refused.
  it.each([
    [
      'a malformed IBAN',
      'DE89',
      'RCBWPLPW',
      'Invalid IBAN number. Example: DE89370400440532013000',
      true,
    ],
    [
      'a lower-case IBAN',
      'de89370400440532013000',
      'RCBWPLPW',
      'Invalid IBAN number. Example: DE89370400440532013000',
      true,
    ],
    [
      'a BIC of 9 characters',
      EXAMPLE_IBAN,
      'RCBWPLPWX',
      'Invalid Bic Code. Example: RCBWPLPW',
      false,
    ],
    [
      'a BIC of 10 characters',
      EXAMPLE_IBAN,
      'RCBWPLPWXX',
      'Invalid Bic Code. Example: RCBWPLPW',
      false,
    ],
  ])('refuses %s before sending anything', async (_, ibanText, bicText, message, fieldsLine) => {
    renderConnect();
    await fill(ibanText, bicText);
    await pressConnect();
    // The message becomes a pattern, so it may be part of a longer text; its dots are escaped to
    // match only dots.
    expect(await screen.findByText(new RegExp(message.replace(/[.]/g, '\\.')))).toBeOnTheScreen();
    expect(screen.queryByText('Fields are required') !== null).toBe(fieldsLine);
    expect(created()).toEqual([]);
  });

  const iban400 = { status: 400, body: { errorCodes: [{ Code: 'OSTRA_INV_IBAN' }] } };
  const ibanNotice = {
    type: 'error',
    text1: 'The IBAN is invalid',
    text2: 'Please check your account details with Quenta Pay',
  };
  const unexpected = { type: 'error', text1: 'Unexpected error' };
  // The third column is the complete list of notices in the order shown. Only the code
  // OSTRA_INV_IBAN leads to the IBAN notice; another code, an empty list or no answer at all falls
  // back to 'Unexpected error'.
  it.each([
    ['an invalid IBAN', iban400, [ibanNotice]],
    ['another code', { status: 400, body: { errorCodes: [{ Code: 'OTHER' }] } }, [unexpected]],
    ['an empty code list', { status: 400, body: { errorCodes: [] } }, [unexpected]],
    ['no answer', { networkError: true }, [unexpected]],
    // The client's notice comes first; the screen's own follows it.
    ['an invalid IBAN with a server error', { ...iban400, status: 500 }, [unexpected, ibanNotice]],
    [
      'a rate limit',
      { status: 429, body: 'too-many-requests' },
      [{ type: 'error', text1: 'Too many requests', text2: 'Please wait' }, unexpected],
    ],
  ])('names a refusal for %s and stays with the values kept', async (_, answer, notices) => {
    control.nextCalls('POST /api/providers', answer);
    renderConnect();
    await fill(EXAMPLE_IBAN, 'RCBWPLPW');
    await pressConnect();
    // Waits a fixed time instead of for the first notice, so that a second, unexpected one would
    // also be in the list.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(noticesShown()).toEqual(notices);
    expect(currentRoutes().current?.name).toBe(MainRoutes.ConnectQuentaPay);
    expect(iban()).toHaveDisplayValue('DE89 3704 0044 0532 0130 00');
  });

  // The reader stands on Home below the form and keeps the provider query in use. Marking the
  // query as outdated therefore makes it load again at once, which shows up as a second GET.
  it('has the provider lists read again when the connection succeeds after the form was left', async () => {
    function ListReader() {
      const { isSuccess } = usePaymentProviders();
      return isSuccess ? <Text>list loaded</Text> : null;
    }
    // 200 ms leaves time to go back before the answer arrives; the 400 ms wait further down
    // outlasts it.
    control.nextCalls('POST /api/providers', { delayMs: 200 });
    renderScreen({
      stack: RootRoutes.MainStack,
      name: MainRoutes.ConnectQuentaPay,
      component: ConnectQuentaPayScreen,
      below: [{ name: MainRoutes.Home }],
      screens: { [MainRoutes.Home]: ListReader },
      preloadedState: session.preloadedState,
    });
    // Home lies covered by the form, and hidden elements are left out of a search unless asked
    // for.
    await screen.findByText('list loaded', { includeHiddenElements: true });
    const reads = () => requestsTo(seen, 'GET', '/api/providers');
    expect(reads()).toHaveLength(1);
    await fill(EXAMPLE_IBAN, 'RCBWPLPW');
    await pressConnect();
    act(() => navigationRef.goBack());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(created()).toHaveLength(1);
    expect(currentRoutes().stack).toEqual([MainRoutes.Home]);
    // One read from the first load and one caused by the connection that succeeded after the form
    // had gone.
    expect(reads()).toHaveLength(2);
  });

  it('sends one request at a time when the form is left and opened again', async () => {
    // The second press has to fall within these 300 ms. The later wait of 500 ms then covers the
    // end of the first request.
    control.nextCalls('POST /api/providers', { delayMs: 300 });
    renderScreen({
      stack: RootRoutes.MainStack,
      name: MainRoutes.ConnectQuentaPay,
      component: ConnectQuentaPayScreen,
      below: [{ name: MainRoutes.Home }, { name: MainRoutes.ActivateQuentaPay }],
      screens: { [MainRoutes.ActivateQuentaPay]: ActivateQuentaPayScreen },
      preloadedState: session.preloadedState,
    });
    await fill(EXAMPLE_IBAN, 'RCBWPLPW');
    await pressConnect();
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Connect'));
    await screen.findByTestId('ConnectQuentaPayScreen');
    await fill(EXAMPLE_IBAN, 'RCBWPLPW');
    await pressConnect();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(created()).toHaveLength(1);
    // Once the first has ended, the form sends again.
    await pressConnect();
    await screen.findByTestId(`stub-${MainRoutes.ActivateQuentaPaySuccess}`);
    expect(created()).toHaveLength(2);
  });

  // The refusal is the one that would otherwise show the IBAN notice, so an empty notice list
  // proves that the answer was dropped because the session had changed.
  it('lets an answer that comes after the session ended change nothing', async () => {
    control.nextCalls('POST /api/providers', {
      status: 400,
      body: { errorCodes: [{ Code: 'OSTRA_INV_IBAN' }] },
      delayMs: 200,
    });
    renderConnect();
    await fill(EXAMPLE_IBAN, 'RCBWPLPW');
    await pressConnect();
    // Logs out while the request is still waiting for its delayed answer.
    act(() => {
      store.dispatch(logoutAction());
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(created()).toHaveLength(1);
    expect(noticeTexts()).toEqual([]);
  });
});

describe('Quenta Pay activation and success', () => {
  it('leads from Connect to the form, and offers Register except on iOS', () => {
    renderScreen({
      stack: RootRoutes.MainStack,
      name: MainRoutes.ActivateQuentaPay,
      component: ActivateQuentaPayScreen,
      preloadedState: session.preloadedState,
    });
    expect(screen.getByTestId('ActivateQuentaPayRegister')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ActivateQuentaPayConnect'));
    expect(currentRoutes().current?.name).toBe(MainRoutes.ConnectQuentaPay);
  });

  it('shows no Register on iOS', () => {
    // Platform is shared by the tests of this module, so the old value is kept and put back in the
    // finally block, even when an expectation fails. Without configurable the second definition
    // would throw.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      renderScreen({
        stack: RootRoutes.MainStack,
        name: MainRoutes.ActivateQuentaPay,
        component: ActivateQuentaPayScreen,
        preloadedState: session.preloadedState,
      });
      expect(screen.queryByTestId('ActivateQuentaPayRegister')).toBeNull();
      expect(
        screen.queryByText('To register, click on the link and follow the instructions.'),
      ).toBeNull();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('shows the transfer, keeps the back key and leaves by Done to the payment screen', () => {
    renderScreen({
      stack: RootRoutes.MainStack,
      name: MainRoutes.Home,
      // An empty Home lies below the success screen, so a back key that was not held would have
      // somewhere to go and the route check would notice.
      component: () => null,
      screens: { [MainRoutes.ActivateQuentaPaySuccess]: ActivateQuentaPaySuccessScreen },
      preloadedState: session.preloadedState,
    });
    act(() =>
      navigationRef.navigate(RootRoutes.MainStack, {
        screen: MainRoutes.ActivateQuentaPaySuccess,
      } as never),
    );
    for (const text of [
      'Ostra Payments GmbH',
      'OSTRDEB1XXX',
      '1,00 EUR',
      '“Activation of Quenta Merchant”',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(currentRoutes().current?.name).toBe(MainRoutes.ActivateQuentaPaySuccess);
    // No payment screen is on this stack, so Done has to open one.
    fireEvent.press(screen.getByTestId('ActivateQuentaPaySuccessDone'));
    expect(currentRoutes().current?.name).toBe(MainRoutes.Payment);
  });
});
