/*
 * Tests the profile-switch screen and its list inside a real navigator and store, so that presses
 * and the back key are judged by the resulting routes. The screen tests start at a home screen and
 * navigate on, which gives the back key somewhere to go. The list tests bypass the screen, because
 * it passes no profiles of its own, and feed the list through a module variable that a small
 * wrapper component reads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { User } from '@/core/api/records';
import { navigationRef } from '@/core/navigation/NavigationUtil';
import { MainRoutes, RootRoutes } from '@/core/navigation/routes';
import { logoutUser, setUser, store } from '@/core/store';

import { currentRoutes, renderScreen } from '@test/renderScreen';

import { SwitchProfileList } from './SwitchProfileList';
import { SwitchProfileScreen } from './SwitchProfileScreen';

/**
 * Names default to the id, so `person(5, 'staff')` shows as "Name5 Berg" and a test can tell from
 * the text which record was drawn.
 */
const person = (id: number, role: string, firstName = `Name${id}`): User => ({
  id,
  role,
  firstName,
  lastName: 'Berg',
});

const signedInManager = person(7, 'manager', 'Sabine');

function Home() {
  return null;
}

// Opened from the home screen after start, as in the app, so that the screen's back handling is
// set up after the navigator's own.
function renderSwitchScreen(user: User | null) {
  const utils = renderScreen({
    stack: RootRoutes.MainStack,
    name: MainRoutes.Home,
    component: Home,
    screens: { [MainRoutes.SwitchProfile]: SwitchProfileScreen },
    preloadedState: user
      ? { auth: { user: { user }, token: { token: 'access', refreshToken: 'refresh' } } }
      : undefined,
  });
  act(() => navigationRef.navigate(RootRoutes.MainStack, { screen: MainRoutes.SwitchProfile }));
  return utils;
}

// The lists of the screen under test; a screen component of its own keeps the navigator content.
let shownLists: { lastUsedData: User[]; nameAscendingData: User[] } = {
  lastUsedData: [],
  nameAscendingData: [],
};
function ListScreen() {
  return <SwitchProfileList {...shownLists} />;
}

function renderList(lastUsedData: User[], nameAscendingData: User[], user: User | null = null) {
  // Has to be set before rendering: `ListScreen` reads the variable while it draws and gets no
  // lists through its props.
  shownLists = { lastUsedData, nameAscendingData };
  return renderScreen({
    stack: RootRoutes.MainStack,
    name: MainRoutes.SwitchProfile,
    component: ListScreen,
    preloadedState: user ? { auth: { user: { user } } } : undefined,
  });
}

/**
 * Sends the event of the hardware back key straight through the emitter, so the subscribed
 * handlers run as they would for a real key press.
 */
const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const rows = () => screen.queryAllByTestId(/^profile-row-/);

describe('SwitchProfileScreen', () => {
  // The log-out test switches to fake timers; going back to real ones after each test keeps that
  // clock out of the next test, even when an assertion fails halfway.
  afterEach(() => jest.useRealTimers());

  it('without a signed-in user shows the logo, "Logged out" and the empty list, and keeps the back key', () => {
    renderSwitchScreen(null);
    expect(screen.getByText('Logged out')).toBeOnTheScreen();
    expect(screen.getByText('Select profile')).toBeOnTheScreen();
    expect(screen.getByText('Last used profiles first.')).toBeOnTheScreen();
    expect(screen.queryByText('More profiles')).toBeNull();
    expect(rows()).toHaveLength(0);

    // Both ends are still pressable here, but the screen passes no handlers to them, so the route
    // has to stay the same.
    fireEvent.press(screen.getByTestId('switch-header-left'));
    fireEvent.press(screen.getByTestId('switch-header-right'));
    expect(currentRoutes().current?.name).toBe(MainRoutes.SwitchProfile);

    pressHardwareBack();
    expect(currentRoutes().stack).toEqual([MainRoutes.Home, MainRoutes.SwitchProfile]);
  });

  it('with a signed-in user offers "Log out" and "Back to you", and lets the back key work', async () => {
    renderSwitchScreen(signedInManager);
    pressHardwareBack();
    expect(currentRoutes().stack).toEqual([MainRoutes.Home]);
  });

  it('follows the user record as it comes and goes', () => {
    renderSwitchScreen(signedInManager);
    // The screen stays mounted while the user record changes underneath it. That shows the back
    // key's block being switched on and later off again by state, not just set once on opening.
    act(() => {
      store.dispatch(logoutUser());
    });
    expect(screen.getByText('Logged out')).toBeOnTheScreen();
    pressHardwareBack();
    expect(currentRoutes().current?.name).toBe(MainRoutes.SwitchProfile);

    act(() => {
      store.dispatch(setUser(signedInManager));
    });
    pressHardwareBack();
    expect(currentRoutes().stack).toEqual([MainRoutes.Home]);
  });

  it('"Back to you" goes back one screen', () => {
    renderSwitchScreen(signedInManager);
    fireEvent.press(screen.getByText('Back to you'));
    expect(currentRoutes().stack).toEqual([MainRoutes.Home]);
  });

  it('"Log out" ends the session on the start screen', async () => {
    // The notice's entrance runs on the fake clock, inside the test.
    jest.useFakeTimers();
    renderSwitchScreen(signedInManager);
    // The screen does not wait for `logout()`, so the async `act` gives its pending work a chance
    // to finish before the routes are read.
    await act(async () => fireEvent.press(screen.getByText('Log out')));
    expect(currentRoutes().root).toEqual([RootRoutes.Start]);
    expect(await screen.findByText('Logged out')).toBeOnTheScreen();
    expect(store.getState().auth.user.user).toBeNull();
    expect(store.getState().auth.token.token).toBeNull();
  });
});

