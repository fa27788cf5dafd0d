/*
 * Renders the profile screen in a navigation stack above the home screen and checks it role by
 * role, then the staff PIN, the support link and the deletion. Requests are recorded, so a test
 * can prove that an action sent nothing or exactly one call. Time runs on a fake clock, which the
 * PIN delay and the notices depend on. The deletion tests sign in first and render the screen with
 * that session's token; the others use a preloaded state and need no server session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, Linking, StyleSheet } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { User } from '@/core/api/records';
import { MainRoutes, RootRoutes } from '@/core/navigation/routes';
import { store } from '@/core/store';
import { BottomSheetActions } from '@/ui';
import { colors } from '@/ui/theme';
import { deferred } from '@test/deferred';
import { noticeTexts } from '@test/notices';
import { server } from '@test/server';

import { signInDemoOwner } from '@test/demoSession';
import { withFakeClock } from '@test/fakeClock';
import { currentRoutes, renderScreen } from '@test/renderScreen';
import { requestsTo, trackRequests } from '@test/requests';

import { ProfileScreen } from './ProfileScreen';

/**
 * The tests that expect no calls check the length of this whole list, whatever the path.
 */
const requests = trackRequests();
// Every timer on the fake clock, the notices' entrance included.
withFakeClock();

const owner: User = {
  id: 1,
  role: 'owner',
  firstName: 'Jörg',
  lastName: 'Hoffmann',
  phoneNumber: '+49 931 4567890',
  login: 'j.hoffmann@sonnenkorn.test',
};
/**
 * Two entries for three locations, so the third switch has no value of its own.
 */
const manager: User = {
  id: 2,
  role: 'manager',
  firstName: 'Sabine',
  lastName: 'Krüger',
  phoneNumber: '+49 931 4567891',
  login: 's.krueger@sonnenkorn.test',
  localizations: [true, false],
};
/**
 * Has neither `login` nor `localizations`, so the screen must cope without both.
 */
const staff: User = {
  id: 3,
  role: 'staff',
  firstName: 'Lukas',
  lastName: 'Weiß',
  phoneNumber: '+49 931 4567892',
};

/**
 * `user` is the profile on display and `signedIn` the one in the store. They differ for the
 * manager and staff tests, where the owner looks at somebody else's profile.
 */
function renderProfile(user: User, signedIn: User = owner, token = 'access') {
  return renderScreen({
    stack: RootRoutes.MainStack,
    name: MainRoutes.Profile,
    component: ProfileScreen,
    params: { user },
    below: [{ name: MainRoutes.Home }],
    preloadedState: {
      auth: { user: { user: signedIn }, token: { token, refreshToken: 'refresh' } },
    },
  });
}

const field = (testID: string) => screen.getByTestId(testID);
/**
 * A missing `editable` prop counts as editable, as React Native itself treats it; only an explicit
 * `false` means locked.
 */
const editable = (testID: string) => field(testID).props.editable !== false;
const isLocked = (testID: string) => expect(editable(testID)).toBe(false);
/**
 * Reads the state announced to accessibility services rather than the `value` prop.
 */
const switchOn = (index: number) =>
  screen.getByTestId(`location-switch-${index}`).props.accessibilityState.checked as boolean;

