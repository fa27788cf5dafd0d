/*
 * Tests the side drawer through its visible entries: what the home level lists, where each entry
 * leads, and how the account level is entered, left and reset. Navigation and logout are replaced,
 * so a press is judged by the calls it makes. The drawer's `open` state belongs to the test, as it
 * would to a parent component.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { User } from '@/core/api/records';
import { NavigationUtil } from '@/core/navigation/NavigationUtil';
import { MainRoutes } from '@/core/navigation/routes';
import type { StoreStatePatch } from '@/core/store';
import { renderWithProviders } from '@test/renderWithProviders';

import { CustomDrawer, LEVEL_RESET_DELAY_MS } from './CustomDrawer';

/**
 * One log for closing and logging out, so their order can be compared. Jest hoists the mock
 * factory above the imports and lets it use outside variables only when their names start with
 * "mock".
 */
const mockEvents: string[] = [];
jest.mock('@/core/auth', () => ({
  useLogout: () => async () => {
    mockEvents.push('logout');
  },
}));

const user: User = { id: 7, role: 'owner', firstName: 'Ada', lastName: 'Lovelace' };
// The test device's model is "Test Phone".
const terminal: StoreStatePatch = { remoteConfig: { pos_device_names: 'Other_Test Phone' } };

let navigate: jest.SpyInstance;
/**
 * Only records the request. The drawer stays open until a test passes `open` as false through
 * `setOpen`.
 */
const onClose = jest.fn(() => {
  mockEvents.push('close');
});

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  mockEvents.length = 0;
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
});

/**
 * `setOpen` renders the same tree again with another `open` value, so the drawer stays mounted and
 * keeps the level it is on.
 */
function renderDrawer(patch: StoreStatePatch = {}, open = true) {
  const ui = (isOpen: boolean) => (
    <CustomDrawer open={isOpen} onClose={onClose} swipeEnabled>
      <Text>main stack</Text>
    </CustomDrawer>
  );
  const utils = renderWithProviders(ui(open), { preloadedState: patch });
  return { ...utils, setOpen: (isOpen: boolean) => utils.rerender(ui(isOpen)) };
}

/**
 * Texts in the order they are rendered, limited to the drawer's content. Children that aren't
 * plain strings are dropped.
 */
const entryTexts = () =>
  screen
    .getByTestId('drawer-content')
    .findAllByType(Text)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string');

