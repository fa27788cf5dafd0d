/*
 * Follows a Ravenmint connection from both ends: the activation screen that sends the user to the
 * authorize page, and the screens that a return link opens. The first part checks that a new state
 * is stored before the browser opens. The second loads the provider list, navigates to the return
 * screen with a code and checks which call the server gets, depending on the record it holds. The
 * last part covers the two status screens. Every test starts from a fresh demo sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { signInDemoOwner } from '@test/demoSession';
import { currentRoutes, renderScreen } from '@test/renderScreen';
import { requestsTo, trackRequests } from '@test/requests';
import { control } from '@test/server';
import { DeviceEventEmitter, Linking, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/core/navigation/NavigationUtil';
import * as authorizationPage from '@/core/platform/authorizationPage';
import { MainRoutes, RootRoutes } from '@/core/navigation/routes';
import { createPersistor, STORAGE_KEY, store } from '@/core/store';
import { usePaymentProviders } from '@/payments/api';

import { ActivateRavenmintScreen } from './ActivateRavenmintScreen';
import { ActivateRavenmintSuccessScreen } from './ActivateRavenmintSuccessScreen';
import {
  ActivateRavenmintStateExpiredScreen,
  RavenmintAlreadyActivated,
} from './RavenmintStatusScreens';

const seen = trackRequests();
let session: Awaited<ReturnType<typeof signInDemoOwner>>;
beforeEach(async () => {
  session = await signInDemoOwner();
});

describe('ActivateRavenmintScreen', () => {
  it('stores a new state at every Connect and opens the authorize page with it', async () => {
    // Filled at the moment the page is opened, one entry per press. Reading the storage after the
    // press instead would not show whether the state was there in time.
    const storedWhenOpened: Promise<string | null>[] = [];
    const opened = jest.mocked(Linking.openURL).mockImplementation(async () => {
      storedWhenOpened.push(AsyncStorage.getItem(STORAGE_KEY));
    });
    renderScreen({
      stack: RootRoutes.MainStack,
      name: MainRoutes.ActivateRavenmint,
      component: ActivateRavenmintScreen,
      preloadedState: session.preloadedState,
    });

    // The app's persistor: the page may only open once the state is in the storage, since a
    // browser tab leaves the app at once.
    const persistor = createPersistor(store);
    // Connect may only be pressed once the stored state has been restored. The current value is
    // checked as well as later changes, because the restore may have ended before the subscription
    // starts.
    await act(
      () =>
        new Promise<void>((restored) => {
          if (persistor.getState().bootstrapped) restored();
          persistor.subscribe(() => persistor.getState().bootstrapped && restored());
        }),
    );

    const states: string[] = [];
    for (let press = 0; press < 2; press += 1) {
      await act(async () => fireEvent.press(screen.getByTestId('ActivateRavenmintConnect')));
      const state = store.getState().settings.ravenmintState;
      // The prefix "test-" and a version 4 UUID: the third group starts with 4 and the fourth with
      // 8, 9, a or b.
      expect(state).toMatch(
        /^test-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      expect(opened).toHaveBeenLastCalledWith(
        'https://auth.ravenmint.test/oauth/authorize?response_type=code&client_id=quenta-test-client' +
          '&redirect_uri=quenta%3A%2F%2Fravenmint%2Fcallback&scope=merchant_crypto_payments' +
          `&connection=ravenmint&state=${state}`,
      );
      expect(await storedWhenOpened[press]).toContain(state);
      states.push(state);
    }
    // A state used twice would let the return of an earlier attempt match a later one.
    expect(states[0]).not.toBe(states[1]);
  });

  it('opens the exchange web site from Register, and names it when it cannot', async () => {
    // Answers false for one call only, which is the check made by this Register press.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    const shown = jest.spyOn(Toast, 'show');
    renderScreen({
      stack: RootRoutes.MainStack,
      name: MainRoutes.ActivateRavenmint,
      component: ActivateRavenmintScreen,
      preloadedState: session.preloadedState,
    });
    await act(async () => fireEvent.press(screen.getByTestId('ActivateRavenmintRegister')));
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Do not know how to open this web page',
        text2: 'https://www.ravenmint.com',
      }),
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

/**
 * Stands on Home so that the provider list is loaded and in the cache before the return screen
 * opens.
 */
function ListReader() {
  const { isSuccess } = usePaymentProviders();
  return isSuccess ? <Text>list loaded</Text> : null;
}