describe('ProfileScreen by role', () => {
  it('locks an owner\'s fields and explains why, with "Save changes" disabled on grey', () => {
    renderProfile(owner);
    expect(screen.getByText('Your profile')).toBeOnTheScreen();
    // The role, phone and password fields are locked for a manager too; the name, surname and
    // email are locked because this is an owner.
    for (const id of [
      'ProfileRoleInput',
      'ProfileNameInput',
      'ProfileSurnameInput',
      'ProfilePhoneInput',
      'ProfileCompanyEmailInput',
      'ProfilePasswordInput',
    ]) {
      isLocked(id);
    }
    expect(field('ProfileRoleInput')).toHaveDisplayValue('owner');
    expect(field('ProfileCompanyEmailInput')).toHaveDisplayValue(owner.login as string);
    expect(screen.getByText('Can do everything in the app.')).toBeOnTheScreen();
    expect(screen.getByText('Verified names can’t be changed.')).toBeOnTheScreen();
    expect(screen.getByText('Verified emails can’t be changed.')).toBeOnTheScreen();
    expect(screen.getByText('Owner is always assigned to all locations.')).toBeOnTheScreen();
    expect(screen.getByTestId('cant-edit-section')).toBeOnTheScreen();
    expect(screen.queryByTestId('ProfilePinInput')).toBeNull();
    expect(field('ProfileSaveButton')).toBeDisabled();
    expect(StyleSheet.flatten(field('ProfileSaveArea').props.style)).toMatchObject({
      backgroundColor: colors.grayLight,
    });
  });

  it('lets a manager type and flip the locations, sending nothing', () => {
    renderProfile(manager);
    expect(
      screen.getByText('Can do almost everything, but connect new service providers.'),
    ).toBeOnTheScreen();
    for (const id of ['ProfileNameInput', 'ProfileSurnameInput', 'ProfileCompanyEmailInput']) {
      expect(editable(id)).toBe(true);
    }
    isLocked('ProfilePhoneInput');
    fireEvent.changeText(field('ProfileNameInput'), 'Sabina');
    expect(field('ProfileNameInput')).toHaveDisplayValue('Sabina');
    expect(screen.queryByText('Verified emails can’t be changed.')).toBeNull();
    expect(screen.queryByTestId('cant-edit-section')).toBeNull();

    // The manager's `[true, false]` fills the first two switches and the third reads as off.
    expect([0, 1, 2].map(switchOn)).toEqual([true, false, false]);
    // One flip through the switch and one through the row: index 1 goes on, index 0 goes off, and
    // index 2 stays as it was.
    fireEvent.press(screen.getByTestId('location-switch-1'));
    fireEvent.press(screen.getByTestId('location-row-0'));
    expect([0, 1, 2].map(switchOn)).toEqual([false, true, false]);
    expect(requests).toHaveLength(0);
    expect(StyleSheet.flatten(field('ProfileSaveArea').props.style)).toMatchObject({
      backgroundColor: colors.white,
    });
  });

  it('starts a manager without locations with every switch off', () => {
    // Removes the key altogether instead of setting it to `undefined`.
    const { localizations: _none, ...withoutLocations } = manager;
    renderProfile(withoutLocations);
    expect([0, 1, 2].map(switchOn)).toEqual([false, false, false]);
  });

  it('shows a staff member the location assigned by the signed-in user', () => {
    renderProfile(staff);
    expect(screen.getByText('Can do customer related tasks.')).toBeOnTheScreen();
    // The name is that of the default `signedIn` user, not of the staff member shown.
    expect(screen.getByText('Assigned by Jörg Hoffmann')).toBeOnTheScreen();
    expect(screen.queryByTestId('ProfilePasswordInput')).toBeNull();
  });

  it('opens the password change from "Edit"', () => {
    renderProfile(manager);
    // The password field itself is disabled, yet the "Edit" button in its suffix must still react.
    fireEvent.press(screen.getByTestId('ProfilePasswordEdit'));
    expect(currentRoutes().current?.name).toBe(MainRoutes.EditPassword);
  });
});