describe('side drawer, home level', () => {
  it('lists every entry for a signed-in user on a payment terminal', () => {
    renderDrawer({ ...terminal, auth: { user: { user } } });
    // Checks presence only: order and additional texts don't matter here.
    expect(entryTexts()).toEqual(
      expect.arrayContaining([
        'Close',
        'Home screen',
        'Latest activity',
        'Notifications',
        'Language',
        'Your profile',
        'Locations',
        'Employees',
        'Devices',
        'Services',
        'Account',
        'Contact us',
        'Printer',
        'Log out',
      ]),
    );
  });

  // With neither a user nor a terminal in the state, both conditional entries disappear, and Log
  // out directly follows Contact us.
  it('leaves out Your profile without a user and Printer off a payment terminal', () => {
    renderDrawer();
    expect(screen.queryByText('Your profile')).toBeNull();
    expect(screen.queryByText('Printer')).toBeNull();
    const texts = entryTexts();
    expect(texts.indexOf('Log out')).toBe(texts.indexOf('Contact us') + 1);
  });

  it.each`
    entry                | route                        | params
    ${'Home screen'}     | ${MainRoutes.Home}           | ${undefined}
    ${'Latest activity'} | ${MainRoutes.LatestActivity} | ${undefined}
    ${'Your profile'}    | ${MainRoutes.Profile}        | ${{ user }}
    ${'Locations'}       | ${MainRoutes.Locations}      | ${undefined}
    ${'Services'}        | ${MainRoutes.Services}       | ${undefined}
    ${'Contact us'}      | ${MainRoutes.ContactUs}      | ${undefined}
    ${'Printer'}         | ${MainRoutes.Printer}        | ${undefined}
  `('$entry opens $route and closes the drawer', ({ entry, route, params }) => {
    renderDrawer({ ...terminal, auth: { user: { user } } });
    fireEvent.press(screen.getByText(entry));

    expect(navigate).toHaveBeenCalledTimes(1);
    // Compares the complete argument list, so an entry without params must pass the route alone,
    // not the route and an extra undefined.
    expect(navigate.mock.calls[0]).toEqual(params ? [route, params] : [route]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The default state leaves the flag off. An inert entry must not even close the drawer.
  it('keeps unfinished entries inert until the in-progress flag is on', () => {
    renderDrawer();
    for (const entry of ['Notifications', 'Language', 'Employees', 'Devices']) {
      fireEvent.press(screen.getByText(entry));
    }
    expect(navigate).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('with the flag on, only Employees does something', () => {
    renderDrawer({ features: { inProgress: true } });
    for (const entry of ['Notifications', 'Language', 'Devices']) {
      fireEvent.press(screen.getByText(entry));
    }
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Employees'));
    expect(navigate).toHaveBeenCalledWith(MainRoutes.Employees);
    // A total of one also proves that the three entries pressed earlier didn't close the drawer.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes first, then logs out', async () => {
    renderDrawer();
    // The asynchronous `act` lets the logout promise settle before the log is read.
    await act(async () => {
      fireEvent.press(screen.getByText('Log out'));
    });
    expect(mockEvents).toEqual(['close', 'logout']);
  });

  // `renderDrawer` passes `swipeEnabled` as true, yet the underlying drawer must still receive
  // false.
  it('never lets a swipe open or close it', () => {
    renderDrawer();
    expect(screen.UNSAFE_getByType(Drawer).props.swipeEnabled).toBe(false);
  });
});

describe('side drawer, levels', () => {
  // The level reset waits on a timer, which these tests move forward by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The account level replaces the home entries without closing the drawer. Both header buttons,
  // back and home, return from it, and only opening company data asks to close.
  it('moves to the account level and back, and opens company data from there', () => {
    renderDrawer();
    fireEvent.press(screen.getByText('Account'));
    expect(screen.getByText('Company data')).toBeOnTheScreen();
    expect(screen.queryByText('Home screen')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('drawer-back'));
    expect(screen.getByText('Home screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Account'));
    fireEvent.press(screen.getByTestId('drawer-home'));
    expect(screen.getByText('Home screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Account'));
    fireEvent.press(screen.getByText('Company data'));
    expect(navigate).toHaveBeenCalledWith(MainRoutes.CompanyData);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('greys the unfinished account entries', () => {
    renderDrawer();
    fireEvent.press(screen.getByText('Account'));
    for (const entry of ['Order terminal', 'Global settings', 'Legal documents']) {
      fireEvent.press(screen.getByText(entry));
    }
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('drawer-dismiss'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Reopening must cancel the pending reset, not just delay it. With 300 ms, the drawer is
  // reopened after 299 and another 300 pass, well beyond the limit, and the account level is still
  // there.
  it('returns to home 300 ms after closing, unless opened again sooner', () => {
    const { setOpen } = renderDrawer();
    fireEvent.press(screen.getByText('Account'));

    setOpen(false);
    act(() => jest.advanceTimersByTime(LEVEL_RESET_DELAY_MS - 1));
    setOpen(true);
    act(() => jest.advanceTimersByTime(LEVEL_RESET_DELAY_MS));
    expect(screen.getByText('Company data')).toBeOnTheScreen();

    // This time the full delay passes while closed, so the drawer opens on the home level again.
    setOpen(false);
    act(() => jest.advanceTimersByTime(LEVEL_RESET_DELAY_MS));
    setOpen(true);
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(screen.queryByText('Company data')).toBeNull();
  });
});
