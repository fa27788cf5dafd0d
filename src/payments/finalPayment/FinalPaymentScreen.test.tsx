/*
 * Drives the screen against a mocked status endpoint on a fake clock. A test first sets the
 * answers, usually with answerStatus, then mounts the screen with renderFinal and moves time with
 * advance; the handler must be in place before the first request, which leaves 2000 ms after
 * mounting. Request times from answerStatus less the opening time from renderFinal give the
 * polling schedule to the millisecond. The last two tests read the navigation stack after a result
 * view is left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withFakeClock } from '@test/fakeClock';
import { currentRoutes, renderScreen } from '@test/renderScreen';
import { noticeTexts } from '@test/notices';
import { server } from '@test/server';
import { delay, http, HttpResponse } from 'msw';

import { MainRoutes, RootRoutes, type FinalPaymentParams } from '@/core/navigation/routes';

import { FinalPaymentScreen } from './FinalPaymentScreen';

withFakeClock();

const params: FinalPaymentParams = {
  method: 'Quenta Pay',
  methodId: 1,
  price: 12.5,
  currency: 'EUR',
  transactionData: { id: 'tx-1', payload: 'quentapay://pay?transaction=tx-1' },
};

// The status answers in order; the last one repeats.
function answerStatus(...answers: (string | Error | { after: number; word: string })[]) {
  // Filled by the handler as requests come in, so a test can hold the returned array and check it
  // again later.
  const asked: number[] = [];
  server.use(
    http.get('http://quenta.test/api/transaction/:id/status', async () => {
      asked.push(Date.now());
      // Shifting stops at one remaining answer: with PENDING, COMPLETED the first request takes
      // PENDING and each later one gets COMPLETED.
      const answer = answers.length > 1 ? answers.shift()! : answers[0];
      // An Error stands for a request that fails on the network, with no HTTP status at all; its
      // message is not used.
      if (answer instanceof Error) return HttpResponse.error();
      if (typeof answer === 'object') {
        // This wait runs on the fake clock too, so the answer arrives only once a test has
        // advanced that far.
        await delay(answer.after);
        return HttpResponse.text(answer.word);
      }
      return HttpResponse.text(answer);
    }),
  );
  return asked;
}

function renderFinal(
  method: FinalPaymentParams['method'] = 'Quenta Pay',
  transactionData = params.transactionData,
) {
  // Read before rendering, so that differences from it count from the moment the screen mounts.
  const opened = Date.now();
  renderScreen({
    stack: RootRoutes.MainStack,
    name: MainRoutes.FinalPayment,
    component: FinalPaymentScreen,
    params: { ...params, method, transactionData },
    below: [{ name: MainRoutes.Home }, { name: MainRoutes.Payment }],
    preloadedState: { auth: { token: { token: 'access', refreshToken: 'refresh' } } },
  });
  return opened;
}

/**
 * The async variant lets promises settle between timers, which the request and its answer need;
 * act applies the resulting state updates before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('FinalPaymentScreen', () => {
  it('asks first after 2000 ms, then shows the result and asks no more', async () => {
    const asked = answerStatus('PENDING', 'COMPLETED');
    const opened = renderFinal();
    expect(screen.getByTestId('PendingPayment')).toBeOnTheScreen();
    expect(screen.getByTestId('TransactionId')).toHaveTextContent('tx-1');
    expect(screen.getByTestId('PaymentAmount')).toHaveTextContent('€12,50');
    expect(screen.getByTestId('QuentaVerticalLogo')).toBeOnTheScreen();

    // Stops one millisecond short to show that nothing is asked on mounting or early.
    await advance(1999);
    expect(asked).toHaveLength(0);
    await advance(1);
    expect(asked.map((at) => at - opened)).toEqual([2000]);
    expect(screen.getByTestId('PendingPayment')).toBeOnTheScreen();

    await advance(2000);
    expect(await screen.findByTestId('AcceptedPayment')).toBeOnTheScreen();
    expect(screen.getByText('Payment confirmed')).toBeOnTheScreen();
    expect(screen.getByText('via Quenta Pay')).toBeOnTheScreen();
    // Five more intervals pass; a poll still running would push the count past 2.
    await advance(10_000);
    expect(asked).toHaveLength(2);
  });

  it('never has two requests under way', async () => {
    const asked = answerStatus({ after: 5000, word: 'PENDING' }, 'FAILED');
    const opened = renderFinal('Ravenmint');
    // The first request leaves at 2000 and is answered at 2000 + 5000 = 7000, so 6500 falls while
    // it is still out.
    await advance(6500);
    // The ticks at 4000 and 6000 came while the first answer was still out.
    expect(asked).toHaveLength(1);
    // Moves on to 9500, past the answer at 7000 and the next request at 7000 + 2000 = 9000.
    await advance(3000);
    // The next one leaves a whole interval after the answer came.
    expect(asked.map((at) => at - opened)).toEqual([2000, 9000]);
    expect(await screen.findByTestId('ErrorPayment')).toBeOnTheScreen();
    expect(screen.getByText('via Ravenmint')).toBeOnTheScreen();
  });

  it('keeps the pending view through a failed request and asks again', async () => {
    const asked = answerStatus(new Error('offline'), 'FAILED');
    renderFinal('Card');
    // Card has no upright logo, and further down no "via" line either, since both go by exact
    // method labels.
    expect(screen.queryByTestId('QuentaVerticalLogo')).toBeNull();
    expect(screen.queryByTestId('RavenmintVerticalLogo')).toBeNull();
    await advance(2000);
    expect(await screen.findByText('Unexpected error')).toBeOnTheScreen();
    expect(noticeTexts()).toEqual(['Unexpected error']);
    expect(screen.getByTestId('PendingPayment')).toBeOnTheScreen();
    await advance(2000);
    expect(await screen.findByTestId('ErrorPayment')).toBeOnTheScreen();
    expect(screen.queryByText(/^via /)).toBeNull();
    expect(asked).toHaveLength(2);
  });

  it('follows the client’s notice for a server error with its own, and goes on asking', async () => {
    answerStatus('COMPLETED');
    // Handlers added later are tried first, so this one gives the first request a 500; once spent,
    // it lets the next request through to the COMPLETED handler above.
    server.use(
      http.get(
        'http://quenta.test/api/transaction/:id/status',
        () => HttpResponse.text('', { status: 500 }),
        {
          once: true,
        },
      ),
    );
    renderFinal();
    await advance(2000);
    // Two equal notices here, against the single one after a network failure in the test above.
    expect(noticeTexts()).toEqual(['Unexpected error', 'Unexpected error']);
    expect(screen.getByTestId('PendingPayment')).toBeOnTheScreen();
    await advance(2000);
    expect(await screen.findByTestId('AcceptedPayment')).toBeOnTheScreen();
  });

  it('takes an unknown word for a failed request and goes on asking', async () => {
    // WAITING arrives with a normal 200 response, so it is the word itself that is rejected.
    const asked = answerStatus('WAITING', 'COMPLETED');
    renderFinal();
    await advance(2000);
    expect(await screen.findByText('Unexpected error')).toBeOnTheScreen();
    expect(screen.getByTestId('PendingPayment')).toBeOnTheScreen();
    await advance(2000);
    expect(await screen.findByTestId('AcceptedPayment')).toBeOnTheScreen();
    expect(asked).toHaveLength(2);
  });

  it('follows a transaction whose id is a number', async () => {
    const paths: string[] = [];
    server.use(
      http.get('http://quenta.test/api/transaction/:id/status', ({ request }) => {
        // Records the real path to show how a numeric id is written into the address.
        paths.push(new URL(request.url).pathname);
        return HttpResponse.text('COMPLETED');
      }),
    );
    renderFinal('Quenta Pay', { id: 42, payload: 'quentapay://pay?transaction=42' });
    expect(screen.getByTestId('TransactionId')).toHaveTextContent('42');
    expect(screen.getByTestId('PaymentQRCode')).toBeOnTheScreen();
    await advance(2000);
    expect(await screen.findByTestId('AcceptedPayment')).toBeOnTheScreen();
    expect(paths).toEqual(['/api/transaction/42/status']);
  });

  // The answer check keeps such payloads away; the view must not fall over should one come.
  it.each([
    ['an empty payload', ''],
    ['a payload too long for a QR code', 'x'.repeat(3000)],
  ])('shows the pending view without a code for %s', (_case, payload) => {
    // The status stays PENDING and no time is advanced, so only the first render is under test.
    answerStatus('PENDING');
    renderFinal('Quenta Pay', { id: 'tx-1', payload });
    expect(screen.getByTestId('PendingPayment')).toBeOnTheScreen();
    expect(screen.getByTestId('TransactionId')).toHaveTextContent('tx-1');
    expect(screen.queryByTestId('PaymentQRCode')).toBeNull();
  });

  it('Done on the accepted view returns to the home screen below', async () => {
    answerStatus('COMPLETED');
    renderFinal();
    await advance(2000);
    fireEvent.press(await screen.findByTestId('DoneButton'));
    // Moves no time, but lets timers already due and pending promises run before the stack is
    // read.
    await advance(0);
    // The stack was Home, Payment, FinalPayment; Done removes the upper two, where Close below
    // removes only the last.
    expect(currentRoutes().stack).toEqual([MainRoutes.Home]);
  });

  it('Close on the failed view returns to the payment screen', async () => {
    answerStatus('FAILED');
    renderFinal();
    await advance(2000);
    fireEvent.press(await screen.findByTestId('CloseButton'));
    await advance(0);
    expect(currentRoutes().stack).toEqual([MainRoutes.Home, MainRoutes.Payment]);
  });
});