describe('ProfileScreen staff PIN', () => {
  const pin = () => field('ProfilePinInput');
  const pinEditable = () => editable('ProfilePinInput');

  it('"Edit" unmasks and unlocks the PIN, and a second press masks and locks it', () => {
    renderProfile(staff);
    expect(pinEditable()).toBe(false);
    expect(pin()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('ProfilePinEdit'));
    expect(pinEditable()).toBe(true);
    expect(pin()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByTestId('ProfilePinEdit'));
    expect(pinEditable()).toBe(false);
  });

  it('refuses a short PIN inline, keeping the field editable even out of edit mode', async () => {
    renderProfile(staff);
    fireEvent.press(screen.getByTestId('ProfilePinEdit'));
    fireEvent.changeText(pin(), '123');
    // This second press leaves edit mode, so from here only the validation error can keep the
    // field editable.
    fireEvent.press(screen.getByTestId('ProfilePinEdit'));
    // The async `act` lets the validation, which runs in promises, finish before the test goes on.
    await act(async () => fireEvent(pin(), 'submitEditing'));
    expect(await screen.findByText('The provided PIN is too short.')).toBeOnTheScreen();
    expect(pinEditable()).toBe(true);
  });

  it('takes a four-digit PIN to the employees after 2000 ms of loading, sending nothing', async () => {
    renderProfile(staff);
    fireEvent.press(screen.getByTestId('ProfilePinEdit'));
    fireEvent.changeText(pin(), '1234');
    await act(async () => fireEvent(pin(), 'submitEditing'));
    // The loader starts only after the asynchronous validation has passed, so the test has to wait
    // for it before moving the clock.
    await waitFor(() => expect(field('ProfileSaveButton')).toBeBusy());
    // The delay is 2000 ms: after 1900 the profile must still be showing, and 200 more make 2100,
    // past the end. The margin leaves room for time that `waitFor` itself moves on.
    act(() => jest.advanceTimersByTime(1900));
    expect(currentRoutes().current?.name).toBe(MainRoutes.Profile);
    act(() => jest.advanceTimersByTime(200));
    expect(currentRoutes().current?.name).toBe(MainRoutes.Employees);
    // the profile now lies under the employee list
    expect(screen.getByTestId('ProfileSaveButton', { includeHiddenElements: true })).not.toBeBusy();
    expect(requests).toHaveLength(0);
  });
});

describe('CantEditSection', () => {
  it('writes to support, or says that there is no mail application', async () => {
    // Replaces the system call for one press, so no mail application is needed; the next press
    // gets its own answer below.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    renderProfile(owner);
    await act(async () => fireEvent.press(screen.getByTestId('contact-us-link')));
    expect(open).toHaveBeenCalledWith('mailto:support@quenta.app');
    expect(screen.queryByText('There is no email application installed')).toBeNull();

    // A rejected `openURL` is how the platform reports that nothing can handle the link.
    open.mockRejectedValueOnce(new Error('no handler'));
    await act(async () => fireEvent.press(screen.getByTestId('contact-us-link')));
    expect(await screen.findByText('There is no email application installed')).toBeOnTheScreen();
  });
});

