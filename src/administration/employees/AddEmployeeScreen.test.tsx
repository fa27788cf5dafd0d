/*
 * Drives the add-employee form through a real navigation stack: it fills in fields, presses the
 * submit button and checks the messages, the busy state and the route that follows. Staff and
 * manager are tested as two rule sets, because the e-mail field belongs to managers only. Time is
 * faked, so the wait after a valid submit is stepped by hand, and requests are recorded to show
 * that none is sent. A separate table checks showsRightBlock as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withFakeClock } from '@test/fakeClock';
import { currentRoutes, renderScreen } from '@test/renderScreen';
import { trackRequests } from '@test/requests';

import type { User } from '@/core/api/records';
import { navigationRef } from '@/core/navigation/NavigationUtil';
import { MainRoutes, RootRoutes } from '@/core/navigation/routes';

import { ADD_EMPLOYEE_DELAY_MS, AddEmployeeScreen } from './AddEmployeeScreen';
import { showsRightBlock } from './employeeRules';

const requests = trackRequests();
withFakeClock();

const owner: User = { id: 1, role: 'owner', firstName: 'Jörg', lastName: 'Hoffmann' };

/**
 * Home lies between Employees and the form on purpose. Going back one step leads to Home, while
 * the end of the wait leads to Employees, so the tests can tell the two kinds of leaving apart.
 */
function renderAdd() {
  renderScreen({
    stack: RootRoutes.MainStack,
    name: MainRoutes.AddEmployee,
    component: AddEmployeeScreen,
    below: [{ name: MainRoutes.Employees }, { name: MainRoutes.Home }],
    preloadedState: { auth: { user: { user: owner } } },
  });
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act also waits for pending promises, so the outcome of the validation has been
 * rendered before the next expectation runs.
 */
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('create-profile')));
};
/**
 * Option 2 of the slider is the manager and option 1 is staff.
 */
const chooseManager = () => fireEvent.press(screen.getByTestId('slider-option-2'));

describe('AddEmployeeScreen rule sets', () => {
  // A null message means that the input is valid. The same column therefore decides both checks:
  // whether an error text is expected and whether the button must be busy.
  it.each<[string, Record<string, string>, boolean, string | null]>([
    ['staff, valid, no phone', { name: 'Mia', surname: 'Lang' }, false, null],
    [
      'staff, name of 31 letters',
      { name: 'A'.repeat(31), surname: 'Lang' },
      false,
      'First name must be shorter than 30 characters.',
    ],
    [
      'staff, name with a digit',
      { name: 'Mia2', surname: 'Lang' },
      false,
      'First name cannot contain numbers.',
    ],
    [
      'staff, phone with a letter',
      { name: 'Mia', surname: 'Lang', phone: '+49 1x' },
      false,
      'This is not a correct phone number.',
    ],
    [
      'manager without e-mail',
      { name: 'Mia', surname: 'Lang' },
      true,
      'Email address cannot be empty.',
    ],
    [
      'manager with a malformed e-mail',
      { name: 'Mia', surname: 'Lang', email: 'mia@' },
      true,
      'This is not a valid email address.',
    ],
    ['manager, valid', { name: 'Mia', surname: 'Lang', email: 'mia@sonnenkorn.test' }, true, null],
  ])('%s', async (_, values, manager, message) => {
    renderAdd();
    // Has to come before the typing, since the e-mail field is on screen only while the manager is
    // chosen and getByTestId throws when it finds nothing.
    if (manager) chooseManager();
    type('employee-name', values.name);
    type('employee-surname', values.surname);
    if (values.phone) type('employee-phone', values.phone);
    if (values.email) type('employee-email', values.email);
    await submit();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    // Busy shows that the wait has begun. A row with an error expects false, so invalid input must
    // not start it.
    expect(screen.getByTestId('create-profile')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: message === null }),
    );
  });

  it('drops the manager field and every error mark when "Staff" is chosen again', async () => {
    renderAdd();
    chooseManager();
    // Submitting the empty manager form marks the names as well as the e-mail. The last
    // expectation needs this: the first name's error has to vanish although that field stays on
    // screen.
    await submit();
    expect(screen.getByText('Email address cannot be empty.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('slider-option-1'));
    expect(screen.queryByTestId('employee-email')).toBeNull();
    expect(screen.queryByText('First name cannot be empty.')).toBeNull();
  });
});

describe('AddEmployeeScreen wait', () => {
  it('returns to the employees after 2000 ms, ignoring presses meanwhile and sending nothing', async () => {
    renderAdd();
    type('employee-name', 'Mia');
    type('employee-surname', 'Lang');
    await submit();
    // The second press falls into the wait. If it restarted the timer or queued another return,
    // the checks on time or on the stack below could fail.
    await submit();
    // Stops one millisecond short, where the form must still be open; the single millisecond after
    // it completes the delay. Together the two steps pin the exact moment of the return.
    act(() => jest.advanceTimersByTime(ADD_EMPLOYEE_DELAY_MS - 1));
    expect(currentRoutes().current?.name).toBe(MainRoutes.AddEmployee);
    act(() => jest.advanceTimersByTime(1));
    // Only Employees is left, so the return drops Home and the form and does not push a second
    // Employees on top.
    expect(currentRoutes().stack).toEqual([MainRoutes.Employees]);
    expect(currentRoutes().current?.name).toBe(MainRoutes.Employees);
    expect(requests).toHaveLength(0);
  });

  it('ends with the screen: a form closed during the wait navigates nowhere', async () => {
    renderAdd();
    type('employee-name', 'Mia');
    type('employee-surname', 'Lang');
    await submit();
    // Leaves by hand while the timer is pending. Were it still to fire, the route would end up as
    // Employees and not Home.
    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(ADD_EMPLOYEE_DELAY_MS));
    expect(currentRoutes().current?.name).toBe(MainRoutes.Home);
  });
});

describe('showsRightBlock', () => {
  const staff = { id: 3, role: 'staff' };
  // Each row gives the entry, the viewer and the result. Staff see the block on their own row
  // only: viewer 3 gets it for entry 3 but not for entry 4. A missing viewer or a role outside the
  // known ones gets false.
  it.each([
    ['an owner row, for the owner', { id: 1, role: 'owner' }, { id: 1, role: 'owner' }, false],
    ['a staff row, for a manager', staff, { id: 2, role: 'manager' }, true],
    ['the own row, for staff', staff, staff, true],
    ['another staff row, for staff', { id: 4, role: 'staff' }, staff, false],
    ['any row, for no viewer', staff, null, false],
    ['any row, for an unknown role', staff, { id: 9, role: 'admin' }, false],
  ])('%s: %s', (_, entry, viewer, shows) => {
    expect(showsRightBlock(entry, viewer)).toBe(shows);
  });
});
