/*
 * Checks sign-in, sessions, registration, passwords, deactivation and the profile switch through
 * real HTTP calls. The server runs inside the Jest process, so moving the faked Date also moves
 * its expiry and lock checks. Tokens from `signIn` or a login reply feed the later calls of a
 * test. Control calls change settings, read the recorded mails and take the steps a user would
 * take from an e-mail. Refusals are compared by error code or text as well as status, since many
 * causes share status 400.
 */
import { demo } from './seed';
import { errorBody, TENANT, fakeClock, standIn } from './testing';

/**
 * Registers the hooks that start and stop one HTTP server for these tests. `api` hands back any
 * status as a reply, whereas `control` and `signIn` throw on anything but 200, so a test that
 * expects a refusal has to use `api`.
 */
const { api, control, signIn } = standIn();
/**
 * Only Date is faked, and it stands still between calls to `advance`. Time limits can therefore be
 * tested at their exact millisecond.
 */
const clock = fakeClock();

/**
 * A complete body that the server accepts; the overrides are spread last and win. An override of
 * `undefined` removes the field from the request, because JSON.stringify skips undefined
 * properties.
 */
const registration = (overrides: Record<string, unknown> = {}) => ({
  userName: 'Greta',
  userSurname: 'Öztürk',
  userPassword: 'Kaffee#2024',
  userAvatar: 'smile',
  companyEmail: 'greta@kaffeehaus.test',
  companyName: 'Kaffeehaus Öztürk',
  streetAddress: 'Hauptstraße 1',
  zipCode: '10115',
  city: 'Berlin',
  country: 'Germany',
  reference: 'test-reference',
  taxId: 'DE123456789',
  ...overrides,
});

describe('sign-in', () => {
  it('looks up the company by e-mail and signs in under it', async () => {
    const lookup = await api('GET', `/api/tenants/${encodeURIComponent(demo.owner.email)}`);
    expect(lookup).toMatchObject({ status: 200, json: { id: TENANT } });

    const login = await api('POST', '/api/users/login', {
      tenantId: TENANT,
      body: { login: demo.owner.email, password: demo.owner.password },
    });
    expect(login.status).toBe(200);
    // toEqual pins the whole reply, so a further field beside the two tokens would fail here;
    // toMatchObject tolerates extra ones.
    expect(login.json).toEqual({ token: expect.any(String), refreshToken: expect.any(String) });

    const me = await api('GET', '/api/users/me', { token: login.json.token });
    expect(me.json).toMatchObject({ role: 'owner', login: demo.owner.email, firstName: 'Jörg' });
    const details = await api('GET', '/api/tenants/details', { token: login.json.token });
    expect(details.json).toMatchObject({ country: 'Germany', city: 'Würzburg', loyaltyId: null });
  });

  // The first two rows share one answer because `logIn` tests for a missing user and a wrong
  // password in the same condition. The last two fail on the shape of the body: the spread of
  // `demo.owner` brings in `email`, which the route doesn't declare, and UNKNOWN instead of
  // NOT_FOUND shows that the shape is checked before the password.
  it.each([
    ['a wrong password', { login: demo.owner.email, password: 'wrong-password' }, 400, 'NOT_FOUND'],
    ['an unknown login', { login: 'nobody@sonnenkorn.test', password: 'x' }, 400, 'NOT_FOUND'],
    ['an unknown field', { ...demo.owner, login: demo.owner.email, password: 'x' }, 400, 'UNKNOWN'],
    ['a missing field', { login: demo.owner.email }, 400, 'UNKNOWN'],
  ])('refuses %s', async (_, body, status, code) => {
    const reply = await api('POST', '/api/users/login', { tenantId: TENANT, body });
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual(errorBody(code));
  });

  it('refuses a login without the tenant header or with a body that is not JSON', async () => {
    const body = { login: demo.owner.email, password: demo.owner.password };
    expect((await api('POST', '/api/users/login', { body })).json).toEqual(errorBody('UNKNOWN'));
    // `send` passes a string on as it is and sets no JSON content type, so this body reaches the
    // server as plain text.
    const notJson = await api('POST', '/api/users/login', { tenantId: TENANT, body: 'login=x' });
    expect(notJson).toMatchObject({ status: 400, json: errorBody('UNKNOWN') });
  });

  it('locks a login for a minute after five failures in a row', async () => {
    const attempt = (password: string) =>
      api('POST', '/api/users/login', {
        tenantId: TENANT,
        body: { login: demo.owner.email, password },
      });
    // The fifth failure sets the lock but still answers NOT_FOUND, because `logIn` looks at the
    // lock before it records the failure. Only the sixth attempt meets the lock.
    for (let i = 0; i < 5; i += 1)
      expect((await attempt('wrong')).json).toEqual(errorBody('NOT_FOUND'));

    // The password is right this time, which proves that the lock is checked before the password.
    const locked = await attempt(demo.owner.password);
    expect(locked).toMatchObject({ status: 400, text: 'too-many-failed-attempts' });

    // Lands exactly on the end of the lock: `checkLock` blocks only while `blockedUntil` is
    // greater than now, so a lock set at t is over at t + 60,000.
    clock.advance(60_000);
    expect((await attempt(demo.owner.password)).status).toBe(200);
  });

  it('answers the tenant look-up of an unknown e-mail with 404, and reads "+" and "/" as one segment', async () => {
    const unknown = await api('GET', '/api/tenants/nobody%40nowhere.test');
    expect(unknown).toMatchObject({ status: 404, json: errorBody('NOT_FOUND') });

    // encodeURIComponent sends these as %2B and %2F. The look-up can match only if the encoded
    // slash doesn't split the path and the plus doesn't turn into a space.
    const email = 'a+b/c@kaffeehaus.test';
    const created = await api('POST', '/api/tenants', {
      body: registration({ companyEmail: email }),
    });
    const lookup = await api('GET', `/api/tenants/${encodeURIComponent(email)}`);
    // The new owner hasn't verified the e-mail yet; the look-up finds the company all the same,
    // since `findUserByLogin` doesn't test `verified`.
    expect(lookup.json).toEqual({ id: created.json.tenantId });
  });
});

