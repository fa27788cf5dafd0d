/*
 * Runs the payment screen inside a real navigation stack, signed in as a demo owner, against a
 * mock server. The tests type an amount, let the screen read the providers for it, choose a method
 * and confirm, then check the requests sent, the route opened and the notices shown. Keyboard
 * events are faked, because the screen reacts to the keyboard going down. Single tests override a
 * server handler to produce errors, late answers or unusual lists; the rest relies on the server's
 * own state, which is set through control.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deferred } from '@test/deferred';
import { signInDemoOwner } from '@test/demoSession';
import { noticesShown } from '@test/notices';
import { currentRoutes, renderScreen } from '@test/renderScreen';
import { requestsTo, trackRequests } from '@test/requests';
import { control, server } from '@test/server';
import { delay, http, HttpResponse } from 'msw';

import { MainRoutes, RootRoutes } from '@/core/navigation/routes';
import { logoutAction, store } from '@/core/store';

import { PaymentScreen } from './PaymentScreen';

// The on-screen keyboard, moved by the tests.
jest.mock('@/core/platform/keyboard', () => {
  // The sets are created inside the factory because jest hoists the mock above the module's other
  // code, where outer variables can't be used yet.
  const listeners = { shown: new Set<() => void>(), hidden: new Set<() => void>() };
  const on = (set: Set<() => void>) => (listener: () => void) => {
    set.add(listener);
    // Subscribing returns its own unsubscribe function, so a screen that unmounts can stop
    // listening.
    return () => set.delete(listener);
  };
  return {
    keyboardEvents: { onShown: on(listeners.shown), onHidden: on(listeners.hidden) },
    // An addition for the tests: it calls the listeners of one event at once. It is fetched with
    // requireMock below and wrapped in act by its callers, since the listeners may set state.
    emitKeyboard: (which: 'shown' | 'hidden') => listeners[which].forEach((listener) => listener()),
  };
});
const { emitKeyboard } = jest.requireMock('@/core/platform/keyboard') as {
  emitKeyboard: (which: 'shown' | 'hidden') => void;
};

const requests = trackRequests();
const API = 'http://quenta.test';

/**
 * Signs in, then opens the screen above Home. By default it also waits for the amount field; the
 * test without any provider list turns that wait off.
 */
async function renderPayment({ untilAmountField = true } = {}) {
  const { preloadedState } = await signInDemoOwner();
  // Drops the requests made by signing in, so later counts cover the screen alone. The array is
  // emptied in place because the tracker keeps writing to this same one.
  requests.length = 0;
  renderScreen({
    stack: RootRoutes.MainStack,
    name: MainRoutes.Payment,
    component: PaymentScreen,
    below: [{ name: MainRoutes.Home }],
    preloadedState,
  });
  if (untilAmountField) await screen.findByTestId('AmountInput');
}

const amount = () => screen.getByTestId('AmountInput');
const method = (name: string) => screen.getByRole('button', { name });
const confirm = () => screen.getByTestId('ConfirmButton');

// Types the amount and leaves the field as the keyboard's done key does.
async function enterAmount(text: string) {
  // The order imitates a real visit to the field: focus, keyboard up, typing, blur, keyboard down.
  // The method block appears only after the last step.
  fireEvent(amount(), 'focus');
  act(() => emitKeyboard('shown'));
  fireEvent.changeText(amount(), text);
  fireEvent(amount(), 'blur');
  act(() => emitKeyboard('hidden'));
  await screen.findByTestId('PaymentMethods');
  // Waits until the list for the new amount has arrived, so a method pressed next belongs to it.
  await waitFor(() => expect(screen.queryByTestId('PaymentProvidersSpinner')).toBeNull());
}

// Each notice shown, as its first and (where it has one) second text.
const shownTexts = () =>
  noticesShown().map(({ text1, text2 }) => (text2 === undefined ? [text1] : [text1, text2]));

/**
 * Keeps the query string, so a test can tell which amount each list was read for.
 */