describe('ActivateRavenmintSuccessScreen', () => {
  // A distinctive value, so that searching the whole serialized store for it gives no chance
  // match.
  const CODE = 'stand-in-code-7731';

  // Opened once the list is loaded, as the return-link handler opens it.
  async function openReturn(code: string | null, afterListLoaded?: () => void) {
    renderScreen({
      stack: RootRoutes.MainStack,
      name: MainRoutes.Home,
      component: ListReader,
      screens: { [MainRoutes.ActivateRavenmintSuccess]: ActivateRavenmintSuccessScreen },
      preloadedState: session.preloadedState,
    });
    await screen.findByText('list loaded');
    afterListLoaded?.();
    act(() =>
      navigationRef.navigate(RootRoutes.MainStack, {
        screen: MainRoutes.ActivateRavenmintSuccess,
        params: { code, state: 'test-state' },
      } as never),
    );
  }
  // Matches by the start of the path, so that creating a provider and logging in to an existing
  // one both count. A stray call of either kind breaks the expected number.
  const calls = () =>
    seen.filter((r) => r.method === 'POST' && r.path.startsWith('/api/providers'));

  // Each row arranges the server's record and names the path expected for it. Only a record that
  // exists but is unavailable is logged in to again, under its own id; with no record, or an
  // available one, a new provider is created.
  it.each([
    ['no Ravenmint record', () => control.removeProvider('RAVENMINT'), () => '/api/providers'],
    [
      'an unavailable record',
      () => control.setProvider('RAVENMINT', { available: false, error: 'RVNMNT_AUTH' }).id,
      (id: unknown) => `/api/providers/${id}/login`,
    ],
    [
      'an available record (a second connection)',
      () => control.setProvider('RAVENMINT', { available: true }).id,
      () => '/api/providers',
    ],
  ])('with %s makes one call with the code and shows success', async (_, arrange, path) => {
    // Has to run before the screens are rendered, because the list they load decides which call is
    // made.
    const id = arrange();
    const log = jest.spyOn(console, 'log');
    await openReturn(CODE);
    expect(await screen.findByTestId('ActivateRavenmintSuccess-success')).toBeOnTheScreen();
    expect(calls()).toHaveLength(1);
    expect(calls()[0].path).toBe(path(id));
    // A creation carries type 2, which newProvider maps to 'RAVENMINT'; a login names the record
    // by its id instead.
    expect(calls()[0].body).toEqual(
      path(id) === '/api/providers'
        ? { type: 2, authorizationCode: CODE }
        : { id, authorizationCode: CODE },
    );
    // The code goes to the server and nowhere else.
    expect(JSON.stringify(store.getState())).not.toContain(CODE);
    expect(log).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('ActivateRavenmintSuccess-success-button'));
    expect(currentRoutes().current?.name).toBe(MainRoutes.Payment);
  });

  it('makes no call for a return without a code, and Back replaces it with the activation', async () => {
    await openReturn(null);
    expect(await screen.findByTestId('ActivateRavenmintSuccess-failure')).toBeOnTheScreen();
    expect(calls()).toEqual([]);
    fireEvent.press(screen.getByTestId('ActivateRavenmintSuccess-failure-button'));
    // The return screen is gone from the stack, so going back from the activation leads to Home
    // and not to the failure again.
    expect(currentRoutes().stack).toEqual([MainRoutes.Home, MainRoutes.ActivateRavenmint]);
  });

  it('shows the failure once the call is refused, with the support address', async () => {
    control.nextCalls('POST /api/providers', {
      status: 400,
      body: { errorCodes: [{ Code: 'RVNMNT_AUTH' }] },
    });
    await openReturn(CODE);
    expect(await screen.findByTestId('ActivateRavenmintSuccess-failure')).toBeOnTheScreen();
    // The failure text ends with "at " and the address is added behind it; the pattern's end mark
    // checks that only a full stop follows.
    expect(
      screen.getByText(/contact our support team at support@quenta\.app\.$/),
    ).toBeOnTheScreen();
    // A refused call must not be repeated by itself.
    expect(calls()).toHaveLength(1);
  });

  it('keeps its success when the re-read of the list after it fails, and holds the back key', async () => {
    // The list is in the cache when the return screen opens, as the link handler left it.
    await openReturn(CODE, () =>
      control.nextCalls('GET /api/providers', { status: 503, times: 2 }),
    );
    expect(await screen.findByTestId('ActivateRavenmintSuccess-success')).toBeOnTheScreen();
    // The first load and the failed re-read. The failure of the second must not turn the success
    // already shown into an error.
    expect(requestsTo(seen, 'GET', '/api/providers')).toHaveLength(2);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(currentRoutes().current?.name).toBe(MainRoutes.ActivateRavenmintSuccess);
  });
});

/**
 * Keyed by component name, so a table row can use one string both as the test's title and to find
 * the screen.
 */
const statusScreens = { ActivateRavenmintStateExpiredScreen, RavenmintAlreadyActivated };

describe('the status screens of a return link', () => {
  it.each([
    [
      'ActivateRavenmintStateExpiredScreen',
      MainRoutes.ActivateRavenmintStateExpired,
      'Try again',
      MainRoutes.ActivateRavenmint,
    ],
    ['RavenmintAlreadyActivated', MainRoutes.RavenmintAlreadyActivated, 'Okay', MainRoutes.Payment],
  ] as const)('%s leads on by its one button', (component, route, button, next) => {
    // The return link's code leaves the address bar and history on every return screen.
    const forget = jest.spyOn(authorizationPage, 'forgetReturnLink');
    renderScreen({
      stack: RootRoutes.MainStack,
      name: route,
      component: statusScreens[component],
      below: [{ name: MainRoutes.Home }],
      preloadedState: session.preloadedState,
    });
    // Checked before the button is pressed: showing the screen is enough to forget the link.
    expect(forget).toHaveBeenCalled();
    fireEvent.press(screen.getByText(button));
    expect(currentRoutes().current?.name).toBe(next);
    forget.mockRestore();
  });
});
