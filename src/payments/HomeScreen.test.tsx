/*
 * Runs the home screen inside a real stack navigator, with the provider request answered by a mock
 * server, and checks the tiles, pull to refresh, banner, footer and back key. A test picks the
 * tenant, terminal names and language through renderHome, and may swap the server's reply through
 * a shared variable. Time is faked, so the tests call settle to let requests finish; what they
 * check before that call is the loading state. Presses are judged by the route the navigator ends
 * up on.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { BackHandler, Linking, RefreshControl, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { Tenant } from '@/core/api/records';
import { i18n, LanguageCode } from '@/core/i18n';
import { MainRoutes } from '@/core/navigation/routes';
import { deviceInfo } from '@/core/platform/deviceInfo';

import { HomeScreen } from './HomeScreen';

const Stack = createNativeStackNavigator();
/**
 * Lets the tests read the current route and go back from outside the component tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Stands in for the pushed screens, so that opening one does not pull in its own requests and
 * providers.
 */
function Named() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Delivery is registered although its tile must not open it: a press that did navigate would then
 * show as a changed route.
 */
const pushed = [
  MainRoutes.Payment,
  MainRoutes.LoyaltyActive,
  MainRoutes.LoyaltyLegalAgreement,
  MainRoutes.LoyaltyConnectExistingStatus,
  MainRoutes.Delivery,
  MainRoutes.Services,
  MainRoutes.Printer,
];

/**
 * Home is declared first, which makes it the initial route; the screen under test is rendered
 * inside it and so has a navigation object and focus.
 */
