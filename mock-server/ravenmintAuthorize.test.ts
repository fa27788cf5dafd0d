/*
 * Walks through the mock authorisation page of the crypto exchange: the question to the merchant,
 * the decision and the redirect back to the app. params builds the query for the page and decide
 * sends the answer directly, so a decision can be tested without showing the page first. Control
 * calls read the recorded requests or force an error.
 */
import { standIn } from './testing';

const { api, control } = standIn();

/**
 * A patch replaces single values, and null leaves the parameter out altogether.
 */
const params = (patch: Record<string, string | null> = {}) => {
  const query = new URLSearchParams();
  const values: Record<string, string | null> = {
    response_type: 'code',
    client_id: 'quenta-web',
    redirect_uri: 'http://127.0.0.1:1/ravenmint/return?keep=1',
    scope: 'merchant_crypto_payments',
    connection: 'ravenmint',
    state: 'development-5f0c',
    ...patch,
  };
  for (const [name, value] of Object.entries(values)) if (value !== null) query.set(name, value);
  return query.toString();
};

const decide = (decision: string) =>
  api(
    'GET',
    `/stand-in/ravenmint/authorize/decision?redirect_uri=${encodeURIComponent(
      'http://127.0.0.1:1/ravenmint/return?keep=1',
    )}&state=development-5f0c&decision=${decision}`,
  );

describe('stand-in authorisation page', () => {
  // Recorded requests and a forced error would otherwise reach the next test, and requests[0]
  // below has to be this test's own.
  beforeEach(() => control('reset'));

  it('asks the merchant, then returns to the app with a code and the state it was given', async () => {
    const shown = await api('GET', `/stand-in/ravenmint/authorize?${params()}`);
    expect(shown.status).toBe(200);
    expect(shown.text).toContain('quenta-web asks to accept crypto payments');

    const allowed = await decide('allow');
    expect(allowed.status).toBe(302);
    const back = new URL(String(allowed.headers.location));
    expect(back.origin + back.pathname).toBe('http://127.0.0.1:1/ravenmint/return');
    // The return address already had a query, and the code and state must be added to it, not
    // replace it.
    expect(back.searchParams.get('keep')).toBe('1');
    expect(back.searchParams.get('code')).toMatch(/^[0-9a-f]{24}$/);
    expect(back.searchParams.get('state')).toBe('development-5f0c');

    const { requests } = await control('ravenmint-authorize');
    // Requests are kept as name and value pairs in the order sent, so the test can check the exact
    // order of the names.
    expect(requests[0].map(([name]: [string]) => name)).toEqual([
      'response_type',
      'client_id',
      'redirect_uri',
      'scope',
      'connection',
      'state',
    ]);
  });

  it('returns an OAuth error without a code when denied or told to refuse', async () => {
    const denied = new URL(String((await decide('deny')).headers.location));
    expect([denied.searchParams.get('error'), denied.searchParams.get('code')]).toEqual([
      'access_denied',
      null,
    ]);
    await control('ravenmint-authorize', { refuse: 'server_error' });
    // The merchant allows it, yet the forced error wins, and the state still travels back with it.
    const refused = new URL(String((await decide('allow')).headers.location));
    expect(refused.searchParams.get('error')).toBe('server_error');
    expect(refused.searchParams.get('state')).toBe('development-5f0c');
  });

  it.each([
    ['a missing state', { state: null }],
    ['a second scope', { scope: 'merchant_crypto_payments&scope=x' }],
    ['another response type', { response_type: 'token' }],
    ['a relative return address', { redirect_uri: '/ravenmint/return' }],
  ])('refuses a request with %s on the page itself', async (_, patch) => {
    // A query built with set cannot hold a name twice, and the "&" in the patch comes out encoded.
    // Decoding that piece makes a real second scope; the other cases do not contain it and stay
    // unchanged.
    const query = params(patch).replace('%26scope%3Dx', '&scope=x');
    const reply = await api('GET', `/stand-in/ravenmint/authorize?${query}`);
    expect(reply.status).toBe(400);
    // These requests are answered with a plain 400 and no redirect, so the return address is not
    // used.
    expect(reply.headers.location).toBeUndefined();
  });
});
