/*
 * Signs in through the real API objects against the mock server and checks what the store keeps
 * when the session's records arrive late, malformed or not at all. A session is opened first and
 * its records are loaded separately, so a test can act between the two or while a read is still
 * pending. Handlers added with `server.use` change single answers; the store is shared and is
 * reset before each test.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { SignInObject } from './api';
import { logoutAction, setTenantId, store } from '@/core/store';
import { deferred } from '@test/deferred';
import { resetAppState } from '@test/renderWithProviders';
import { server } from '@test/server';

import { demo } from '../../mock-server/seed';
import { loadSessionRecords, openSession } from './session';

// The factory loads the mock through `jest.requireActual` because Jest hoists this call above the
// imports.
jest.mock('@/core/navigation/NavigationUtil', () => jest.requireActual('@test/navigationUtilMock'));

/**
 * Replaces the toast with a recorder, so the tests can tell whether the user was told of a
 * failure.
 */
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * The order matters: the e-mail yields the tenant id, which the login needs. The records are
 * returned as a pending promise, so the caller decides when to wait for them.
 */
async function signIn(person: { email: string; password: string }) {
  const { id } = await SignInObject.logInTenant({ email: person.email });
  store.dispatch(setTenantId(id));
  const pair = await SignInObject.logIn({ login: person.email, password: person.password }, id);
  openSession(pair);
  return { pair, records: loadSessionRecords(pair.token) };
}

// Holds the company read made with `token` until released; the stand-in answers it then.
function holdTenantRead(token: string) {
  const held = deferred();
  server.use(
    http.get('*/api/tenants/details', async ({ request }) => {
      // Only the request carrying this token waits, so another person's company read passes
      // straight through.
      if (request.headers.get('authorization') === `Bearer ${token}`) await held.promise;
      // Returning nothing lets msw fall through to the next matching handler, which gives the
      // normal answer.
      return undefined;
    }),
  );
  return () => held.resolve();
}

beforeEach(() => resetAppState());

describe('answers that come back after their session', () => {
  test.each([
    ['after a logout', false],
    ["after a logout and the manager's sign-in", true],
  ])("the owner's late records store nothing %s", async (_case, managerSignsIn) => {
    // The owner's company read is the one that comes back late.
    const ownerPair = await SignInObject.logIn(
      { login: demo.owner.email, password: demo.owner.password },
      demo.tenantId,
    );
    // Must be in place before the records are loaded, or the read would be answered at once.
    const release = holdTenantRead(ownerPair.token);
    store.dispatch(setTenantId(demo.tenantId));
    openSession(ownerPair);
    // Not awaited here: the promise cannot settle before `release` is called.
    const ownerRecords = loadSessionRecords(ownerPair.token);

    store.dispatch(logoutAction());
    if (managerSignsIn) {
      const manager = await signIn(demo.manager);
      // The manager's records are fully stored before the owner's answer is let go, so a late
      // write would show as an overwrite.
      await manager.records;
      expect(store.getState().auth.user.user?.login).toBe(demo.manager.email);
    }

    release();
    // Waits until the late answer has been handled; checking earlier would pass without proving
    // anything.
    await ownerRecords;
    const { user, tenant } = store.getState().auth.user;
    if (managerSignsIn) {
      expect(user?.login).toBe(demo.manager.email);
      expect(user?.role).toBe('manager');
      expect(tenant).not.toBeNull();
    } else {
      expect(user).toBeNull();
      expect(tenant).toBeNull();
    }
  });
});

describe('malformed session records', () => {
  // The last column tells whether the company record is expected in the store. The HTML text is
  // sent as a JSON string, so it parses but is not an object.
  test.each([
    ['the company', '*/api/tenants/details', { name: { text: 'Shop' } }, false],
    ['the company', '*/api/tenants/details', '<!doctype html>', false],
    [
      'the user',
      '*/api/users/me',
      { id: 1, role: 'owner', firstName: { a: 1 }, lastName: 'H' },
      true,
    ],
    ['the user', '*/api/users/me', [null], true],
  ])(
    'a malformed answer for %s is not stored and is told',
    async (_case, route, body, tenantRead) => {
      server.use(http.get(route, () => HttpResponse.json(body)));
      const { pair, records } = await signIn(demo.owner);
      await records;
      const state = store.getState().auth;
      // A malformed record does not end the session: the token stays.
      expect(state.token.token).toBe(pair.token);
      // Holds for the company rows too, where the user's own answer was not altered.
      expect(state.user.user).toBeNull();
      expect(state.user.tenant === null).toBe(!tenantRead);
      await waitFor(() =>
        expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Unexpected error' }),
      );
    },
  );

  test('a read that gets no answer stays silent', async () => {
    // Simulates a network failure, so there is no status or body to judge, unlike the malformed
    // answers above.
    server.use(http.get('*/api/users/me', () => HttpResponse.error()));
    const { records } = await signIn(demo.owner);
    await records;
    // The company read is unaffected and its record is kept although the user read failed.
    expect(store.getState().auth.user.tenant).not.toBeNull();
    expect(store.getState().auth.user.user).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });
});
