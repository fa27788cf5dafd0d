/*
 * Checks the two session hooks with the store, query cache and HTTP client in place, while
 * navigation and the toast are replaced. The logout test first puts data of a running session into
 * each of these, calls the hook once, and then examines what was cleared and what was kept, ending
 * with a real request through the client.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { httpClient, setAuthorizationHeader } from '@/core/http/client';
import { queryClient } from '@/core/http/queryClient';
import { navigationRef } from '@/core/navigation/NavigationUtil';
import { store } from '@/core/store';
import { noticesShown } from '@test/notices';
import { registrationDraft } from '@test/registrationDraft';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';

import { useAuth } from './useAuth';
import { useLogout } from './useLogout';

// `navigationRef` comes after the spread so that it overrides any the helper has. `isReady` must
// answer true, since the hook skips `resetRoot` otherwise.
jest.mock('@/core/navigation/NavigationUtil', () => ({
  ...jest.requireActual('@test/navigationUtilMock'),
  navigationRef: { isReady: jest.fn(() => true), resetRoot: jest.fn() },
}));

// Records the notices without showing anything.
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const draft = registrationDraft;

describe('useAuth', () => {
  test('tells signed in by the access token alone', () => {
    const { result } = renderHookWithProviders(useAuth, {
      preloadedState: { auth: { token: { token: 'a', refreshToken: 'r' } } },
    });
    // No profile is preloaded, so the two flags differ: a session can exist before its user has
    // been read.
    expect(result.current).toMatchObject({ isLoggedIn: true, isLoggedInProfile: false });
    expect(result.current.token).toEqual({ token: 'a', refreshToken: 'r' });
  });
});

describe('useLogout', () => {
  test('returns to Start alone, says so and clears the session but not the company or draft', async () => {
    // Starts as a text rather than null, so the final null proves that the handler ran and found
    // no header.
    let authorization: string | null = 'unset';
    server.use(
      http.get('*/after-logout', ({ request }) => {
        authorization = request.headers.get('authorization');
        return HttpResponse.json({});
      }),
    );
    const { result } = renderHookWithProviders(useLogout, {
      preloadedState: {
        settings: { ravenmintState: 'dev-123', appID: 'install-1' },
        auth: {
          token: { token: 'a', refreshToken: 'r' },
          user: {
            tenantId: 'tenant-1',
            tenant: { name: 'Berg GmbH' },
            user: { id: 1, role: 'owner', firstName: 'Anna', lastName: 'Berg' },
            temporaryUser: draft,
          },
        },
      },
    });
    // Gives the client a header to lose; without it the last assertion would pass even if logout
    // left the header alone.
    setAuthorizationHeader('a');
    // Data of the ending session, which must not be shown (or retried) in the next one.
    queryClient.setQueryData(['get-users'], [{ id: 1 }]);

    await act(() => result.current());
    expect(queryClient.getQueryCache().getAll()).toEqual([]);

    // A single route at index 0 leaves nothing to go back to.
    expect(navigationRef.resetRoot).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Start' }] });
    expect(noticesShown()).toEqual([{ type: 'success', text1: 'Logged out' }]);
    const state = store.getState();
    expect(state.auth.token).toEqual({ token: null, refreshToken: null });
    expect(state.auth.user).toMatchObject({ tenant: null, user: null, tenantId: 'tenant-1' });
    // The draft outlives the session, but its password does not.
    expect(state.auth.user.temporaryUser).toEqual({ ...draft, password: '' });
    // Settings are cleared selectively: `appID` has to survive a logout.
    expect(state.settings).toMatchObject({ ravenmintState: '', appID: 'install-1' });

    await httpClient.get('/after-logout');
    expect(authorization).toBeNull();
  });
});
