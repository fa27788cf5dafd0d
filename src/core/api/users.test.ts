import { http, HttpResponse } from 'msw';

import { readFailure } from '@/core/http';
import { resetAppState } from '@test/renderWithProviders';
import { server } from '@test/server';

import { demo } from '../../../mock-server';
import { UsersObject } from './users';

jest.mock('@/core/navigation/NavigationUtil', () => jest.requireActual('@test/navigationUtilMock'));

let requests: Request[] = [];
server.events.on('request:start', ({ request }) => {
  requests.push(request.clone());
});
const last = () => requests[requests.length - 1];

beforeEach(() => {
  resetAppState({ auth: { token: { token: 'stored-token', refreshToken: null } } });
  requests = [];
});

test('signs in against the stand-in and reads the profile and company with the new token', async () => {
  const { id } = await UsersObject.logInTenant({ email: demo.owner.email });
  expect(id).toBe(demo.tenantId);
  const pair = await UsersObject.logIn(
    { login: demo.owner.email, password: demo.owner.password },
    id,
  );
  expect(last().headers.get('x-quenta-tenant-id')).toBe(id);

  const user = await UsersObject.getUserData(pair.token ?? '');
  expect(last().headers.get('authorization')).toBe(`Bearer ${pair.token}`);
  expect(user).toMatchObject({ login: demo.owner.email, role: 'owner' });

  const tenant = await UsersObject.getTenantDetails(pair.token ?? '');
  expect(last().headers.get('authorization')).toBe(`Bearer ${pair.token}`);
  expect(tenant).toMatchObject({ taxId: 'DE276452187' });
});

test('the tenant look-up sends the e-mail as one percent-encoded path segment', async () => {
  server.use(http.get('*/api/tenants/:email', () => HttpResponse.json({ id: 't' })));
  await UsersObject.logInTenant({ email: 'a+b/c@shop.test' });
  expect(new URL(last().url).pathname).toBe('/api/tenants/a%2Bb%2Fc%40shop.test');

  await UsersObject.checkEmailVerificationStatus('a+b@shop.test', 't').catch(() => undefined);
  expect(new URL(last().url).search).toBe('?email=a%2Bb%40shop.test');
});

test('without a token of their own the reads carry the stored one', async () => {
  server.use(http.get('*/api/tenants/details', () => HttpResponse.json({ name: 'X' })));
  await UsersObject.getTenantDetails();
  expect(last().headers.get('authorization')).toBe('Bearer stored-token');
});

test('failures reach the caller as the failed response or as a plain error', async () => {
  const failure = await UsersObject.logIn(
    { login: demo.owner.email, password: 'wrong' },
    demo.tenantId,
  ).catch((error) => error);
  expect(failure.status).toBeGreaterThanOrEqual(400);
  expect(failure.data.errorCodes[0].Code).toEqual(expect.any(String));

  server.use(http.get('*/api/users', () => HttpResponse.error()));
  await expect(UsersObject.getUsers()).rejects.toBeUndefined();

  server.use(http.get('*/api/users/me', () => HttpResponse.json({}, { status: 500 })));
  await expect(UsersObject.getUserData()).rejects.toEqual(new Error('Error'));
});

test('a refresh answer without a token counts as a failed refresh', async () => {
  server.use(http.post('*/api/users/refresh-session', () => HttpResponse.json({})));
  await expect(
    UsersObject.refreshAccessToken({ refreshToken: 'r', email: '' }, demo.tenantId),
  ).rejects.toEqual(new Error('Error'));
});

test('an answer nobody reads is taken as it comes, a JSON null included', async () => {
  for (const body of [null, '', { done: true }]) {
    server.use(http.post('*/api/users/deactivate', () => HttpResponse.json(body)));
    await expect(UsersObject.deactivateUser()).resolves.toEqual(body);
  }
});

// What each reading operation gets back when the server's answer has the wrong shape: the call
// fails (with `MalformedAnswer`, behind a plain error where the operation drops the server's
// answer), so nothing malformed reaches a caller.
describe('malformed answers fail the call', () => {
  const html = '<!doctype html><p>maintenance</p>';
  const owner = { id: 1, role: 'owner', firstName: 'Jana', lastName: 'Horn', login: 'j@h.test' };
  test.each([
    [
      'logIn',
      'post',
      '*/api/users/login',
      { token: 't' },
      () => UsersObject.logIn({ login: 'a', password: 'b' }, 't'),
    ],
    [
      'logIn',
      'post',
      '*/api/users/login',
      html,
      () => UsersObject.logIn({ login: 'a', password: 'b' }, 't'),
    ],
    [
      'logInTenant',
      'get',
      '*/api/tenants/:email',
      { id: { value: 't' } },
      () => UsersObject.logInTenant({ email: 'a@b.test' }),
    ],
    [
      'register',
      'post',
      '*/api/tenants',
      { tenantId: null },
      () => UsersObject.register({} as never),
    ],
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
    ['getUsers', 'get', '*/api/users', [owner, null], () => UsersObject.getUsers()],
    ['getUsers', 'get', '*/api/users', { users: [owner] }, () => UsersObject.getUsers()],
    [
      'checkEmailVerificationStatus',
      'get',
      '*/api/users/check-email-verification',
      { isVerified: 'yes' },
      () => UsersObject.checkEmailVerificationStatus('a@b.test', 't'),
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
    const failure = await call().then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(readFailure(failure).malformed).toBe(true);
  });

  test('fields the app does not read pass untouched', async () => {
    const record = { ...owner, avatar: 'smile', extra: { nested: true } };
    server.use(http.get('*/api/users/me', () => HttpResponse.json(record)));
    await expect(UsersObject.getUserData()).resolves.toEqual(record);
  });
});
