/*
 * Checks the provider and transaction calls against a mocked server: the paths and bodies that go
 * out, the answers that are taken or refused, and the notices a failed load leaves. A test first
 * registers its handler with server.use, then either awaits a PaymentsObject call directly or
 * renders ProviderList and reads the text it shows. The rendered tests run on fake timers, so
 * requests and retries move on as the test advances the clock. Variables in the closures of the
 * handlers record what was asked or switch the answer halfway through a test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { noticesShown } from '@test/notices';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { readFailure, queryClient, queryClientDefaults } from '@/core/http';

import { PaymentsObject, providersPath, usePaymentProviders } from './api';

const quentaPay = { id: 7, type: 'OSTRA', available: true, errors: [] };

/**
 * Shows "failed" only when there is no data at all, so a list that loaded once keeps its count
 * through a later failed read. The label tells apart several lists in one render.
 */
function ProviderList({ price, label = 'list' }: { price?: number; label?: string }) {
  const { data, isError } = usePaymentProviders({ price });
  return (
    <Text testID={label}>
      {isError && !data ? 'failed' : data ? `${data.length} providers` : 'loading'}
    </Text>
  );
}

// The app's own retry rule (one retry), which the test helper turns off by default.
function withAppRetry() {
  // Changes the defaults of the shared client, so it has to run before the lists mount. An
  // infinite gcTime leaves no cache clean-up timer pending.
  queryClient.setDefaultOptions({ queries: { ...queryClientDefaults.queries, gcTime: Infinity } });
}

describe('providersPath', () => {
  // undefined, 0 and NaN all give the bare path. The last literal has more digits than a double
  // can hold: its shortest text is 1.2345678901234568e21, which written out is
  // 1234567890123456800000.
  it.each([
    [undefined, '/api/providers'],
    [0, '/api/providers'],
    [Number.NaN, '/api/providers'],
    [12.5, '/api/providers?amount=12.5'],
    [12, '/api/providers?amount=12'],
    [0.5, '/api/providers?amount=0.5'],
    [5.5, '/api/providers?amount=5.5'],
    [7, '/api/providers?amount=7'],
    // Beyond 1e21 a number's own text takes an exponent; the query never does.
    [1e22, '/api/providers?amount=10000000000000000000000'],
    [1234567890123456789012, '/api/providers?amount=1234567890123456800000'],
  ])('amount %p reads %s', (amount, path) => {
    expect(providersPath(amount)).toBe(path);
  });
});

describe('usePaymentProviders', () => {
  // With fake timers the wait before a retry takes no real time and happens where the test
  // advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reads the list for the given amount', async () => {
    const asked: string[] = [];
    server.use(
      http.get('*/api/providers', ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json([quentaPay]);
      }),
    );
    // The price is part of the query key, so these two lists are separate queries and send one
    // request each.
    renderWithProviders(
      <>
        <ProviderList price={12.5} label="priced" />
        <ProviderList label="plain" />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('priced')).toHaveTextContent('1 providers'));
    expect(screen.getByTestId('plain')).toHaveTextContent('1 providers');
    // Sorted because the two requests may arrive in either order; the empty search comes first.
    expect(asked.sort()).toEqual(['', '?amount=12.5']);
  });

  it('announces a load that fails after its retry once, however many screens watch it', async () => {
    let calls = 0;
    server.use(
      http.get('*/api/providers', () => {
        calls += 1;
        return new HttpResponse(null, { status: 503 });
      }),
    );
    // The first render mounts no list, so the retry rule set next is already in force when the two
    // lists start their query.
    const view = renderWithProviders(<></>);
    withAppRetry();
    view.rerender(
      <>
        <ProviderList label="home" />
        <ProviderList label="links" />
      </>,
    );
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByTestId('home')).toHaveTextContent('failed');
    // Both lists have the same key and share one query: the first try and its retry make 2 calls,
    // where separate loads would make 4.
    expect(calls).toBe(2);
    expect(noticesShown()).toEqual([{ type: 'error', text1: 'Loading providers failed' }]);
  });

  it('keeps the last list when a later load fails, and announces that failure', async () => {
    // The handler reads this flag at each request, so flipping it later makes the next load fail
    // without a new handler.
    let fail = false;
    server.use(
      http.get('*/api/providers', () =>
        fail ? new HttpResponse(null, { status: 503 }) : HttpResponse.json([quentaPay]),
      ),
    );
    renderWithProviders(<ProviderList />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('list')).toHaveTextContent('1 providers');

    fail = true;
    // The key is a prefix: it matches the list's full key, whose second element is the undefined
    // price.
    await act(() => queryClient.refetchQueries({ queryKey: ['payments-get-providers'] }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('list')).toHaveTextContent('1 providers');
    expect(noticesShown()).toEqual([{ type: 'error', text1: 'Loading providers failed' }]);
  });
});

