/*
 * Checks the provider and transaction endpoints through the API, with a fake clock in place of
 * real waiting. A fresh sign-in before each test fills the shared token that the pay and status
 * helpers read when they are called. Control calls change settings, providers or transactions from
 * outside the API, and the tests then look at what the app would see.
 */
import { demo } from './seed';
import { errorBody, fakeClock, standIn } from './testing';

const { api, control, signIn } = standIn();
const clock = fakeClock();

let token = '';
beforeEach(async () => {
  ({ token } = await signIn());
});

/**
 * The spread comes last, so a test can replace one field or add an unknown one while the rest
 * stays valid. A refusal then has a single cause.
 */
const pay = (body: Record<string, unknown>) =>
  api('POST', '/api/transaction', {
    token,
    body: { providerId: 1, amount: 12.5, description: 'Quenta payment', ...body },
  });
const status = (id: string) => api('GET', `/api/transaction/${id}/status`, { token });

describe('payment providers', () => {
  it('lists the connected providers and their verdict on an amount', async () => {
    const plain = await api('GET', '/api/providers', { token });
    expect(plain.json).toEqual([
      { id: 1, type: 'OSTRA', available: true, errors: [], minimumAmount: 1, maximumAmount: 3000 },
    ]);

    // The amount stays text so that the query carries exactly what the test wrote.
    const verdict = async (amount: string) =>
      (await api('GET', `/api/providers?amount=${amount}`, { token })).json[0];
    expect(await verdict('12.5')).toMatchObject({ available: true, errors: [] });
    // 0.5 is 50 cents against a minimum of 100. The provider is connected, yet it reports itself
    // unavailable for this amount.
    expect(await verdict('0.5')).toMatchObject({
      available: false,
      errors: [{ code: 'PAY_AMNT_TOO_LOW' }],
    });
    // One cent over the limit: 300001 against 300000.
    expect(await verdict('3000.01')).toMatchObject({ errors: [{ code: 'PAY_AMNT_TOO_HIGH' }] });
  });

  // These fail on their form before any limit is looked at, so the reply is a 400 and not a
  // provider list with a verdict.
  it.each(['12.555', 'abc', '12,5'])('refuses the amount query %s', async (amount) => {
    const reply = await api('GET', `/api/providers?amount=${amount}`, { token });
    expect(reply).toMatchObject({ status: 400, json: errorBody('UNKNOWN') });
  });

  it('connects Quenta Pay with a valid IBAN only, and only for the owner', async () => {
    const connect = (iban: string, as = token) =>
      api('POST', '/api/providers', { token: as, body: { iban, bicCode: 'COBADEFFXXX', type: 1 } });
    // Only the last digit differs from the valid IBAN below. The form is right, so it is the
    // checksum that refuses it.
    expect((await connect('DE89370400440532013001')).json).toEqual(errorBody('OSTRA_INV_IBAN'));
    expect((await connect('DE89370400440532013000')).status).toBe(200);

    const manager = await signIn(demo.manager.email, demo.manager.password);
    // The IBAN is the one just accepted, so the 403 can only come from the manager's role.
    expect((await connect('DE89370400440532013000', manager.token)).status).toBe(403);
  });

  it('connects, logs out and logs in again the crypto exchange', async () => {
    const created = await api('POST', '/api/providers', {
      token,
      body: { type: 2, authorizationCode: 'code-from-ravenmint' },
    });
    expect(created.json).toMatchObject({ type: 'RAVENMINT', available: true });
    const id = created.json.id as number;

    expect((await api('POST', `/api/providers/${id}/logout`, { token })).status).toBe(200);
    // Logging out keeps the provider in the list under the same ID, marked with the code that asks
    // for a new authorisation.
    const list = (await api('GET', '/api/providers', { token })).json;
    expect(list).toContainEqual(
      expect.objectContaining({ id, available: false, errors: [{ code: 'RVNMNT_AUTH' }] }),
    );

    // The ID in the body must equal the one in the path. The route refuses the mismatch before it
    // reaches the model, so the provider is still logged out for the next call.
    const mismatch = await api('POST', `/api/providers/${id}/login`, {
      token,
      body: { id: id + 1, authorizationCode: 'again' },
    });
    expect(mismatch.json).toEqual(errorBody('UNKNOWN'));
    const login = await api('POST', `/api/providers/${id}/login`, {
      token,
      body: { id, authorizationCode: 'again' },
    });
    // The unchanged ID shows that the login revived the old connection instead of adding a second
    // one.
    expect(login.json).toMatchObject({ id, available: true, errors: [] });
  });

  it('refuses a crypto-exchange connection without an authorization code', async () => {
    // Null is allowed by the body's shape, so this refusal comes from the model and has the
    // exchange's own code.
    const reply = await api('POST', '/api/providers', {
      token,
      body: { type: 2, authorizationCode: null },
    });
    expect(reply.json).toEqual(errorBody('RVNMNT_AUTH'));
    // The type must be the number 1 or 2. The name used in replies fits neither shape and is
    // refused as a malformed body.
    const wrongType = await api('POST', '/api/providers', { token, body: { type: 'OSTRA' } });
    expect(wrongType.json).toEqual(errorBody('UNKNOWN'));
  });
});