describe('DeleteProfileModal', () => {
  // Reads the `open` prop, because the sheet's component is in the tree whether it is open or
  // closed.
  const sheetOpen = () => screen.UNSAFE_getByType(BottomSheetActions).props.open as boolean;
  const deactivations = () => requestsTo(requests, 'POST', '/api/users/deactivate');
  // The control is the window's width less 64 and 50 high; the knob travels its width less 50.
  const range = Dimensions.get('window').width - 64 - 50;

  // Plays one whole pan gesture on the knob. `translationX` counts from where the gesture began,
  // so a positive distance moves right and a negative one left. For a window 390 wide, `range` is
  // 390 - 64 - 50 = 276.
  async function drag(distance: number) {
    fireGestureHandler<PanGesture>(getByGestureTestId('delete-profile-swipe-knob'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: distance },
      { state: State.END, translationX: distance },
    ]);
    // An empty async `act` lets promises started by the gesture settle and their state updates
    // apply.
    await act(async () => {});
  }
  const swipeThrough = () => drag(range);
  // The tests run this between two full swipes, so that the knob has its whole way to travel
  // again.
  const swipeBack = () => drag(-range);

  // Signs in through the helper, opens the sheet on the user's own profile and returns the session
  // for later comparison.
  async function renderSignedInOwnProfile() {
    const session = await signInDemoOwner();
    // Drops the sign-in's own calls. The array is emptied in place because the tracker and the
    // tests share it.
    requests.length = 0;
    renderProfile(session.owner, session.owner, session.pair.token as string);
    fireEvent.press(screen.getByTestId('ProfileDeleteButton'));
    expect(sheetOpen()).toBe(true);
    return session;
  }

  it('"Cancel" and the sheet\'s own close request close it without a call', async () => {
    renderProfile(owner);
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('ProfileDeleteButton'));
    expect(sheetOpen()).toBe(true);
    expect(screen.getByText('Swipe to delete profile')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('delete-profile-cancel'));
    expect(sheetOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('ProfileDeleteButton'));
    // Calls the prop directly, standing for a close that comes from the sheet and not from the
    // "Cancel" button.
    act(() => screen.UNSAFE_getByType(BottomSheetActions).props.onClose());
    expect(sheetOpen()).toBe(false);
    expect(requests).toHaveLength(0);
  });

  it('deletes the profile on a full swipe and ends signed out on the start screen', async () => {
    await renderSignedInOwnProfile();
    await swipeThrough();
    // The root stack must hold the start screen alone, so no way back leads to the deleted
    // profile.
    await waitFor(() => expect(currentRoutes().root).toEqual([RootRoutes.Start]));
    expect(deactivations()).toHaveLength(1);
    // "Profile deleted" stays readable; "Logged out" takes its place only after a while.
    expect(screen.getByText('Profile deleted')).toBeOnTheScreen();
    // The second notice appears late, hence a timeout longer than the default; the query moves the
    // fake clock on while it polls.
    expect(await screen.findByText('Logged out', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(noticeTexts()).toEqual(['Profile deleted', 'Logged out']);
    expect(store.getState().auth.token.token).toBeNull();
    expect(store.getState().auth.user.user).toBeNull();
  });

  it('keeps the sheet and the sign-in after a failure, and swiping again repeats the call', async () => {
    // With `once`, only the first call meets the network error; the repeated one reaches the usual
    // handler and succeeds.
    server.use(http.post('*/api/users/deactivate', () => HttpResponse.error(), { once: true }));
    const session = await renderSignedInOwnProfile();
    await swipeThrough();
    expect(await screen.findByText('Unexpected error')).toBeOnTheScreen();
    expect(noticeTexts()).toEqual(['Unexpected error']);
    expect(sheetOpen()).toBe(true);
    expect(currentRoutes().current?.name).toBe(MainRoutes.Profile);
    // A failed deletion must leave the session untouched, down to the same token.
    expect(store.getState().auth.token.token).toBe(session.pair.token);

    await swipeBack();
    await swipeThrough();
    await waitFor(() => expect(currentRoutes().root).toEqual([RootRoutes.Start]));
    // Two in total: the failed call and the repeated one.
    expect(deactivations()).toHaveLength(2);
  });

  it('starts no second deactivation while one is under way', async () => {
    // Holds the server's answer back until the test resolves it, which keeps the first call under
    // way during the second swipe.
    const answer = deferred<Response>();
    server.use(http.post('*/api/users/deactivate', () => answer.promise, { once: true }));
    await renderSignedInOwnProfile();
    await swipeThrough();
    await waitFor(() => expect(deactivations()).toHaveLength(1));
    await swipeBack();
    await swipeThrough();
    // Gives a second request the chance to show up before the count is checked again.
    await act(async () => {});
    expect(deactivations()).toHaveLength(1);

    answer.resolve(HttpResponse.json({}));
    await waitFor(() => expect(currentRoutes().root).toEqual([RootRoutes.Start]));
    // Counted once more after the answer, in case the second swipe had only been held back until
    // then.
    expect(deactivations()).toHaveLength(1);
  });

  it('signs out a deleted profile even when its screen has gone before the answer', async () => {
    const answer = deferred<Response>();
    server.use(http.post('*/api/users/deactivate', () => answer.promise, { once: true }));
    await renderSignedInOwnProfile();
    await swipeThrough();
    await waitFor(() => expect(deactivations()).toHaveLength(1));
    // Takes the whole screen away while the call is pending, so the sign-out cannot depend on a
    // mounted component.
    screen.unmount();
    await act(async () => answer.resolve(HttpResponse.json({})));
    await waitFor(() => expect(store.getState().auth.token.token).toBeNull());
    expect(noticeTexts()).toEqual(['Profile deleted', 'Logged out']);
  });
});
