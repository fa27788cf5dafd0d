/*
 * Drives the two device-ordering screens of registration through test ids and checks three
 * results: what is displayed, which route is current and what the store's draft holds. Each test
 * mounts one screen in the register stack over a draft built from the same owner record, so
 * comparing the whole draft with that record shows that a path wrote nothing. Displayed values are
 * mostly read right after an event, while navigation and validation messages are awaited.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { TemporaryUser } from '@/core/api/records';
import { RegisterRoutes, RootRoutes } from '@/core/navigation/routes';
import { initialTemporaryUser, store } from '@/core/store';
import { CountryEnum } from '@/ui';

import { currentRoutes, renderScreen } from '@test/renderScreen';
import { trackRequests } from '@test/requests';

import { DeviceShipmentScreen } from './DeviceShipmentScreen';
import { OrderTerminalScreen } from './OrderTerminalScreen';

/**
 * Checked for emptiness after a completed shipment, which shows that ordering sends no request.
 */
const requests = trackRequests();

/**
 * The shipment name differs from name plus surname on purpose: a prefill taken from the earlier
 * shipment would show up at once, and a refused order can be seen to leave it in place.
 */
const owner: TemporaryUser = {
  ...initialTemporaryUser,
  country: CountryEnum.Austria,
  name: 'Anna',
  surname: 'Kowalska',
  companyEmail: 'anna@kowalski-bakery.test',
  streetAddress: 'Ring 1',
  zipCode: '1010',
  city: 'Wien',
  shipmentFullName: 'From an earlier pass',
};

/**
 * `draft` is spread after `owner`, so a test's overrides win and the other fields keep the owner's
 * values.
 */
const render = (
  name: string,
  component: () => React.JSX.Element,
  draft: Partial<TemporaryUser> = {},
) =>
  renderScreen({
    stack: RootRoutes.RegisterStack,
    name,
    component,
    preloadedState: { auth: { user: { temporaryUser: { ...owner, ...draft } } } },
  });

const press = (id: string, times = 1) => {
  // The element is looked up anew for each press, so a later press reaches the handlers of the
  // latest render.
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(id));
};
const count = () => screen.getByTestId('QuantityField').props.value;
const at = (route: string) => waitFor(() => expect(currentRoutes().current?.name).toBe(route));

// How far a view starts from the left edge of the screen through the insets of its own and its
// ancestors' styles.
function leftInset(node: ReactTestInstance | null): number {
  // Percentages, `auto` and absent values count as 0, so the sum covers numeric insets only.
  const amount = (value: unknown) => (typeof value === 'number' ? value : 0);
  let inset = 0;
  for (let at = node; at; at = at.parent) {
    // Composite components often hand their style on to the host view beneath them. Only host
    // elements have a string type, and skipping the rest keeps one inset from being added twice.
    if (typeof at.type !== 'string') continue;
    const style: ViewStyle = StyleSheet.flatten(at.props.style as ViewStyle) ?? {};
    // The more specific property wins, as in layout: a `paddingHorizontal` of 16 beside a
    // `padding` of 4 adds 16, not 20.
    inset += amount(style.paddingLeft ?? style.paddingHorizontal ?? style.padding);
    inset += amount(style.marginLeft ?? style.marginHorizontal ?? style.margin);
    inset += amount(style.left);
  }
  return inset;
}

describe('OrderTerminalScreen', () => {
  it('keeps the header’s Back 16 from the edge, like every other header', () => {
    render(RegisterRoutes.OrderTerminal, OrderTerminalScreen);
    // A horizontal padding on the wrapper shared by header and texts would be added to this sum
    // and fail the test.
    expect(leftInset(screen.getByTestId('header-left-action'))).toBe(16);
  });

  it('counts from 1, never below, and orders the count', async () => {
    render(RegisterRoutes.OrderTerminal, OrderTerminalScreen);
    expect(count()).toBe('1');
    // Already at the lower bound, so the press leaves 1 rather than giving 0.
    press('QuantityMinus');
    expect(count()).toBe('1');
    // 1 plus three presses gives the 4 expected in the store.
    press('QuantityPlus', 3);
    press('OrderDevices');
    await at(RegisterRoutes.DeviceShipment);
    expect(store.getState().auth.user.temporaryUser.quantity).toBe(4);
  });

  it('refuses 101 with "Max 100" until the next order, which goes on at 100', async () => {
    render(RegisterRoutes.OrderTerminal, OrderTerminalScreen);
    // The count starts at 1, so 100 presses reach 101, the first value over the limit.
    press('QuantityPlus', 100);
    press('OrderDevices');
    await screen.findByText('Max 100');
    // Back to 100, a valid count, yet the message must remain because stepping does not validate.
    press('QuantityMinus');
    expect(screen.getByText('Max 100')).toBeTruthy();
    press('OrderDevices');
    await at(RegisterRoutes.DeviceShipment);
    expect(store.getState().auth.user.temporaryUser.quantity).toBe(100);
  });

  it('skips to the finish writing nothing', async () => {
    render(RegisterRoutes.OrderTerminal, OrderTerminalScreen);
    press('SkipForNow');
    await at(RegisterRoutes.Finish);
    // Compares the complete draft, so a stray quantity written on the way out would fail here.
    expect(store.getState().auth.user.temporaryUser).toEqual(owner);
  });
});