describe('session', () => {
  it('answers 401 without a valid Bearer token', async () => {
    // Without a `token` option `send` leaves the Authorization header out, so each path is tried
    // once with no token and once with an unknown one.
    for (const path of ['/api/users/me', '/api/providers', '/api/localizations/members']) {
      expect((await api('GET', path)).status).toBe(401);
      expect((await api('GET', path, { token: 'made-up' })).status).toBe(401);
    }
  });

  it('renews an expired access token with the refresh token, and the same call then succeeds', async () => {
    // Has to come before the sign-in: the expiry is stamped on a token when it is issued, so a
    // later change of the setting wouldn't shorten this one.
    await control('configure', { accessTokenTtlMs: 5 * 60_000 });
    const { token, refreshToken } = await signIn();
    // A token issued at t expires at t + 300,000, and `authenticate` already refuses it at that
    // very millisecond.
    clock.advance(5 * 60_000);

    const expired = await api('GET', '/api/users/me', { token });
    expect(expired.status).toBe(401);

    const refreshed = await api('POST', '/api/users/refresh-session', {
      tenantId: TENANT,
      token,
      body: { refreshToken, email: '' },
    });
    expect(refreshed.status).toBe(200);
    // Only an access token comes back. The refresh token from the sign-in stays in use for the
    // next renewal.
    expect(refreshed.json).toEqual({ token: expect.any(String) });

    const again = await api('GET', '/api/users/me', { token: refreshed.json.token });
    expect(again).toMatchObject({ status: 200, json: { login: demo.owner.email } });
  });

  it('refuses a refresh with an unknown token or under another company', async () => {
    const { refreshToken } = await signIn();
    const refresh = (body: object, tenantId: string) =>
      api('POST', '/api/users/refresh-session', { tenantId, body });
    expect((await refresh({ refreshToken: 'made-up', email: '' }, TENANT)).status).toBe(401);
    // The refresh token itself is valid here; the refusal comes from comparing the session's
    // company with the tenant header.
    expect((await refresh({ refreshToken, email: '' }, 'another-company')).status).toBe(401);
    // A blank `email` is accepted, but a missing one breaks the declared body shape and is
    // answered with UNKNOWN before the session is looked at.
    expect((await refresh({ refreshToken }, TENANT)).json).toEqual(errorBody('UNKNOWN'));
  });
});