function Navigator({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={MainRoutes.Home}>{() => children}</Stack.Screen>
        {pushed.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const available = { id: 1, type: 'OSTRA', available: true, errors: [] };
const unavailable = {
  id: 2,
  type: 'RAVENMINT',
  available: false,
  errors: [{ code: 'RVNMNT_AUTH' }],
};

type Answer = () => Response;
/**
 * Called by the request handler at the moment of each request, so a test can change the reply
 * between two reads without registering a new handler.
 */
let answer: Answer;
let reads: number;

/**
 * Each option falls back on its own, so a test names only what it cares about. The casts widen the
 * defaults, which would otherwise fix the types to null and to English.
 */
function renderHome({
  tenant = null as Tenant | null,
  posNames = '',
  language = LanguageCode.English as LanguageCode,
} = {}) {
  return renderWithProviders(<HomeScreen />, {
    wrapper: Navigator,
    preloadedState: {
      auth: { user: { tenant }, token: { token: 'access', refreshToken: 'refresh' } },
      remoteConfig: { pos_device_names: posNames },
      settings: { language },
    },
  });
}

/**
 * The async form lets promises run between the timers, which a mocked request needs; act has the
 * resulting state changes rendered before the checks go on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const tile = (caption: string) => screen.getByRole('button', { name: caption });
const currentRoute = () => navigation.getCurrentRoute();
/**
 * Reads the prop itself, as the indicator has no text to look for. The lookup throws unless
 * exactly one RefreshControl is rendered.
 */
const pullIndicator = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

beforeEach(() => {
  jest.useFakeTimers();
  // Both are shared by the whole module and would carry over from the test before.
  reads = 0;
  answer = () => HttpResponse.json([available]);
  server.use(
    http.get('*/api/providers', () => {
      reads += 1;
      return answer();
    }),
  );
});
// Removes the spies on Linking, Toast, the device model and the back handler, so a terminal model
// set in one test does not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomeScreen tiles', () => {
  it('shows Payments loading during the first read, then online, and opens the payment screen', async () => {
    renderHome();
    // Checked before settle, while the first read is still open: the tile already reacts to
    // presses although it is loading.
    expect(within(tile('Payments')).getByTestId('spinner')).toBeTruthy();
    fireEvent.press(tile('Payments'));
    expect(currentRoute()?.name).toBe(MainRoutes.Payment);
    act(() => navigation.goBack());

    await settle();
    expect(within(tile('Payments')).queryByTestId('spinner')).toBeNull();
    expect(within(tile('Payments')).queryByText('Activate')).toBeNull();
    expect(screen.getByText('All systems OK')).toBeTruthy();
  });

  // An unavailable provider, an empty list and a failed request must all look the same to the
  // user: a tile to activate, with no spinner left behind.
  it.each([
    ['no available provider', () => HttpResponse.json([unavailable])],
    ['no provider', () => HttpResponse.json([])],
    ['a failed read', () => new HttpResponse(null, { status: 503 })],
  ])(
    'shows Payments to activate with %s, still opening the payment screen',
    async (_case, given) => {
      answer = given;
      renderHome();
      await settle();
      expect(within(tile('Payments')).getByText('Activate')).toBeTruthy();
      expect(within(tile('Payments')).queryByTestId('spinner')).toBeNull();
      fireEvent.press(tile('Payments'));
      expect(currentRoute()?.name).toBe(MainRoutes.Payment);
    },
  );

  // Columns are the tenant, the line on the tile, the route and its params. A verified tenant
  // needs no loyaltyId; "L-1" without verification reads Activating and passes isVerifying on.
  it.each([
    [{ isLoyaltyVerified: true }, '', MainRoutes.LoyaltyActive, undefined],
    [
      { loyaltyId: 'L-1', isLoyaltyVerified: false },
      'Activating',
      MainRoutes.LoyaltyConnectExistingStatus,
      { isVerifying: true },
    ],
    [{ loyaltyId: '' }, 'Activate', MainRoutes.LoyaltyLegalAgreement, undefined],
    [null, 'Activate', MainRoutes.LoyaltyLegalAgreement, undefined],
  ])('Loyalty for tenant %j reads %j and opens %s', async (tenant, line, route, params) => {
    renderHome({ tenant: tenant as Tenant | null });
    await settle();
    // A row without a line expects neither "Activate" nor "Activating"; the pattern covers both.
    if (line) expect(within(tile('Loyalty')).getByText(line)).toBeTruthy();
    else expect(within(tile('Loyalty')).queryByText(/Activat/)).toBeNull();
    fireEvent.press(tile('Loyalty'));
    expect(currentRoute()).toMatchObject({ name: route, params });
  });

  it('shows Delivery and Marketing as coming soon, deaf to presses', async () => {
    renderHome();
    await settle();
    for (const caption of ['Delivery', 'Marketing']) {
      expect(within(tile(caption)).getByText('Coming soon')).toBeTruthy();
      fireEvent.press(tile(caption));
      expect(currentRoute()?.name).toBe(MainRoutes.Home);
    }
  });
});

describe('HomeScreen pull to refresh', () => {
  it('re-reads the provider list, showing the indicator until the re-read ends', async () => {
    renderHome();
    await settle();
    expect(reads).toBe(1);

    answer = () => HttpResponse.json([unavailable]);
    // Calls the handler directly in place of the pull gesture. The indicator must be on as soon as
    // act returns, before the reply arrives.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(pullIndicator()).toBe(true);
    await settle();
    expect(reads).toBe(2);
    expect(pullIndicator()).toBe(false);
    expect(within(tile('Payments')).getByText('Activate')).toBeTruthy();

    // A failed re-read must also end the indicator, or it would spin on.
    answer = () => new HttpResponse(null, { status: 503 });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(pullIndicator()).toBe(true);
    await settle();
    expect(pullIndicator()).toBe(false);
  });

  // With no successful read yet, a new read counts as loading, so the tile spins and the pull
  // indicator stays off.
  it('after a failed first read shows the tile spinner instead of the indicator', async () => {
    answer = () => new HttpResponse(null, { status: 503 });
    renderHome();
    await settle();
    answer = () => HttpResponse.json([available]);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(pullIndicator()).toBe(false);
    expect(within(tile('Payments')).getByTestId('spinner')).toBeTruthy();
    await settle();
    expect(within(tile('Payments')).queryByTestId('spinner')).toBeNull();
  });
});

describe('HomeScreen around the tiles', () => {
  it('opens the services from the status line and writes to support from the help link', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const show = jest.spyOn(Toast, 'show');
    renderHome();
    await settle();

    fireEvent.press(screen.getByTestId('footer-help'));
    // The toast comes only after the promise of canOpenURL has resolved to false.
    await settle();
    expect(Linking.canOpenURL).toHaveBeenCalledWith('mailto:support@quenta.app');
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'There is no email application installed',
    });

    fireEvent.press(screen.getByText('All systems OK'));
    expect(currentRoute()?.name).toBe(MainRoutes.Services);
  });

  it('shows the printer banner on a terminal without the printer permission, leading to the set-up', async () => {
    // The model has to match the configured terminal names for the banner to be considered at all.
    jest.spyOn(deviceInfo, 'getModel').mockReturnValue('A900');
    renderHome({ posNames: 'A900' });
    await settle();
    expect(screen.getByText('Printer offline')).toBeTruthy();
    fireEvent.press(screen.getByText('Connect'));
    expect(currentRoute()).toMatchObject({ name: MainRoutes.Printer, params: undefined });
  });

  it('speaks German where the German table has the text, English elsewhere', async () => {
    try {
      renderHome({ language: LanguageCode.Germany });
      await settle();
      for (const text of ['Zahlungen', 'Lieferung', 'Alle Systeme OK', 'Brauchen Sie Hilfe?']) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      expect(tile('Loyalty')).toBeTruthy();
      expect(tile('Marketing')).toBeTruthy();
    } finally {
      // The i18n instance outlives the test, and the other tests find their tiles by English
      // captions, so the language goes back even after a failed check.
      await act(() => i18n.changeLanguage(LanguageCode.English));
    }
  });

  it('shows no banner on a phone', async () => {
    // The same terminal name as in the banner test, but without the faked model, so the device
    // does not match.
    renderHome({ posNames: 'A900' });
    await settle();
    expect(screen.queryByTestId('printer-banner')).toBeNull();
  });

  it('swallows the back key while focused, and only then', async () => {
    const remove = jest.fn();
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    renderHome();
    await settle();
    // Takes the handler from the first registration, so a listener added earlier by other code
    // would be examined in its place. Returning true tells React Native that the key has been
    // handled.
    const [, onBack] = listen.mock.calls[0];
    expect(onBack()).toBe(true);
    expect(remove).not.toHaveBeenCalled();

    // Leaving for another screen takes the focus away, and the listener must go with it.
    fireEvent.press(tile('Payments'));
    await settle();
    expect(remove).toHaveBeenCalled();
  });
});
