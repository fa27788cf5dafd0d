/*
 * Runs the edit, list and add screens for locations against a fake server and checks what they
 * show, what they send and where they lead. Each test signs in the demo owner anew, renders one
 * screen on a navigation stack, presses or types, and then reads the switches, the notices and the
 * logged requests. The edit and add tests keep the real list screen below the tested one, so that
 * a reload can be observed. Time runs on a fake clock, so a delayed reload comes when a test
 * advances it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signInDemoOwner } from '@test/demoSession';
import { noticeTexts } from '@test/notices';
import { withFakeClock } from '@test/fakeClock';
import { currentRoutes, renderScreen } from '@test/renderScreen';
import { requestsTo, trackRequests } from '@test/requests';
import { control } from '@test/server';

import type { User } from '@/core/api/records';
import { MainRoutes, RootRoutes } from '@/core/navigation/routes';

import { LOCATIONS_RESET_DELAY_MS } from '../api';

import { AddLocationScreen } from './AddLocationScreen';
import { EditLocationScreen } from './EditLocationScreen';
import { LocationsScreen } from './LocationsScreen';

/**
 * The tests compare exact numbers of calls, so they rely on this log holding nothing but the
 * running test's requests.
 */
const requests = trackRequests();
// Every write schedules a reload of the list a second later; on a fake clock none outlives its test.
withFakeClock();
/**
 * Set again before each test. signedInAs and the default arguments of renderEdit read it when they
 * are called, so neither may be called outside a test or a later hook.
 */
let demo: Awaited<ReturnType<typeof signInDemoOwner>>;