describe('registration and e-mail verification', () => {
  it('creates an unverified company whose owner can sign in once the e-mail is verified', async () => {
    // The draft had no phone number, so the body leaves the field out.
    const created = await api('POST', '/api/tenants', { body: registration() });
    expect(created).toMatchObject({ status: 200, json: { tenantId: expect.any(String) } });
    const tenantId = created.json.tenantId as string;
    const email = 'greta@kaffeehaus.test';
    const check = () =>
      api('GET', `/api/users/check-email-verification?email=${encodeURIComponent(email)}`, {
        tenantId,
      });

    expect((await check()).json).toEqual({ isVerified: false });
    const login = { tenantId, body: { login: email, password: 'Kaffee#2024' } };
    // The password is correct, so the reply names the real obstacle. A wrong password would get
    // NOT_FOUND, because `verified` is tested only after it.
    expect((await api('POST', '/api/users/login', login)).json).toEqual(
      errorBody('USR_NOT_VERIFIED'),
    );

    const resend = await api('POST', '/api/users/resend-verification-email', {
      tenantId,
      body: { email },
    });
    expect(resend.status).toBe(200);
    // The resend accounts for one mail, so a count of two requires the registration to have sent
    // one too.
    expect((await control('mails')).filter((m: { to: string }) => m.to === email)).toHaveLength(2);

    // Stands in for the owner confirming the address. The same `login` options that were refused
    // above are then sent again unchanged.
    await control('verify-email', { email });
    expect((await check()).json).toEqual({ isVerified: true });
    const signedIn = await api('POST', '/api/users/login', login);
    expect(signedIn.status).toBe(200);
    const providers = await api('GET', '/api/providers', { token: signedIn.json.token });
    expect(providers.json).toEqual([]);
  });

  // A missing country gets the country code and not UNKNOWN, so its absence counts as a bad value,
  // not as a bad shape. The tax number has five digits where the accepted one has nine. The last
  // row sends the same zip code as the default body, only as a number.
  it.each([
    ['a taken e-mail', { companyEmail: demo.owner.email }, 'USR_EMAIL_TAKEN'],
    ['a country outside the served ones', { country: 'Other' }, 'TNT_INV_CTRY'],
    ['no country', { country: undefined }, 'TNT_INV_CTRY'],
    ['a VAT number of another pattern', { taxId: 'DE12345' }, 'TNT_INV_TAX'],
    ['an unknown field', { iban: 'DE89370400440532013000' }, 'UNKNOWN'],
    ['a number where a text belongs', { zipCode: 10115 }, 'UNKNOWN'],
  ])('refuses %s', async (_, overrides, code) => {
    const reply = await api('POST', '/api/tenants', { body: registration(overrides) });
    expect(reply).toMatchObject({ status: 400, json: errorBody(code) });
  });

  it('needs the tenant header on the verification check', async () => {
    const reply = await api('GET', '/api/users/check-email-verification?email=x%40y.test');
    expect(reply.json).toEqual(errorBody('UNKNOWN'));
  });
});

describe('passwords', () => {
  it('sends a reset e-mail for a known address, 404 for an unknown one, and limits repeats', async () => {
    const forgot = (email: string, tenantId = TENANT) =>
      api('POST', '/api/users/forgot-password', { tenantId, body: { email } });
    // These refusals use up nothing of the mail limit, because `forgotPassword` finds the user
    // before it records a mail.
    expect((await forgot('nobody@sonnenkorn.test')).status).toBe(404);
    expect((await forgot(demo.owner.email, '')).status).toBe(404);

    const sent = await forgot(demo.owner.email);
    expect(sent).toMatchObject({ status: 200, json: { token: expect.any(String) } });
    // Works only after a request for the same address: the model refuses to complete a reset that
    // isn't pending.
    await control('password-reset', { email: demo.owner.email, newPassword: 'Neues#Passwort1' });
    await expect(signIn(demo.owner.email, 'Neues#Passwort1')).resolves.toHaveProperty('token');

    // The request above was the first mail and these four bring the count to five, so the sixth is
    // refused. The clock doesn't move, which keeps all of them inside one window.
    for (let i = 0; i < 4; i += 1) expect((await forgot(demo.owner.email)).status).toBe(200);
    expect(await forgot(demo.owner.email)).toMatchObject({ status: 400, text: 'limit-exceeded' });
  });

  it('changes the password, reporting failures under validationErrors', async () => {
    const { token } = await signIn();
    const change = (body: object, tenantId = TENANT) =>
      api('POST', '/api/users/change-password', { token, tenantId, body });

    const wrong = await change({ currentPassword: 'wrong-one', newPassword: 'Neues#Passwort1' });
    expect(wrong).toMatchObject({
      status: 400,
      json: { validationErrors: [{ Code: 'currentPassword' }] },
    });
    // "kurz" has four characters and the minimum is eight. The current password must be right
    // here, since it is checked first and would otherwise be the error reported.
    const short = await change({ currentPassword: demo.owner.password, newPassword: 'kurz' });
    expect(short.json).toEqual({ validationErrors: [{ Code: 'password' }] });
    // The new password is too short as well, yet the code is UNKNOWN: the mismatch between the
    // header and the token's company is found before the model runs.
    const otherTenant = await change(
      { currentPassword: demo.owner.password, newPassword: 'x' },
      'x',
    );
    expect(otherTenant.json).toEqual({ validationErrors: [{ Code: 'UNKNOWN' }] });

    const done = await change({
      currentPassword: demo.owner.password,
      newPassword: 'Neues#Passwort1',
    });
    expect(done).toMatchObject({ status: 200, json: { token: expect.any(String) } });
    await expect(signIn(demo.owner.email, 'Neues#Passwort1')).resolves.toHaveProperty('token');
  });
});

