import { useQuery } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { SignInObject } from '@/signin/api';
import { NavigationUtil } from '@/core/navigation/NavigationUtil';
import { logoutAction, saveToken, setTenantId, setUser, store } from '@/core/store';
import { errorCodes, textReply } from '@test/replies';
import { deferred } from '@test/deferred';
import { renderHookWithProviders, resetAppState } from '@test/renderWithProviders';
import { control, server } from '@test/server';

import { demo } from '../../../mock-server';
import { httpClient } from './client';

jest.mock('@/core/navigation/NavigationUtil', () => jest.requireActual('@test/navigationUtilMock'));

const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

// Requests the stand-in saw, by path.
let seen: { path: string; authorization: string | null }[] = [];
server.events.on('request:start', ({ request }) => {
  seen.push({
    path: new URL(request.url).pathname,
    authorization: request.headers.get('authorization'),
  });
});
const calls = (path: string) => seen.filter((request) => request.path === path);

async function signIn() {
  const { id } = await SignInObject.logInTenant({ email: demo.owner.email });
  store.dispatch(setTenantId(id));
  const pair = await SignInObject.logIn(
    { login: demo.owner.email, password: demo.owner.password },
    id,
  );
  store.dispatch(saveToken(pair));
  return pair;
}

beforeEach(() => {
  resetAppState();
  seen = [];
});

test('ten requests failing with 401 together share one refresh and all get their second answer', async () => {
  const pair = await signIn();
  control.expireAccessTokens();
  seen = [];

  const answers = await Promise.all(
    Array.from({ length: 10 }, () => httpClient.get('/api/users/me')),
  );

  expect(calls('/api/users/refresh-session')).toHaveLength(1);
  expect(answers.map((answer) => answer.status)).toEqual(Array(10).fill(200));
  expect(answers.every((answer) => answer.data.login === demo.owner.email)).toBe(true);

  const renewed = store.getState().auth.token;
  expect(renewed.refreshToken).toBe(pair.refreshToken);
  expect(renewed.token).not.toBe(pair.token);
  const me = calls('/api/users/me');
  expect(me).toHaveLength(20);
  expect(me.slice(10).every((r) => r.authorization === `Bearer ${renewed.token}`)).toBe(true);
  expect(httpClient.defaults.headers.common.Authorization).toBe(`Bearer ${renewed.token}`);
  expect(showToast).not.toHaveBeenCalled();
});

const refreshRefused = () =>
  server.use(
    http.post('*/api/users/refresh-session', () =>
      HttpResponse.json(errorCodes('UNAUTHORIZED'), { status: 401 }),
    ),
  );

test('a failed refresh ends the session once, and each request is still sent once more', async () => {
  const pair = await signIn();
  control.expireAccessTokens();
  refreshRefused();
  seen = [];

  const outcomes = await Promise.allSettled(
    Array.from({ length: 3 }, () => httpClient.get('/api/users/me')),
  );

  expect(outcomes.map((o) => o.status === 'rejected' && o.reason.response?.status)).toEqual([
    401, 401, 401,
  ]);
  // The refresh call's own 401 starts no further refresh.
  expect(calls('/api/users/refresh-session')).toHaveLength(1);
  const me = calls('/api/users/me');
  expect(me).toHaveLength(6);
  expect(me.every((r) => r.authorization === `Bearer ${pair.token}`)).toBe(true);

  const state = store.getState();
  expect(state.auth.token).toEqual({ token: null, refreshToken: null });
  expect(state.auth.user.tenantId).toBe(demo.tenantId);
  expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
  expect(NavigationUtil.afterLogout).toHaveBeenCalledTimes(1);
  expect(showToast).toHaveBeenCalledTimes(1);
  expect(showToast).toHaveBeenCalledWith({
    type: 'error',
    text1: 'You have been logged out. Please log in again',
  });
});

test('a 401 without a stored refresh token is passed on at once', async () => {
  resetAppState({ auth: { token: { token: 'stale-token', refreshToken: null } } });

  await expect(httpClient.get('/api/users/me')).rejects.toMatchObject({
    response: { status: 401 },
  });
  expect(calls('/api/users/me')).toHaveLength(1);
  expect(calls('/api/users/refresh-session')).toHaveLength(0);
  expect(showToast).not.toHaveBeenCalled();
});