describe('transactions', () => {
  it('creates a pending transaction that completes after the settle time', async () => {
    await control('configure', { settleAfterMs: 4000 });
    const created = await pay({});
    expect(created.json).toEqual({ id: expect.any(String), payload: expect.any(String) });

    const pending = await status(created.json.id);
    expect(pending).toMatchObject({ status: 200, text: 'PENDING' });
    expect(pending.contentType).toMatch(/^text\/plain/);

    // Settling includes the exact moment: created at t, the transaction is due at t + 4000 and
    // completes when the clock reads just that.
    clock.advance(4000);
    expect((await status(created.json.id)).text).toBe('COMPLETED');
  });

  it('settles into the configured outcome, or where a control call moves it', async () => {
    // The outcome is copied onto a transaction when it is created, so this setting has to come
    // before the payment.
    await control('configure', { settleAfterMs: 1000, settleStatus: 'FAILED' });
    const failing = (await pay({})).json.id as string;
    clock.advance(1000);
    expect((await status(failing)).text).toBe('FAILED');

    // With null the transaction gets no settle time, so it stays pending however far the clock
    // moves and only a control call ends it.
    await control('configure', { settleAfterMs: null });
    const held = (await pay({})).json.id as string;
    clock.advance(5 * 60_000);
    expect((await status(held)).text).toBe('PENDING');
    await control('transaction-status', { id: held, status: 'COMPLETED' });
    expect((await status(held)).text).toBe('COMPLETED');
  });

  // The first three cases break the body's form and get the general code. The others are well
  // formed and refused by the model. Zero has a code of its own because it is tested before the
  // minimum.
  it.each([
    ['an amount with three decimals', { amount: 12.555 }, 'UNKNOWN'],
    ['an amount sent as text', { amount: '12.5' }, 'UNKNOWN'],
    ['an unknown field', { currency: 'EUR' }, 'UNKNOWN'],
    ['an amount below the minimum', { amount: 0.5 }, 'PAY_AMNT_TOO_LOW'],
    ['an amount above the maximum', { amount: 3000.01 }, 'PAY_AMNT_TOO_HIGH'],
    ['a zero amount', { amount: 0 }, 'PAY_AMNT_INV'],
    ['a provider the company lacks', { providerId: 99 }, 'NOT_FOUND'],
  ])('refuses %s', async (_, body, code) => {
    expect(await pay(body)).toMatchObject({ status: 400, json: errorBody(code) });
  });

  it('refuses payments through an unavailable provider with its reason', async () => {
    await control('provider', { type: 'OSTRA', available: false, error: 'OSTRA_MERCH_INACTIVE' });
    expect((await pay({})).json).toEqual(errorBody('OSTRA_MERCH_INACTIVE'));

    const ravenmint = await control('provider', {
      type: 'RAVENMINT',
      available: false,
      error: 'RVNMNT_AUTH',
    });
    // The amount plays no part here, since availability is checked before the limits.
    expect((await pay({ providerId: ravenmint.id, amount: 50 })).json).toEqual(
      errorBody('RVNMNT_AUTH'),
    );
  });

  it('answers 404 for the status of an unknown transaction', async () => {
    expect((await status('no-such-transaction')).status).toBe(404);
  });
});