describe('PaymentsObject', () => {
  it('sends the login id in the path and in the body', async () => {
    let seen: { path: string; body: unknown } | undefined;
    server.use(
      http.post('*/api/providers/:id/login', async ({ request, params }) => {
        // The path parameter arrives as the text "42" while the body keeps the number 42, so both
        // forms are checked.
        seen = { path: String(params.id), body: await request.json() };
        return HttpResponse.json({});
      }),
    );
    await PaymentsObject.providerLogin({ id: 42, authorizationCode: 'c0de' });
    expect(seen).toEqual({ path: '42', body: { id: 42, authorizationCode: 'c0de' } });
  });

  it('reads the bare status word', async () => {
    // The body is a JSON string, not an object with a status field.
    server.use(http.get('*/api/transaction/:id/status', () => HttpResponse.json('PENDING')));
    await expect(PaymentsObject.getTransactionStatus('tx-1')).resolves.toBe('PENDING');
  });

  it('hands a refusal on as the response and a lost call as nothing', async () => {
    const body = { errorCodes: [{ Code: 'PAY_AMNT_TOO_LOW' }] };
    server.use(http.post('*/api/transaction', () => HttpResponse.json(body, { status: 400 })));
    const request = { providerId: 7, amount: 12.5, description: 'Quenta payment' };
    await expect(PaymentsObject.newTransaction(request)).rejects.toMatchObject({
      status: 400,
      data: body,
    });

    // A handler added later comes before the earlier one for the same path, so this call meets a
    // network error instead of the 400. With no response to hand on, the rejection carries
    // undefined.
    server.use(http.post('*/api/transaction', () => HttpResponse.error()));
    await expect(PaymentsObject.newTransaction(request)).rejects.toBeUndefined();
  });
});

describe('the new-transaction answer', () => {
  const request = { providerId: 7, amount: 12.5, description: 'Quenta payment' };
  // The cast lets bodies through that don't fit the type, which the refused cases below need. The
  // status stays 200, so a refusal can come only from the check of the answer's shape.
  const answer = (body: object) =>
    server.use(http.post('*/api/transaction', () => HttpResponse.json(body as never)));

  // A QR code at the level the app draws holds 2331 bytes of UTF-8 text at most.
  it.each([
    ['an empty payload', { id: 'tx-1', payload: '' }],
    ['no payload', { id: 'tx-1' }],
    ['a payload of 2332 bytes', { id: 'tx-1', payload: 'x'.repeat(2332) }],
    [
      'a payload of 777 euro signs and a dot (2332 bytes)',
      { id: 'tx-1', payload: `${'€'.repeat(777)}.` },
    ],
    ['an empty id', { id: '', payload: 'quenta:pay' }],
    ['an id that is no id', { id: { value: 1 }, payload: 'quenta:pay' }],
  ])('%s is a malformed answer', async (_case, body) => {
    answer(body);
    // Turns the rejection into a value that readFailure can inspect.
    const failure = await PaymentsObject.newTransaction(request).catch((error: unknown) => error);
    expect(readFailure(failure).malformed).toBe(true);
  });

  // These sit right at the limit: a euro sign takes 3 bytes in UTF-8, so 777 of them make 2331,
  // and the extra dot in the refused case makes 2332.
  it.each([
    ['a numeric id', { id: 42, payload: 'quenta:pay' }],
    ['a payload of 2331 bytes', { id: 'tx-1', payload: 'x'.repeat(2331) }],
    ['a payload of 777 euro signs (2331 bytes)', { id: 'tx-1', payload: '€'.repeat(777) }],
  ])('takes %s', async (_case, body) => {
    answer(body);
    // The answer comes back unchanged: the id 42 must stay a number and not become text.
    await expect(PaymentsObject.newTransaction(request)).resolves.toEqual(body);
  });

  it('sends a large amount as plain decimal digits', async () => {
    let sent = '';
    server.use(
      http.post('*/api/transaction', async ({ request: posted }) => {
        // Kept as raw text, because parsing would hide the difference: 1e+22 and the written-out
        // digits parse to the same number.
        sent = await posted.text();
        return HttpResponse.json({ id: 'tx-1', payload: 'quenta:pay' });
      }),
    );
    await PaymentsObject.newTransaction({ ...request, amount: 1e22 });
    expect(sent).toBe(
      '{"providerId":7,"amount":10000000000000000000000,"description":"Quenta payment"}',
    );
    expect(JSON.parse(sent).amount).toBe(1e22);
    // An ordinary amount takes the same hand-written body, which must parse back to exactly the
    // request.
    await PaymentsObject.newTransaction(request);
    expect(JSON.parse(sent)).toEqual(request);
  });
});

describe('malformed provider lists', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['an HTML page', '<!doctype html><title>Maintenance</title>'],
    ['an object', { providers: [quentaPay] }],
    ['[null]', [null]],
    ['an unknown type', [{ ...quentaPay, type: 'CARD' }]],
    ['errors that are no list', [{ ...quentaPay, errors: 'PAY_AMNT_INV' }]],
    ['an amount limit that is no number', [{ ...quentaPay, minimumAmount: 'ten' }]],
  ])('%s is a failed load with its notice, and nothing is cached', async (_case, body) => {
    // A text body goes out as an HTML page and the others as JSON, all with status 200, so it is
    // the content that makes the load fail.
    server.use(
      http.get('*/api/providers', () =>
        typeof body === 'string'
          ? new HttpResponse(body, { headers: { 'Content-Type': 'text/html' } })
          : HttpResponse.json(body),
      ),
    );
    renderWithProviders(<ProviderList />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('list')).toHaveTextContent('failed');
    expect(noticesShown()).toEqual([{ type: 'error', text1: 'Loading providers failed' }]);
    // The shape is checked inside the query function, so a refused body rejects before it can be
    // stored under the key.
    expect(queryClient.getQueryData(['payments-get-providers', undefined])).toBeUndefined();
  });

  it('reads a numeric text as an amount limit, and a record without an id', async () => {
    // "10000" passes as a limit because Number reads it as finite, unlike "ten" above. The missing
    // id and the null errors are allowed by the provider schema.
    const list = [{ type: 'RAVENMINT', available: false, errors: null, maximumAmount: '10000' }];
    server.use(http.get('*/api/providers', () => HttpResponse.json(list)));
    renderWithProviders(<ProviderList />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('list')).toHaveTextContent('1 providers');
  });
});