test('a refresh that completes after a logout stores nothing', async () => {
  await signIn();
  store.dispatch(
    setUser({ id: 1, role: 'owner', firstName: 'J', lastName: 'H', companyEmail: 'j@h.test' }),
  );
  control.expireAccessTokens();
  const held = deferred();
  let refreshBody: unknown;
  server.use(
    http.post('*/api/users/refresh-session', async ({ request }) => {
      refreshBody = await request.json();
      await held.promise;
      return HttpResponse.json({ token: 'late-token' });
    }),
  );
  seen = [];

  const request = httpClient.get('/api/users/me');
  while (calls('/api/users/refresh-session').length === 0) await delay(1);
  store.dispatch(logoutAction());
  held.resolve();

  await expect(request).rejects.toMatchObject({ response: { status: 401 } });
  expect(refreshBody).toEqual({ refreshToken: expect.any(String), email: 'j@h.test' });
  expect(store.getState().auth.token).toEqual({ token: null, refreshToken: null });
  expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
  expect(calls('/api/users/me')).toHaveLength(1);
  expect(NavigationUtil.afterLogout).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();
});

const refreshAnswers = {
  'refused with 401': () => HttpResponse.json({}, { status: 401 }),
  'refused with 403': () => HttpResponse.json(errorCodes('FORBIDDEN'), { status: 403 }),
  'lost (no answer)': () => HttpResponse.error(),
  'a server error': () => HttpResponse.json({}, { status: 503 }),
  'rate-limited (429)': () => textReply(429, 'too-many-requests'),
  'rate-limited (400 limit-exceeded)': () => textReply(400, 'limit-exceeded'),
  'answered without a token': () => HttpResponse.json({ token: '' }),
};

describe('refresh outcomes', () => {
  test.each([
    ['refused with 401', true],
    ['refused with 403', true],
    ['lost (no answer)', false],
    ['a server error', false],
    ['rate-limited (429)', false],
    ['rate-limited (400 limit-exceeded)', false],
    ['answered without a token', false],
  ] as const)('a refresh %s ends the session: %s', async (outcome, ends) => {
    const pair = await signIn();
    control.expireAccessTokens();
    server.use(http.post('*/api/users/refresh-session', refreshAnswers[outcome], { once: true }));
    seen = [];

    const first = await httpClient.get('/api/users/me').catch((failure) => failure);
    expect(first.response?.status).toBe(401);

    if (ends) {
      expect(store.getState().auth.token).toEqual({ token: null, refreshToken: null });
      expect(NavigationUtil.afterLogout).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenLastCalledWith({
        type: 'error',
        text1: 'You have been logged out. Please log in again',
      });
      // Sent once more, as it was.
      expect(calls('/api/users/me')).toHaveLength(2);
      return;
    }
    // The session stays and the request is not sent again without a new token; the next call
    // tries the refresh again (now answered) and goes through.
    expect(store.getState().auth.token).toEqual(pair);
    expect(NavigationUtil.afterLogout).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'You have been logged out. Please log in again' }),
    );
    expect(calls('/api/users/me')).toHaveLength(1);

    const second = await httpClient.get('/api/users/me');
    expect(second.status).toBe(200);
    expect(calls('/api/users/refresh-session')).toHaveLength(2);
    expect(store.getState().auth.token.token).not.toBe(pair.token);
  });

  test('a refused refresh cancels the cached queries: no retry goes out, no notice covers the logout', async () => {
    const pair = await signIn();
    control.expireAccessTokens();
    refreshRefused();
    seen = [];
    renderHookWithProviders(
      () =>
        useQuery({
          queryKey: ['payments-get-providers', undefined],
          queryFn: () => httpClient.get('/api/providers').then((answer) => answer.data),
          retry: 1,
          meta: { failureNotice: 'components.toastMessage.loadingProvidersFailed' },
        }),
      { preloadedState: { auth: { token: pair, user: { tenantId: demo.tenantId } } } },
    );
    await waitFor(() => expect(NavigationUtil.afterLogout).toHaveBeenCalled());
    // Longer than the cache's retry delay.
    await delay(1500);

    // The first read and its one resend after the refusal; no retry of the ended session.
    expect(calls('/api/providers')).toHaveLength(2);
    expect(showToast.mock.calls.map(([notice]) => notice.text1)).toEqual([
      'You have been logged out. Please log in again',
    ]);
  });
});