const providerReads = () => requestsTo(requests, 'GET', '/api/providers').map((r) => r.path);

describe('PaymentScreen', () => {
  it('takes an amount, reads the providers for it, and creates the transaction once', async () => {
    await renderPayment();
    // The method block waits for the keyboard to go down.
    expect(screen.queryByTestId('PaymentMethods')).toBeNull();
    // A typed dot becomes a comma, and a third decimal is refused: 12,505 leaves 12,50 in the
    // field.
    fireEvent.changeText(amount(), '12.5');
    expect(amount().props.value).toBe('12,5');
    fireEvent.changeText(amount(), '12,50');
    fireEvent.changeText(amount(), '12,505');
    expect(amount().props.value).toBe('12,50');

    await enterAmount('12,50');
    // The amount goes out as a number, so the comma becomes a dot and the trailing zero
    // disappears.
    expect(providerReads()).toContain('/api/providers?amount=12.5');
    // Taken over again, the amount is read again though its list is cached.
    const reads = providerReads().length;
    await enterAmount('12,50');
    expect(providerReads()).toHaveLength(reads + 1);
    // An amount alone isn't enough; a method has to be chosen too.
    expect(confirm()).toBeDisabled();

    fireEvent.press(method('Quenta Pay'));
    expect(confirm()).toBeEnabled();
    // Two presses follow each other without waiting, so the second one comes while the first
    // request is still open. It must not create a second transaction.
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    await screen.findByTestId(`stub-${MainRoutes.FinalPayment}`);

    const created = requestsTo(requests, 'POST', '/api/transaction');
    expect(created).toHaveLength(1);
    // The button named Quenta Pay stands for the provider of type OSTRA, so that provider's id is
    // expected in the request and in the route.
    const providerId = control.setProvider('OSTRA').id;
    expect(created[0].body).toEqual({ providerId, amount: 12.5, description: 'Quenta payment' });
    const params = currentRoutes().current?.params as Record<string, unknown>;
    const last = control.lastTransaction();
    // The next screen gets the price as a number and just the id and payload of the created
    // transaction.
    expect(params).toEqual({
      method: 'Quenta Pay',
      methodId: providerId,
      price: 12.5,
      currency: 'EUR',
      transactionData: { id: last?.id, payload: last?.payload },
    });
  });

  it('clears the chosen method when the amount changes, and keeps it on the cross', async () => {
    await renderPayment();
    await enterAmount('5');
    fireEvent.press(method('Quenta Pay'));
    fireEvent.press(screen.getByTestId('ClearAmount'));
    expect(amount().props.value).toBe('');
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(amount(), '6');
    // The method stayed chosen through the cross.
    expect(confirm()).toBeEnabled();
    // Unlike the cross, taking over a different amount drops the method, as the new list may no
    // longer offer it.
    await enterAmount('7');
    expect(confirm()).toBeDisabled();
    // An empty amount reads the list without one.
    await enterAmount('');
    expect(providerReads().at(-1)).toBe('/api/providers');
  });

  // None of these texts gives an amount above zero. A method is chosen first, so the amount alone
  // must be what keeps the button disabled.
  it.each(['0', '0,00', ','])('cannot confirm the amount %p', async (text) => {
    await renderPayment();
    await enterAmount(text);
    fireEvent.press(method('Quenta Pay'));
    expect(confirm()).toBeDisabled();
  });

  // One reply can lead to two notices: the 500 and 429 rows expect a pair, in this order. Known
  // codes have their own text, while an unknown code or an empty list gives the general one. The
  // last two rows are successful replies that still count as refused, because the payload is empty
  // or 2332 characters long.
  it.each`
    reply                                                                                     | shows
    ${HttpResponse.json({ errorCodes: [{ Code: 'RVNMNT_ERR' }] }, { status: 400 })}           | ${[['Ravenmint error']]}
    ${HttpResponse.json({ errorCodes: [{ Code: 'OSTRA_MERCH_INACTIVE' }] }, { status: 400 })} | ${[['Merchant not found or is not active', 'Contact with our support']]}
    ${HttpResponse.json({ errorCodes: [{ Code: 'UNKNOWN' }] }, { status: 400 })}              | ${[['Something went wrong', 'Try again']]}
    ${HttpResponse.json({ errorCodes: [] }, { status: 400 })}                                 | ${[['Something went wrong', 'Try again']]}
    ${HttpResponse.text('', { status: 400 })}                                                 | ${[['Unexpected error']]}
    ${HttpResponse.error()}                                                                   | ${[['Unexpected error']]}
    ${HttpResponse.json({ errorCodes: [{ Code: 'UNKNOWN' }] }, { status: 500 })}              | ${[['Unexpected error'], ['Something went wrong', 'Try again']]}
    ${HttpResponse.text('too-many-requests', { status: 429 })}                                | ${[['Too many requests', 'Please wait'], ['Unexpected error']]}
    ${HttpResponse.json({ id: 'tx-1', payload: '' })}                                         | ${[['Unexpected error']]}
    ${HttpResponse.json({ id: 'tx-1', payload: 'x'.repeat(2332) })}                           | ${[['Unexpected error']]}
  `('a refused Confirm shows $shows and keeps the form', async ({ reply, shows }) => {
    await renderPayment();
    await enterAmount('12');
    fireEvent.press(method('Quenta Pay'));
    // A response body can be read once only, so each request gets a clone and the row's own reply
    // stays unread.
    server.use(http.post(`${API}/api/transaction`, () => reply.clone()));
    fireEvent.press(confirm());
    // Compares the whole list, so a missing, additional or reordered notice fails the test.
    await waitFor(() => expect(shownTexts()).toEqual(shows));
    expect(screen.queryByTestId(`stub-${MainRoutes.FinalPayment}`)).toBeNull();
    expect(amount().props.value).toBe('12');
    // The button must be enabled again after the failure, so that the user can try once more
    // without retyping.
    expect(confirm()).toBeEnabled();
  });

  it('opens the QR code of a transaction whose id is a number', async () => {
    await renderPayment();
    await enterAmount('12');
    fireEvent.press(method('Quenta Pay'));
    const created = { id: 42, payload: 'quentapay://pay?transaction=42' };
    server.use(http.post(`${API}/api/transaction`, () => HttpResponse.json(created)));
    fireEvent.press(confirm());
    await screen.findByTestId(`stub-${MainRoutes.FinalPayment}`);
    const params = currentRoutes().current?.params as Record<string, unknown>;
    // The id must arrive as the number 42 and not as a string, since toEqual tells the two apart.
    expect(params.transactionData).toEqual(created);
    expect(noticesShown()).toEqual([]);
  });

  it.each([
    ['an answer', () => HttpResponse.json({ id: 43, payload: 'quentapay://pay?transaction=43' })],
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
  ])('opens and tells nothing for %s that comes after its session ended', async (_case, reply) => {
    await renderPayment();
    await enterAmount('12');
    fireEvent.press(method('Quenta Pay'));
    // Holds the server's answer back until the test releases it, which puts the logout between
    // request and reply.
    const answered = deferred();
    server.use(
      http.post(`${API}/api/transaction`, async () => {
        await answered.promise;
        return reply();
      }),
    );
    fireEvent.press(confirm());
    // Logging out before the request has left would test something else, so the test first waits
    // for it to reach the server.
    await waitFor(() => expect(requestsTo(requests, 'POST', '/api/transaction')).toHaveLength(1));
    act(() => {
      store.dispatch(logoutAction());
    });
    await act(async () => {
      answered.resolve();
      // The short delay gives the late answer time to be handled. Without it, the checks below
      // could pass before anything had a chance to go wrong.
      await delay(50);
    });
    expect(screen.queryByTestId(`stub-${MainRoutes.FinalPayment}`)).toBeNull();
    expect(currentRoutes().stack).toEqual([MainRoutes.Home, MainRoutes.Payment]);
    expect(noticesShown()).toEqual([]);
  });

  it('takes an expired crypto-exchange authorisation to its activation', async () => {
    // Set up before rendering, so that the lists the screen reads already contain the exchange.
    control.setProvider('RAVENMINT');
    await renderPayment();
    await enterAmount('20');
    fireEvent.press(method('Ravenmint'));
    // The list still offers the method here; the expired authorisation comes to light only in the
    // reply to Confirm.
    server.use(
      http.post(`${API}/api/transaction`, () =>
        HttpResponse.json({ errorCodes: [{ Code: 'RVNMNT_AUTH' }] }, { status: 400 }),
      ),
    );
    fireEvent.press(confirm());
    await screen.findByTestId(`stub-${MainRoutes.ActivateRavenmint}`);
  });

  it('shows a refused amount on its button and leads to a missing provider’s activation', async () => {
    control.removeProvider('OSTRA');
    control.setProvider('RAVENMINT', { maximumAmount: 100 });
    await renderPayment();
    // The amount of 150 lies above the limit of 100, so the button names that limit and is
    // disabled. The removed provider keeps a button too, which offers its activation.
    await enterAmount('150');
    expect(screen.getByText('Amount too high')).toBeOnTheScreen();
    expect(screen.getByText('100,00 EUR')).toBeOnTheScreen();
    expect(method('Ravenmint')).toBeDisabled();
    expect(screen.getByText('Activate')).toBeOnTheScreen();
    fireEvent.press(method('Quenta Pay'));
    await screen.findByTestId(`stub-${MainRoutes.ActivateQuentaPay}`);
  });

  // The provider is available yet carries an error code. Its button looks normal, with the usual
  // "Crypto" text, but pressing it leads to the activation instead of choosing the method.
  it('sends an available crypto exchange with an expired connection to its activation', async () => {
    server.use(
      http.get(`${API}/api/providers`, () =>
        HttpResponse.json([
          { id: 7, type: 'RAVENMINT', available: true, errors: [{ code: 'RVNMNT_ERR' }] },
        ]),
      ),
    );
    await renderPayment();
    await enterAmount('20');
    expect(screen.getByText('Crypto')).toBeOnTheScreen();
    fireEvent.press(method('Ravenmint'));
    await screen.findByTestId(`stub-${MainRoutes.ActivateRavenmint}`);
  });

  it('follows only the list of the amount last taken over', async () => {
    await renderPayment();
    server.use(
      http.get(`${API}/api/providers`, async ({ request }) => {
        // Returning undefined passes the request on to the server's usual handler, so just the
        // list for 5 is slow and refused.
        if (new URL(request.url).searchParams.get('amount') !== '5') return undefined;
        await delay(300);
        return HttpResponse.json([
          { id: 1, type: 'OSTRA', available: false, errors: [{ code: 'PAY_AMNT_INV' }] },
        ]);
      }),
    );
    fireEvent.changeText(amount(), '5');
    // The blur takes over 5 and starts its slow read; 6 is then entered while that read is still
    // running.
    fireEvent(amount(), 'blur');
    await enterAmount('6');
    // Waiting 400 ms outlasts the 300 ms delay, so the answer for 5 has had time to arrive. It
    // must not put "Invalid amount" on the buttons that now belong to 6.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('Invalid amount')).toBeNull();
    expect(screen.getByText('eWallet app')).toBeOnTheScreen();
  });

  it('offers the activation when no provider list was ever read', async () => {
    // Every read fails, so the screen never has a list to fall back on and offers to activate
    // payments instead.
    server.use(http.get(`${API}/api/providers`, () => HttpResponse.json({}, { status: 503 })));
    await renderPayment({ untilAmountField: false });
    // The method block waits for the keyboard to go down, and nothing was typed here, so the event
    // is sent by hand.
    act(() => emitKeyboard('hidden'));
    expect(await screen.findByText('Activate payments')).toBeOnTheScreen();
    expect(screen.getByText('Payment method')).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
  });
});
