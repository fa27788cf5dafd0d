/*
 * Tests the choice of a row's state as a plain function, then the whole screen against a mock
 * server. The screen tests sign in a demo owner, set up the provider's record or the server's
 * answer before rendering, and wait for a button text that proves the list has arrived. They then
 * press and swipe as a user would, and check the row icons, the sheet's `open` prop, the notices
 * and the recorded requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { noticeTexts } from '@test/notices';
import { control, server } from '@test/server';
import { http, HttpResponse } from 'msw';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Dimensions } from 'react-native';

import { MainRoutes, RootRoutes } from '@/core/navigation/routes';
import type { PaymentProvider } from '@/payments/api';
import { BottomSheetActions } from '@/ui';
import { signInDemoOwner } from '@test/demoSession';
import { trackRequests, requestsTo } from '@test/requests';
import { currentRoutes, renderScreen } from '@test/renderScreen';

import { CLOSE_AFTER_SWIPE_MS } from './DeactivateService';
import { serviceRow } from './serviceRows';
import { ServicesScreen } from './ServicesScreen';

jest.mock('@/core/platform/haptics', () => ({ impactLight: jest.fn() }));

/**
 * An available record with id 7 unless the patch says otherwise. A key patched with `undefined`
 * still replaces the default, which is how a case gets a record without an id.
 */
const p = (patch: Partial<PaymentProvider>): PaymentProvider => ({
  type: 'RAVENMINT',
  available: true,
  id: 7,
  ...patch,
});

describe('serviceRow', () => {
  // The columns are the case, the expected state and the provider list; the title uses the first
  // two. The id matters for an available provider alone: null or an empty string makes it offline,
  // while an unavailable one asks for activation with or without an id.
  it.each([
    ['no list yet', 'offline', undefined],
    ['no record of the type', 'offline', [p({ type: 'OSTRA' })]],
    ['available with an id', 'online', [p({})]],
    ['available without an id', 'offline', [p({ id: null })]],
    ['available with an empty id', 'offline', [p({ id: '' })]],
    ['not available', 'activate', [p({ available: false })]],
    ['not available without an id', 'activate', [p({ available: false, id: undefined })]],
    ['the first of two decides', 'activate', [p({ available: false }), p({ id: 8 })]],
  ])('%s: %s', (_, state, providers) => {
    expect(serviceRow(providers, 'RAVENMINT').state).toBe(state);
  });
});