describe('transaction list', () => {
  const query = (params: Record<string, string | number>) =>
    new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();
  const page = (offset: number, limit = 20) =>
    api(
      'GET',
      `/api/transaction?${query({ from: '2023-10-01T00:00:00Z', to: nowText(), offset, limit })}`,
      {
        token,
      },
    );
  // Cuts the milliseconds off, as the query takes whole seconds only: 10:00:00.700 becomes
  // 10:00:00Z.
  const nowText = () => new Date(Date.now()).toISOString().slice(0, 19) + 'Z';

  it('pages the seeded history newest first, with the offset and the total', async () => {
    const first = await page(0);
    expect(first.status).toBe(200);
    const total = first.json.pagination.total as number;
    // At least 24 entries make the first page of 20 full and leave some for a second one.
    expect(total).toBeGreaterThanOrEqual(24);
    expect(first.json.pagination).toEqual({ offset: 0, total });
    expect(first.json.transactions).toHaveLength(20);
    const times = first.json.transactions.map((t: { updatedAt: string }) =>
      Date.parse(t.updatedAt),
    );
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself
    // and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // toEqual also fails on extra fields, so this guards against the list giving out more of the
    // record, such as its payload.
    expect(first.json.transactions[0]).toEqual({
      id: expect.any(String),
      providerType: expect.stringMatching(/^(OSTRA|RAVENMINT)$/),
      status: expect.stringMatching(/^(PENDING|COMPLETED|FAILED)$/),
      amount: expect.any(Number),
      updatedAt: expect.any(String),
    });

    const last = await page(20);
    expect(last.json.pagination).toEqual({ offset: 20, total });
    // Holds while the total is at most 40; with a longer seeded history the limit of 20 would cut
    // this page.
    expect(last.json.transactions).toHaveLength(total - 20);
  });

  it('lists a payment made in the current second at the top', async () => {
    const { id } = (await pay({})).json;
    // The payment is dated with milliseconds that the query's "to" has lost. It is listed only
    // because the model counts the whole of that last second.
    expect((await page(0)).json.transactions[0]).toMatchObject({
      id,
      status: 'PENDING',
      amount: 12.5,
    });
  });

  // Each text departs from a valid query in one point; the first leaves out the limit.
  it.each([
    ['a missing key', 'from=2023-10-01T00%3A00%3A00Z&to=2024-01-01T00%3A00%3A00Z&offset=0'],
    [
      'an unknown key',
      'from=2023-10-01T00%3A00%3A00Z&to=2024-01-01T00%3A00%3A00Z&offset=0&limit=20&sort=asc',
    ],
    [
      'fractional seconds',
      'from=2023-10-01T00%3A00%3A00.000Z&to=2024-01-01T00%3A00%3A00Z&offset=0&limit=20',
    ],
    [
      'a negative offset',
      'from=2023-10-01T00%3A00%3A00Z&to=2024-01-01T00%3A00%3A00Z&offset=-1&limit=20',
    ],
  ])('refuses a query with %s', async (_, text) => {
    const reply = await api('GET', `/api/transaction?${text}`, { token });
    expect(reply).toMatchObject({ status: 400, json: errorBody('UNKNOWN') });
  });
});