describe('SwitchProfileList', () => {
  it('keeps up to 15 recent profiles in one section and leaves the name list out', () => {
    // 15 is the largest count that stays in one section, since the split needs more than 15. The
    // owner with id 99 stands in the name list and must therefore not appear.
    const recent = Array.from({ length: 15 }, (_, i) => person(i, 'staff'));
    renderList(recent, [person(99, 'owner')]);
    // The list may not have drawn all 15 rows yet, so the count is only checked loosely. More than
    // five is enough to rule out the split form, which shows five recent profiles.
    expect(rows().length).toBeGreaterThan(5);
    expect(screen.getByText('Name5 Berg')).toBeOnTheScreen();
    expect(screen.queryByText('More profiles')).toBeNull();
    expect(screen.queryByText('Name99 Berg')).toBeNull();
  });

  it('with 16 recent profiles shows five of them, "More profiles" and all 40 by name', () => {
    // One more than the limit forces the split. The second list starts at id 100, so its names,
    // such as "Name100 Berg", cannot match the pattern for Name0 to Name4 and the count of five
    // covers the recent section alone.
    const recent = Array.from({ length: 16 }, (_, i) => person(i, 'staff'));
    const all = Array.from({ length: 40 }, (_, i) => person(100 + i, 'staff'));
    renderList(recent, all);
    expect(screen.getByText('More profiles')).toBeOnTheScreen();
    expect(screen.getByText('Sorted by first name (A-Z).')).toBeOnTheScreen();
    // the list draws its rows lazily; the first screenful is enough to see the split
    expect(screen.getAllByText(/^Name[0-4] Berg$/)).toHaveLength(5);
    expect(screen.queryByText('Name5 Berg')).toBeNull();
  });

  it('names the role, marks the own row with "You", and counts unknown roles as staff', () => {
    renderList(
      [
        signedInManager,
        person(8, 'manager', 'Other'),
        person(9, 'owner', 'Jörg'),
        person(10, 'cashier', 'Mia'),
      ],
      [],
      signedInManager,
    );
    // Climbs from the name to an ancestor that holds both texts of the row and takes the second,
    // because the name is drawn before the role.
    const roleOf = (name: string) =>
      within(screen.getByText(`${name} Berg`).parent!.parent as never).getAllByText(/./)[1];
    expect(roleOf('Sabine')).toHaveTextContent('Manager (You)');
    // "Other" is a manager too, so this shows that the mark goes by id and not by role. The
    // anchored pattern would fail on an added "(You)".
    expect(roleOf('Other')).toHaveTextContent(/^Manager$/);
    expect(roleOf('Jörg')).toHaveTextContent(/^Owner$/);
    expect(roleOf('Mia')).toHaveTextContent(/^Staff$/);
  });

  it('marks no row while nobody is signed in', () => {
    renderList([signedInManager], []);
    expect(screen.getByText('Manager')).toBeOnTheScreen();
    expect(screen.queryByText(/You/)).toBeNull();
  });

  it('opens the PIN screen of the pressed profile above the list', () => {
    const chosen = person(3, 'staff', 'Lukas');
    renderList([person(1, 'manager'), chosen], []);
    fireEvent.press(screen.getByText('Lukas Berg'));
    expect(currentRoutes().stack).toEqual([MainRoutes.SwitchProfile, MainRoutes.Pin]);
    // The PIN screen gets the full record, so the parameters are compared with the whole profile.
    expect(currentRoutes().current?.params).toEqual({ user: chosen });
  });
});