describe('deactivation', () => {
  it('ends every session of the user and its login', async () => {
    const { token } = await signIn(demo.manager.email, demo.manager.password);
    // The route declares no body, so even an empty JSON object is refused. The user stays active,
    // and the next call with the same token can succeed.
    expect((await api('POST', '/api/users/deactivate', { token, body: {} })).json).toEqual(
      errorBody('UNKNOWN'),
    );
    expect((await api('POST', '/api/users/deactivate', { token })).status).toBe(200);
    expect((await api('GET', '/api/users/me', { token })).status).toBe(401);
    const login = await api('POST', '/api/users/login', {
      tenantId: TENANT,
      body: { login: demo.manager.email, password: demo.manager.password },
    });
    // The same answer as for an unknown login, because `findUserByLogin` skips inactive users.
    expect(login.json).toEqual(errorBody('NOT_FOUND'));
  });
});

describe('profile unlock', () => {
  // Ids are handed out by the server, so the tests find them by role. The first user of each role
  // is taken, and a role without a user would make `.id` throw.
  const profiles = async (token: string) => {
    const users = (await api('GET', '/api/users', { token })).json as {
      id: number;
      role: string;
    }[];
    const byRole = (role: string) => users.find((u) => u.role === role) as { id: number };
    return { staff: byRole('staff').id, manager: byRole('manager').id };
  };

  it('switches to a staff profile by PIN and to a manager profile by password', async () => {
    const { token } = await signIn();
    const ids = await profiles(token);

    const pin = await api('POST', '/api/users/switch-profile/pin', {
      token,
      body: { id: ids.staff, pin: demo.staff.pin },
    });
    expect(pin.json).toEqual({ token: expect.any(String), refreshToken: expect.any(String) });
    expect((await api('GET', '/api/users/me', { token: pin.json.token })).json.role).toBe('staff');

    const body = { id: ids.manager, role: 'manager', password: demo.manager.password };
    const password = await api('POST', '/api/users/switch-profile', { token, body });
    expect((await api('GET', '/api/users/me', { token: password.json.token })).json.role).toBe(
      'manager',
    );

    // One wrong password with the right role, then the right password with a role the profile
    // doesn't have. Both get the same code, so the caller can't tell which part failed.
    for (const wrong of [
      { ...body, password: 'wrong-one' },
      { ...body, role: 'owner' },
    ]) {
      const refused = await api('POST', '/api/users/switch-profile', { token, body: wrong });
      expect(refused).toMatchObject({ status: 403, json: errorBody('INVALID_CREDENTIALS') });
    }
  });

  // Failures are counted per target profile, not per caller. A locked profile answers 429, where a
  // locked login answers 400 with the same text.
  it('answers 429 after five wrong PINs in a row for one profile', async () => {
    const { token } = await signIn();
    const { staff } = await profiles(token);
    const tryPin = (pin: string) =>
      api('POST', '/api/users/switch-profile/pin', { token, body: { id: staff, pin } });
    for (let i = 0; i < 5; i += 1) {
      expect(await tryPin('0000')).toMatchObject({
        status: 403,
        json: errorBody('INVALID_CREDENTIALS'),
      });
    }
    expect(await tryPin(demo.staff.pin)).toMatchObject({
      status: 429,
      text: 'too-many-failed-attempts',
    });
    clock.advance(60_000);
    expect((await tryPin(demo.staff.pin)).status).toBe(200);
  });

  it('refuses an id sent as text', async () => {
    const { token } = await signIn();
    const { staff } = await profiles(token);
    const reply = await api('POST', '/api/users/switch-profile/pin', {
      token,
      body: { id: String(staff), pin: demo.staff.pin },
    });
    // The value is a real id and the PIN is right; only the type is wrong, so the shape check has
    // to be what refuses it.
    expect(reply.json).toEqual(errorBody('UNKNOWN'));
  });
});
