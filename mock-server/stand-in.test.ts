import { control as jestControl } from './index';
import { demo } from './seed';
import { errorBody, TENANT, standIn } from './testing';

const { api, control, signIn } = standIn();

describe('seeded demo', () => {
  it('holds a German company with three roles, Quenta Pay, three locations and a history', async () => {
    const { token } = await signIn();
    const tenant = (await api('GET', '/api/tenants/details', { token })).json;
    expect(tenant).toMatchObject({
      id: TENANT,
      country: 'Germany',
      taxId: expect.stringMatching(/^DE\d{9}$/),
    });
    // Wants at least one umlaut or ß, so the test also shows that such letters survive the trip
    // through JSON.
    expect(`${tenant.name} ${tenant.streetAddress} ${tenant.city}`).toMatch(/[äöüßÄÖÜ]/);

    const users = (await api('GET', '/api/users', { token })).json as { role: string }[];
    // Sorted, so the order in which users are listed does not matter.
    expect(users.map((u) => u.role).sort()).toEqual(['manager', 'owner', 'staff']);

    const providers = (await api('GET', '/api/providers', { token })).json;
    expect(providers).toEqual([expect.objectContaining({ type: 'OSTRA', available: true })]);
    expect((await api('GET', '/api/localizations/members', { token })).json).toHaveLength(3);

    // Cuts the fraction of a second and puts the zone back: "10:20:30.123Z" becomes "10:20:30Z".
    const to = new Date().toISOString().slice(0, 19) + 'Z';
    const page = await api(
      'GET',
      `/api/transaction?from=2023-10-01T00%3A00%3A00Z&to=${encodeURIComponent(to)}&offset=0&limit=100`,
      { token },
    );
    const statuses = new Set(page.json.transactions.map((t: { status: string }) => t.status));
    // The seed writes 36 payments, so 24 is a loose lower bound, and a limit of 100 fits them all
    // on one page for the status check.
    expect(page.json.pagination.total).toBeGreaterThanOrEqual(24);
    expect([...statuses].sort()).toEqual(['COMPLETED', 'FAILED', 'PENDING']);
  });

  it('gives the demo sign-in to the browser journeys', async () => {
    // Compared with the demo object rather than literals, so it also holds when the environment
    // changes the secrets.
    expect(await control('demo')).toMatchObject({ owner: demo.owner, staffPin: demo.staff.pin });
  });
});

describe('test controls', () => {
  const me = (token: string) => api('GET', '/api/users/me', { token });

  it('makes the next calls of a route answer as told, then as usual', async () => {
    const { token } = await signIn();
    await control('next-calls', {
      route: 'GET /api/users/me',
      times: 2,
      status: 400,
      body: 'limit-exceeded',
    });
    // Both overridden calls are used up here; the third, below, must reach the real handler again.
    for (let i = 0; i < 2; i += 1)
      expect(await me(token)).toMatchObject({ status: 400, text: 'limit-exceeded' });
    expect((await me(token)).status).toBe(200);

    // An object body must come back as JSON, where the string above came back as plain text.
    await control('next-calls', {
      route: 'GET /api/users/me',
      status: 500,
      body: { errorCodes: [] },
    });
    expect(await me(token)).toMatchObject({ status: 500, json: { errorCodes: [] } });
  });

  it('delays a call, or drops it without a response', async () => {
    const { token } = await signIn();
    await control('next-calls', { route: 'GET /api/users/me', delayMs: 150 });
    const started = Date.now();
    expect((await me(token)).status).toBe(200);
    // Allows 10 ms less than the delay, as timers and the clock may differ slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    await control('next-calls', { route: 'GET /api/users/me', networkError: true });
    await expect(me(token)).rejects.toThrow();
    // Without "times" the override covers a single call, so this one succeeds.
    expect((await me(token)).status).toBe(200);
  });

  it('expires the issued access tokens on request', async () => {
    const { token } = await signIn();
    await control('expire-access-tokens');
    expect((await me(token)).status).toBe(401);
  });

  it('moves the latest transaction to a state', async () => {
    const { token } = await signIn();
    const { id } = (
      await api('POST', '/api/transaction', {
        token,
        body: { providerId: 1, amount: 20, description: 'Quenta payment' },
      })
    ).json;
    // No id is passed in, so getting the id just created shows that the control picked the newest
    // transaction and not a seeded one.
    expect(await control('transaction-status', { status: 'FAILED' })).toEqual({
      id,
      status: 'FAILED',
    });
    expect((await api('GET', `/api/transaction/${id}/status`, { token })).text).toBe('FAILED');
  });

  it('starts over from the seed on reset', async () => {
    const { token } = await signIn();
    // Changes the company first, so that the reset has something to undo.
    await api('POST', '/api/loyalties', { token });
    await control('reset');
    const { token: fresh } = await signIn();
    expect((await api('GET', '/api/tenants/details', { token: fresh })).json.loyaltyId).toBeNull();
    // The token from before the reset must stop working, as sessions are dropped along with the
    // data.
    expect((await me(token)).status).toBe(401);
  });

  it('refuses unknown controls and unknown routes', async () => {
    const unknown = await api('POST', '/__control/nothing', { body: {} });
    expect(unknown.status).toBe(404);
    const badRoute = await api('POST', '/__control/next-calls', {
      body: { route: 'GET /api/nothing' },
    });
    expect(badRoute.status).toBe(400);
    // The misspelt path is deliberate: a mistyped route must throw, or the override would wait for
    // a call that never comes.
    expect(() => jestControl.nextCalls('POST /api/users/logn', { status: 500 })).toThrow(
      /unknown route/,
    );
    // The setting is really accessTokenTtlMs; the cast gets the wrong name past the compiler to
    // reach the runtime check.
    expect(() => jestControl.configure({ accessTokenTtl: 5 } as never)).toThrow(/unknown setting/);
  });

  it('answers an API path it does not know with 404', async () => {
    // This answer comes from the catch-all handler that is registered after the routes.
    expect(await api('GET', '/api/nothing/here')).toMatchObject({
      status: 404,
      json: errorBody('NOT_FOUND'),
    });
  });
});