describe('DeviceShipmentScreen', () => {
  const value = (id: string) => screen.getByTestId(id).props.value;

  it('starts from the owner and company, not an earlier shipment, and is enabled without a phone', () => {
    render(RegisterRoutes.DeviceShipment, DeviceShipmentScreen, { quantity: 4 });
    expect(value('ShipmentFullName')).toBe('Anna Kowalska');
    expect(value('ShipmentEmail')).toBe('anna@kowalski-bakery.test');
    expect(value('ShipmentCountry')).toBe('Austria');
    expect(
      screen.getByText('Quantity: 4 device XX EUR + XX EUR shipment Total: XX EUR'),
    ).toBeTruthy();
    expect(screen.getByTestId('ShipmentOrderDevices')).toBeEnabled();
  });

  // Country keeps its value through the clearing, so the six are the five texts listed below and
  // the phone.
  it('after "Clear the form" waits for all six fields, the phone included', () => {
    render(RegisterRoutes.DeviceShipment, DeviceShipmentScreen);
    press('ClearShipmentForm');
    expect(value('ShipmentFullName')).toBe('');
    expect(value('ShipmentCountry')).toBe('Austria');
    const fields = [
      'ShipmentFullName',
      'ShipmentEmail',
      'ShipmentStreet',
      'ShipmentZipCode',
      'ShipmentCity',
    ];
    fields.forEach((id) => fireEvent.changeText(screen.getByTestId(id), 'x'));
    // Five fields are filled and only the phone is blank. Before a clearing the same blank phone
    // does not disable the button, as the previous test shows.
    expect(screen.getByTestId('ShipmentOrderDevices')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('ShipmentPhone'), '+43 1 234');
    expect(screen.getByTestId('ShipmentOrderDevices')).toBeEnabled();
  });

  it('refuses a full name over 30 characters with the first-name message', async () => {
    render(RegisterRoutes.DeviceShipment, DeviceShipmentScreen);
    // The typed name has 32 characters: 10 for the first name, 19 for the double surname, two
    // spaces and the final X.
    fireEvent.changeText(
      screen.getByTestId('ShipmentFullName'),
      'Anna-Maria Kowalska-Wiśniewska X',
    );
    press('ShipmentOrderDevices');
    await screen.findByText('First name must be shorter than 30 characters.');
    // The earlier value is still stored, so a refused form writes nothing to the draft.
    expect(store.getState().auth.user.temporaryUser.shipmentFullName).toBe('From an earlier pass');
  });

  it('writes the trimmed shipment, keeps an unset phone as it was, and finishes', async () => {
    render(RegisterRoutes.DeviceShipment, DeviceShipmentScreen, { shipmentPhoneNumber: 'kept' });
    // The surrounding spaces must be gone from the stored city, while the untouched phone must not
    // overwrite the stored one with a blank.
    fireEvent.changeText(screen.getByTestId('ShipmentCity'), ' Graz ');
    press('ShipmentOrderDevices');
    await at(RegisterRoutes.Finish);
    expect(store.getState().auth.user.temporaryUser).toMatchObject({
      shipmentFullName: 'Anna Kowalska',
      shipmentEmail: 'anna@kowalski-bakery.test',
      shipmentPhoneNumber: 'kept',
      shipmentFullStreetAddress: 'Ring 1',
      shipmentZipCode: '1010',
      shipmentCity: 'Graz',
      country: CountryEnum.Austria,
    });
    expect(requests).toEqual([]);
  });

  it('cancels to the finish writing nothing', async () => {
    render(RegisterRoutes.DeviceShipment, DeviceShipmentScreen);
    // The edit has to stay in the form: cancelling must leave the draft equal to the owner record.
    fireEvent.changeText(screen.getByTestId('ShipmentCity'), 'Graz');
    press('ShipmentCancel');
    await at(RegisterRoutes.Finish);
    expect(store.getState().auth.user.temporaryUser).toEqual(owner);
  });
});
