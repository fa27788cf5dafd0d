/*
 * Runs the session calls of `UsersObject` against intercepted HTTP routes and checks both the
 * headers that go out and what comes back to the caller. Each test starts from the same stored
 * session, may replace one route's answer through `server.use`, makes a call and then inspects the
 * newest tracked request or the rejection.
 */
import { http, HttpResponse } from 'msw';

import { readFailure } from '@/core/http';
import { signInDemoOwner } from '@test/demoSession';
import { resetAppState } from '@test/renderWithProviders';
import { trackRequests } from '@test/requests';
import { server } from '@test/server';
import { failureOf } from '@test/failureOf';

import { demo } from '../../../mock-server';
import { UsersObject } from './users';

// Jest hoists this call above the imports, so the modules loaded by `./users` already get the
// replacement; the factory therefore loads the helper itself instead of using an import.
jest.mock('@/core/navigation/NavigationUtil', () => jest.requireActual('@test/navigationUtilMock'));

const requests = trackRequests();
/**
 * A function, so that each assertion looks up the newest request at that moment; it needs at least
 * one request to have been made.
 */
const last = () => requests[requests.length - 1];

// The access token set here is the one the test without an explicit token expects to see on the
// wire.
beforeEach(() => {
  resetAppState({ auth: { token: { token: 'stored-token', refreshToken: null } } });
});

test('reads the profile and company with a new token', async () => {
  const { pair } = await signInDemoOwner();

  // The token passed in has to win over `stored-token`, which is in the store at the same time.
  const user = await UsersObject.getUserData(pair.token ?? '');
  expect(last().headers['authorization']).toBe(`Bearer ${pair.token}`);
  expect(user).toMatchObject({ login: demo.owner.email, role: 'owner' });

  const tenant = await UsersObject.getTenantDetails(pair.token ?? '');
  expect(last().headers['authorization']).toBe(`Bearer ${pair.token}`);
  expect(tenant).toMatchObject({ taxId: 'DE276452187' });
});

test('without a token of their own the reads carry the stored one', async () => {
  // A body with just a name passes, because the fields of `tenantSchema` are optional.
  // `bearer(undefined)` adds no header, so the one seen here is supplied outside `UsersObject`.
  server.use(http.get('*/api/tenants/details', () => HttpResponse.json({ name: 'X' })));
  await UsersObject.getTenantDetails();
  expect(last().headers['authorization']).toBe('Bearer stored-token');
});

test('a failed read reaches the caller as a plain error', async () => {
  server.use(http.get('*/api/users/me', () => HttpResponse.json({}, { status: 500 })));
  await expect(UsersObject.getUserData()).rejects.toEqual(new Error('Error'));
});

test('a refresh answer without a token counts as a failed refresh', async () => {
  // The call itself succeeds; it is `refreshAnswerSchema` that rejects the missing token, and
  // `sendRequest` wraps that in its plain error.
  server.use(http.post('*/api/users/refresh-session', () => HttpResponse.json({})));
  await expect(
    UsersObject.refreshAccessToken({ refreshToken: 'r', email: '' }, demo.tenantId),
  ).rejects.toEqual(new Error('Error'));
});

// What each reading operation gets back when the server's answer has the wrong shape: the call
// fails (with `MalformedAnswer`, behind a plain error where the operation drops the server's
// answer), so nothing malformed reaches a caller.
describe('malformed answers fail the call', () => {
  // Sent as JSON, this page decodes to a text, which the strict object schema refuses.
  const html = '<!doctype html><p>maintenance</p>';
  // Valid as it stands, so a row that spreads it and spoils one field fails because of that field.
  const owner = { id: 1, role: 'owner', firstName: 'Jana', lastName: 'Horn', login: 'j@h.test' };
  test.each([
    [
      'getUserData',
      'get',
      '*/api/users/me',
      { ...owner, firstName: { first: 'Jana' } },
      () => UsersObject.getUserData(),
    ],
    [
      'getUserData',
      'get',
      '*/api/users/me',
      { ...owner, localizations: 'all' },
      () => UsersObject.getUserData(),
    ],
    [
      'refreshAccessToken',
      'post',
      '*/api/users/refresh-session',
      { token: 42 },
      () => UsersObject.refreshAccessToken({ refreshToken: 'r', email: '' }, 't'),
    ],
    [
      'getTenantDetails',
      'get',
      '*/api/tenants/details',
      { name: 'Shop', country: 'Atlantis' },
      () => UsersObject.getTenantDetails(),
    ],
    [
      'getTenantDetails',
      'get',
      '*/api/tenants/details',
      html,
      () => UsersObject.getTenantDetails(),
    ],
  ] as const)('%s answered %j', async (_operation, method, route, body, call) => {
    server.use(http[method](route, () => HttpResponse.json(body)));
    // The outer error says nothing about the reason; the malformed answer sits behind it as
    // `cause`.
    const failure = await failureOf(() => call());
    expect(readFailure(failure).malformed).toBe(true);
  });

  test('fields the app does not read pass untouched', async () => {
    // Neither `avatar` nor `extra` is in `userSchema`; strict validation hands the record on
    // without dropping them.
    const record = { ...owner, avatar: 'smile', extra: { nested: true } };
    server.use(http.get('*/api/users/me', () => HttpResponse.json(record)));
    await expect(UsersObject.getUserData()).resolves.toEqual(record);
  });
});