beforeEach(async () => {
  demo = await signInDemoOwner();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Swaps just the user inside the demo session's auth state, so that a screen is seen in another
 * role while the rest of the session stays as it was.
 */
const signedInAs = (user: User) => ({
  auth: { ...demo.preloadedState.auth, user: { ...demo.preloadedState.auth?.user, user } },
});

// The seeded Filiale Sanderau: owner, manager and staff member; the staff member is also
// nowhere else, so removing them there is refused with "LOC_USR_ONLY".
function renderEdit(viewer: User = demo.owner, members = [demo.owner, demo.manager, demo.staff]) {
  // The members go in as a route param and decide which switches start on; a shorter list gives a
  // test switches that start off.
  return renderScreen({
    stack: RootRoutes.MainStack,
    name: MainRoutes.EditLocation,
    component: EditLocationScreen,
    params: { id: 2, label: 'Filiale Sanderau', members },
    below: [{ name: MainRoutes.Locations }],
    // The list below is shown for real, so that its reload can be seen.
    screens: { [MainRoutes.Locations]: LocationsScreen },
    preloadedState: signedInAs(viewer),
  });
}

/**
 * The list screen below the edit screen makes the first of these reads, so a reload shows up as
 * the second.
 */
const listReads = () => requestsTo(requests, 'GET', '/api/localizations/members');

/**
 * Throws while the switch is not on the screen. Inside waitFor that means another try, so waiting
 * for a position also waits for the row.
 */
const memberSwitch = (user: User) => screen.getByTestId(`member-switch-${String(user.id)}`);
const isOn = (user: User) => memberSwitch(user).props.accessibilityState.checked as boolean;
/**
 * Takes in every method on the member paths of location 2, so removals and additions are counted
 * together.
 */
const memberCalls = () => requests.filter((r) => r.path.startsWith('/api/localizations/2/member/'));

describe('EditLocationScreen member switches', () => {
  it('moves at once and writes the change; the list reloads a second after the press', async () => {
    renderEdit();
    await waitFor(() => expect(isOn(demo.manager)).toBe(true));
    // The first read must have been made before the press, or it could be mistaken for the reload
    // that is counted further down.
    await waitFor(() => expect(listReads()).toHaveLength(1));
    const pressedAt = Date.now();
    fireEvent.press(memberSwitch(demo.manager));
    // Checked without waiting: the switch has to move on the press itself, before the server has
    // answered.
    expect(isOn(demo.manager)).toBe(false);
    await waitFor(() =>
      expect(memberCalls().map((r) => `${r.method} ${r.path}`)).toEqual([
        `DELETE /api/localizations/2/member/${String(demo.manager.id)}`,
      ]),
    );
    // Advancing inside act lets the state updates set off by the timer be applied before the next
    // check.
    await act(async () => {
      jest.advanceTimersByTime(LOCATIONS_RESET_DELAY_MS);
    });
    await waitFor(() => expect(listReads()).toHaveLength(2));
    // Index 1 is the second read, the reload; its distance from the press must be the full delay
    // or more.
    expect(listReads()[1].at - pressedAt).toBeGreaterThanOrEqual(LOCATIONS_RESET_DELAY_MS);
    // The server's answer does not move the switch again.
    expect(isOn(demo.manager)).toBe(false);
  });

  it('goes back after a failure, with its notice; a second press while the call runs is ignored', async () => {
    // The delay keeps the first removal open, so that the second press falls into the running
    // call.
    control.nextCalls('DELETE /api/localizations/:locationId/member/:memberId', { delayMs: 200 });
    renderEdit();
    await waitFor(() => expect(isOn(demo.staff)).toBe(true));
    fireEvent.press(memberSwitch(demo.staff));
    // If this press counted, it would switch the user on again and the next check for "off" would
    // fail.
    fireEvent.press(memberSwitch(demo.staff));
    expect(isOn(demo.staff)).toBe(false);
    // The server refuses: the staff member has no other location.
    await waitFor(() => expect(isOn(demo.staff)).toBe(true));
    // Counted after the switch has gone back, when a call from the second press would have been
    // logged too.
    expect(memberCalls()).toHaveLength(1);
    expect(noticeTexts()).toEqual(["Can't delete user from his only localization"]);
  });

  it('stays where the press put it when the server answers that the user is no member', async () => {
    control.nextCalls('DELETE /api/localizations/:locationId/member/:memberId', {
      status: 400,
      body: { errorCodes: [{ Code: 'LOC_MEM_NOT_FOUND' }] },
    });
    renderEdit();
    await waitFor(() => expect(isOn(demo.manager)).toBe(true));
    fireEvent.press(memberSwitch(demo.manager));
    await waitFor(() => expect(memberCalls()).toHaveLength(1));
    // Nothing visible marks the arrival of this answer, so there is nothing to wait for. The empty
    // act lets pending promise work run, which gives a revert or a notice the chance to appear
    // before the checks.
    await act(async () => undefined);
    expect(isOn(demo.manager)).toBe(false);
    expect(noticeTexts()).toEqual([]);
  });

  it('reverts a failed addition too, and lets the switch be pressed again afterwards', async () => {
    control.nextCalls('POST /api/localizations/:locationId/member/:memberId', {
      networkError: true,
    });
    // With the owner as the sole member the staff switch starts off, so the press sends a POST
    // instead of a DELETE.
    renderEdit(demo.owner, [demo.owner]);
    await waitFor(() => expect(isOn(demo.staff)).toBe(false));
    fireEvent.press(memberSwitch(demo.staff));
    // The notice marks the end of the failed call; from then on a press must be accepted again,
    // which the second member call below proves.
    await waitFor(() => expect(noticeTexts()).toEqual(['Failed to connect user with location']));
    expect(isOn(demo.staff)).toBe(false);
    fireEvent.press(memberSwitch(demo.staff));
    await waitFor(() => expect(memberCalls()).toHaveLength(2));
    expect(isOn(demo.staff)).toBe(true);
  });

  it('shows a staff viewer a switch on the own row only, and an owner none on the owner row', async () => {
    renderEdit(demo.staff);
    // Waits for the rows first, since the two absence checks below would also pass on a screen
    // that is still empty.
    await screen.findByTestId(`member-switch-${String(demo.staff.id)}`);
    expect(screen.queryByTestId(`member-switch-${String(demo.manager.id)}`)).toBeNull();
    expect(screen.queryByTestId(`member-switch-${String(demo.owner.id)}`)).toBeNull();
  });
});

describe('EditLocationScreen rename', () => {
  it('is enabled only for a changed, non-empty name and sends one rename at a time', async () => {
    // The delay holds the first rename open while the second press arrives.
    control.nextCalls('PUT /api/localizations/:id', { delayMs: 100 });
    renderEdit();
    const rename = screen.getByTestId('location-rename');
    const name = screen.getByTestId('location-name-input');
    // The label param is the starting name, so an untouched field counts as unchanged.
    expect(rename).toBeDisabled();
    fireEvent.changeText(name, '');
    expect(rename).toBeDisabled();
    fireEvent.changeText(name, 'Filiale Dom');
    expect(rename).toBeEnabled();
    fireEvent.press(rename);
    fireEvent.press(rename);
    await waitFor(() => expect(noticeTexts()).toEqual(['Location name updated']));
    // Comparing with a list of one checks the body and, at the same time, that the second press
    // sent nothing.
    expect(requestsTo(requests, 'PUT', '/api/localizations/2')).toEqual([
      expect.objectContaining({ body: { name: 'Filiale Dom' } }),
    ]);
    // The params keep the old name, so the same name can be sent again.
    await waitFor(() => expect(screen.getByTestId('location-rename')).toBeEnabled());
  });
});

describe('LocationsScreen', () => {
  it('counts staff and managers per location and offers "Add" to owners and managers only', async () => {
    renderScreen({
      stack: RootRoutes.MainStack,
      name: MainRoutes.Locations,
      component: LocationsScreen,
      preloadedState: demo.preloadedState,
    });
    // Waits until the list has taken the spinner's place; the rows read below do not exist before
    // that.
    expect(await screen.findByText('Filiale Residenz')).toBeOnTheScreen();
    const label = (id: number) => screen.getByTestId(`location-row-${id}`);
    expect(label(1)).toHaveTextContent(/0 Staff · 1 Manager/);
    // This location has an owner, a manager and a staff member. locationRow counts the owner in
    // neither number, so three members give 1 and 1.
    expect(label(2)).toHaveTextContent(/1 Staff · 1 Manager/);
    expect(label(3)).toHaveTextContent(/0 Staff · 0 Manager/);
    expect(screen.getByTestId('locations-add')).toBeOnTheScreen();
  });

  it('hides "Add" from staff, who still edit every location', async () => {
    renderScreen({
      stack: RootRoutes.MainStack,
      name: MainRoutes.Locations,
      component: LocationsScreen,
      preloadedState: signedInAs(demo.staff),
    });
    // Finding an edit button shows that the list has loaded and that staff may edit; the absence
    // of "Add" is then checked on a finished screen.
    expect(await screen.findByTestId('location-edit-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('locations-add')).toBeNull();
  });
});

describe('AddLocationScreen', () => {
  function renderAdd() {
    return renderScreen({
      stack: RootRoutes.MainStack,
      name: MainRoutes.AddLocation,
      component: AddLocationScreen,
      below: [{ name: MainRoutes.Home }, { name: MainRoutes.Locations }],
      // The list below is shown for real, so that the new location can be seen on it.
      screens: { [MainRoutes.Locations]: LocationsScreen },
      preloadedState: demo.preloadedState,
    });
  }

  it('saves once the users are known, with the chosen members and the owner last', async () => {
    // Holds the user list back long enough for the disabled Save button to be seen.
    control.nextCalls('GET /api/users', { delayMs: 100 });
    renderAdd();
    // The leading blank is deliberate: the request and the list below are both expected to carry
    // the name just as typed, untrimmed.
    fireEvent.changeText(screen.getByTestId('location-name-input'), ' Filiale Nord');
    // Until the users are known the owner could not be added.
    expect(screen.getByTestId('location-save')).toBeDisabled();
    fireEvent.press(await screen.findByTestId(`member-switch-${String(demo.staff.id)}`));
    fireEvent.press(screen.getByTestId('location-save'));
    fireEvent.press(screen.getByTestId('location-save'));
    // Back to the list below, not forward to a second copy of it over the filled form.
    await waitFor(() =>
      expect(currentRoutes().stack).toEqual([MainRoutes.Home, MainRoutes.Locations]),
    );
    // Only the staff switch was pressed, and newLocationMembers puts the owner behind the
    // switched-on users, so the IDs are staff, then owner. A single entry also shows that the
    // second press on Save was ignored.
    expect(requestsTo(requests, 'POST', '/api/localizations')).toEqual([
      expect.objectContaining({
        body: { name: ' Filiale Nord', members: [demo.staff.id, demo.owner.id] },
      }),
    ]);
    // The list below reloads after the delay; until then it has no row for the new location.
    await act(async () => {
      jest.advanceTimersByTime(LOCATIONS_RESET_DELAY_MS);
    });
    expect(await screen.findByText(' Filiale Nord')).toBeOnTheScreen();
  });

  it('stays with its inputs when the name is taken', async () => {
    renderAdd();
    // Save stays disabled until the users are known, so a press before this point would send
    // nothing and no notice would come.
    await screen.findByTestId(`member-switch-${String(demo.staff.id)}`);
    fireEvent.changeText(screen.getByTestId('location-name-input'), 'Filiale Marktplatz');
    fireEvent.press(screen.getByTestId('location-save'));
    await waitFor(() =>
      expect(noticeTexts()).toEqual(['Localization with that name already exists']),
    );
    expect(screen.getByTestId('AddLocationScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('location-name-input')).toHaveDisplayValue('Filiale Marktplatz');
  });
});
