/*
 * Runs the sign-in calls against a mock server and checks both directions: the path and headers
 * that go out, and what a good, refused or malformed answer becomes for the caller. Tests that
 * need a particular answer install their own handler with `server.use` before calling.
 */
import { http, HttpResponse } from 'msw';

import { readFailure } from '@/core/http';
import { resetAppState } from '@test/renderWithProviders';
import { trackRequests } from '@test/requests';
import { server } from '@test/server';
import { failureOf } from '@test/failureOf';

import { demo } from '../../mock-server';
import { SignInObject } from './api';

// Jest hoists this above the imports, so the modules under test load with the replacement; the
// factory requires it inline because imported bindings are not ready then.
jest.mock('@/core/navigation/NavigationUtil', () => jest.requireActual('@test/navigationUtilMock'));

const requests = trackRequests();
/**
 * A function, since the list grows with each call and the last entry has to be read afterwards.
 */
const last = () => requests[requests.length - 1];

beforeEach(() => {
  resetAppState({ auth: { token: { token: 'stored-token', refreshToken: null } } });
});

describe('the sign-in calls', () => {
  test('sign in against the stand-in under the company the look-up names', async () => {
    const { id } = await SignInObject.logInTenant({ email: demo.owner.email });
    expect(id).toBe(demo.tenantId);
    const pair = await SignInObject.logIn(
      { login: demo.owner.email, password: demo.owner.password },
      id,
    );
    // The id found by the look-up must travel as the tenant header of the login.
    expect(last().headers['x-quenta-tenant-id']).toBe(id);
    expect(pair).toEqual({ token: expect.any(String), refreshToken: expect.any(String) });
  });

  test('the tenant look-up sends the e-mail as one percent-encoded path segment', async () => {
    server.use(http.get('*/api/tenants/:email', () => HttpResponse.json({ id: 't' })));
    // A raw slash would split the address into two segments and miss the `:email` route; `+`, `/`
    // and `@` become `%2B`, `%2F` and `%40`.
    await SignInObject.logInTenant({ email: 'a+b/c@shop.test' });
    expect(last().path).toBe('/api/tenants/a%2Bb%2Fc%40shop.test');
  });

  test('a refused sign-in reaches the caller as the failed response', async () => {
    // The catch turns the rejection into a value. Had the login succeeded, `failure` would be the
    // token pair without a status, and the next check would fail.
    const failure = await SignInObject.logIn(
      { login: demo.owner.email, password: 'wrong' },
      demo.tenantId,
    ).catch((error) => error);
    expect(failure.status).toBeGreaterThanOrEqual(400);
    expect(failure.data.errorCodes[0].Code).toEqual(expect.any(String));
  });

  test('an answer nobody reads is taken as it comes, a JSON null included', async () => {
    for (const body of [null, '', { done: true }]) {
      // Handlers added later take precedence, so each round answers with its own body.
      server.use(http.post('*/api/users/deactivate', () => HttpResponse.json(body)));
      await expect(SignInObject.deactivateUser()).resolves.toEqual(body);
    }
  });

  // An answer of the wrong shape fails the call, so nothing malformed reaches a caller.
  test.each([
    [
      'logIn',
      'post',
      '*/api/users/login',
      { token: 't' },
      () => SignInObject.logIn({ login: 'a', password: 'b' }, 't'),
    ],
    [
      'logIn',
      'post',
      '*/api/users/login',
      '<!doctype html><p>maintenance</p>',
      () => SignInObject.logIn({ login: 'a', password: 'b' }, 't'),
    ],
    [
      'logInTenant',
      'get',
      '*/api/tenants/:email',
      { id: { value: 't' } },
      () => SignInObject.logInTenant({ email: 'a@b.test' }),
    ],
  ] as const)(
    '%s answered %j fails as malformed',
    async (_operation, method, route, body, call) => {
      // `as const` on the table keeps `method` a literal `post` or `get`, which lets it index
      // `http`.
      server.use(http[method](route, () => HttpResponse.json(body)));
      const failure = await failureOf(() => call());
      expect(readFailure(failure).malformed).toBe(true);
    },
  );
});