describe('ServicesScreen', () => {
  const seen = trackRequests();
  let session: Awaited<ReturnType<typeof signInDemoOwner>>;

  beforeEach(async () => {
    session = await signInDemoOwner();
  });
  // Restores the real clock even when the test that fakes it fails halfway, so the next test does
  // not inherit it.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Reads `session` when called, so it has to run after the sign-in. Home lies below the screen,
  // which is why the navigation test expects it first in the stack.
  const render = () =>
    renderScreen({
      stack: RootRoutes.MainStack,
      name: MainRoutes.Services,
      component: ServicesScreen,
      below: [{ name: MainRoutes.Home }],
      preloadedState: session.preloadedState,
    });
  // A query rather than a get, because a missing button is a valid result that one test checks
  // for.
  const action = (type: string) => screen.queryByTestId(`ServiceAction-${type}`);
  const rowIcon = (type: string) =>
    within(screen.getByTestId(`ServiceRow-${type}`)).getByTestId(/^ServiceIcon-/).props.testID;

  // Reads what the screen passes down, not what is drawn, so the result does not depend on a
  // closing animation.
  const sheetOpen = () => screen.UNSAFE_getByType(BottomSheetActions).props.open as boolean;

  // Dragged to nine tenths of the track, past its completion point.
  async function swipe() {
    // A window 750 wide gives (750 - 64 - 50) * 0.9 = 572.4. The 64 is the margin the sheet takes
    // off its swipe track.
    const reach = (Dimensions.get('window').width - 64 - 50) * 0.9;
    fireGestureHandler<PanGesture>(getByGestureTestId('DeactivateSwipe-knob'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: reach / 2 },
      { state: State.ACTIVE, translationX: reach },
      { state: State.END, translationX: reach },
    ]);
    // Lets promises already settled by the swipe, and the state updates they cause, finish before
    // the caller goes on.
    await act(async () => {});
  }

  it('shows both rows offline and disabled until the first list arrives', async () => {
    // Replaced by the handler's `resolve` once the request arrives, so the test decides when the
    // list is answered.
    let answer = () => undefined as void;
    server.use(
      http.get('*/api/providers', async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json([]);
      }),
    );
    render();
    for (const type of ['OSTRA', 'RAVENMINT']) {
      expect(rowIcon(type)).toBe('ServiceIcon-offline');
      expect(within(action(type)!).getByText('Offline')).toBeOnTheScreen();
      expect(action(type)).toBeDisabled();
    }
    // Lets the held request finish inside `act`, so it is not left hanging after the test.
    await act(async () => answer());
  });

  it('offers no action for an online Quenta Pay and pushes the activation of an unavailable one', async () => {
    control.setProvider('RAVENMINT', { available: false, error: 'RVNMNT_AUTH' });
    render();
    // Before the list arrives both rows are offline, so this wait must come before the checks on
    // the other row.
    await screen.findByText('Activate');
    expect(rowIcon('OSTRA')).toBe('ServiceIcon-online');
    expect(action('OSTRA')).toBeNull();

    fireEvent.press(action('RAVENMINT')!);
    expect(currentRoutes().stack).toEqual([
      MainRoutes.Home,
      MainRoutes.Services,
      MainRoutes.ActivateRavenmint,
    ]);
  });

  it('disconnects the crypto exchange through the swipe and follows the re-read list', async () => {
    const { id } = control.setProvider('RAVENMINT', { available: true });
    render();
    await screen.findByText('Deactivate');
    // Faked after the list has loaded, so loading runs on the real clock. The three functions left
    // real let promises and the mocked network move on while `setTimeout` is advanced by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    fireEvent.press(action('RAVENMINT')!);
    expect(sheetOpen()).toBe(true);
    await swipe();
    // Enough for the call to go out, yet far short of the 500 ms after which the sheet closes.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(requestsTo(seen, 'POST', `/api/providers/${id}/logout`)).toHaveLength(1);
    expect(await screen.findByText('Activate')).toBeOnTheScreen();
    expect(rowIcon('RAVENMINT')).toBe('ServiceIcon-activate');

    await act(() => jest.advanceTimersByTimeAsync(CLOSE_AFTER_SWIPE_MS));
    expect(sheetOpen()).toBe(false);
  });

  it.each([
    [400, ['Failed to remove payment provider connection']],
    // The client's notice first, the screen's own after it.
    [500, ['Unexpected error', 'Failed to remove payment provider connection']],
  ])(
    'keeps the row online and names the failure when the disconnection fails with %s',
    async (status, notices) => {
      const { id } = control.setProvider('RAVENMINT', { available: true });
      // Set for the logout call alone, so the provider list still loads normally.
      control.nextCalls('POST /api/providers/:id/logout', { status, body: { errorCodes: [] } });
      render();
      await screen.findByText('Deactivate');

      fireEvent.press(action('RAVENMINT')!);
      await swipe();
      // This test keeps the real clock: 100 ms give the failed call time to raise its notices.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 100));
      });
      expect(requestsTo(seen, 'POST', `/api/providers/${id}/logout`)).toHaveLength(1);
      // Compares order and number too, so an extra general notice on a 400 would fail the test.
      expect(noticeTexts()).toEqual(notices);
      expect(rowIcon('RAVENMINT')).toBe('ServiceIcon-online');
    },
  );

  // Zero is falsy, so a plain truthiness check on the id would treat this provider like one with a
  // null or empty id and show it offline.
  it('offers the disconnection of a crypto exchange whose id is 0', async () => {
    server.use(
      http.get('*/api/providers', () =>
        HttpResponse.json([{ id: 0, type: 'RAVENMINT', available: true }]),
      ),
    );
    render();
    await screen.findByText('Deactivate');
    fireEvent.press(action('RAVENMINT')!);
    expect(sheetOpen()).toBe(true);
    await swipe();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(requestsTo(seen, 'POST', '/api/providers/0/logout')).toHaveLength(1);
  });

  it('closes without a call on Cancel', async () => {
    control.setProvider('RAVENMINT', { available: true });
    render();
    await screen.findByText('Deactivate');
    fireEvent.press(action('RAVENMINT')!);
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('DeactivateCancel'));
    expect(sheetOpen()).toBe(false);
    // Matches a logout for any id, so a call sent for the wrong provider would be caught as well.
    expect(seen.filter((r) => r.path.endsWith('/logout'))).toEqual([]);
  });
});
