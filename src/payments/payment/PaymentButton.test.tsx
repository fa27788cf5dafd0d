/*
 * Pins down what a payment method's button shows and whether it reacts, for each status and error
 * code in one table. Every row renders the real button with four different logos, reads back the
 * logo, the badge and the three small texts, and then presses it. Because the rows go through the
 * component, they cover the choice of look together with the translations and the formatting of
 * amounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';

import {
  RavenmintIdleLogo,
  RavenmintOfflineLogo,
  RavenmintSelectedLogo,
  RavenmintUnavailableLogo,
} from './methodLogos';
import { PaymentButton } from './PaymentButton';
import type { PaymentButtonModel, PaymentButtonStatus } from './paymentButtonLook';

/**
 * Shared by all rows, so the exact call counts at the end hold only if mock calls are cleared
 * between tests.
 */
const onPress = jest.fn();

/**
 * The extra fields are spread last, so a row can add errors and limits or replace any of the
 * defaults.
 */
function renderButton(status: PaymentButtonStatus, extra: Partial<PaymentButtonModel> = {}) {
  renderWithProviders(
    <PaymentButton
      text="Ravenmint"
      subText="Crypto"
      onPress={onPress}
      IdleIcon={RavenmintIdleLogo}
      SelectedIcon={RavenmintSelectedLogo}
      UnavailableIcon={RavenmintUnavailableLogo}
      OfflineIcon={RavenmintOfflineLogo}
      status={status}
      {...extra}
    />,
  );
}

/**
 * Gives the name of the logo on screen, or null if there is none, as with a refused amount. The
 * names must match the test IDs of the logos, for example "Idle" for RavenmintIdleLogo.
 */
const logo = () =>
  ['Idle', 'Selected', 'Unavailable', 'Offline'].find((look) =>
    screen.queryByTestId(`Ravenmint${look}Logo`),
  ) ?? null;
const badge = () =>
  ['ActiveBadgeIcon', 'OfflineBadgeIcon'].find((id) => screen.queryByTestId(id)) ?? null;
/**
 * A text that isn't rendered gives null, while one rendered empty gives ''. The difference matters
 * for PAY_AMNT_INV, whose first amount line is there but blank.
 */
const texts = () => [
  screen.queryByTestId('PaymentButtonSubText')?.props.children ?? null,
  screen.queryByTestId('PaymentButtonAmountLine1')?.props.children ?? null,
  screen.queryByTestId('PaymentButtonAmountLine2')?.props.children ?? null,
];

const err = (code: string) => [{ code }];

describe('PaymentButton', () => {
  // Limits may be numbers or strings: 5.5 becomes "5,50 EUR" and '7' becomes "7,00 EUR", while 0
  // or no limit gives "Missing price". Each code reads its own limit, so too high with just a
  // minimum still misses its price. The two RVNMNT codes keep the button pressable, because the
  // user can act on them; an unknown code or an empty list leaves it disabled without texts. The
  // last row shows that errors count only when the status is error.
  it.each`
    status           | extra                                                        | shownLogo        | shownBadge            | shown                                                      | pressable
    ${'idle'}        | ${{}}                                                        | ${'Idle'}        | ${null}               | ${['Crypto', null, null]}                                  | ${true}
    ${'selected'}    | ${{}}                                                        | ${'Selected'}    | ${null}               | ${['Crypto', null, null]}                                  | ${true}
    ${'unavailable'} | ${{}}                                                        | ${'Unavailable'} | ${null}               | ${['Turned off', null, null]}                              | ${false}
    ${'activate'}    | ${{}}                                                        | ${'Unavailable'} | ${'ActiveBadgeIcon'}  | ${['Activate', null, null]}                                | ${true}
    ${'offline'}     | ${{}}                                                        | ${'Offline'}     | ${'OfflineBadgeIcon'} | ${['Offline', null, null]}                                 | ${false}
    ${'coming soon'} | ${{}}                                                        | ${'Unavailable'} | ${null}               | ${['Coming soon', null, null]}                             | ${true}
    ${'error'}       | ${{ errors: err('RVNMNT_AUTH') }}                            | ${'Unavailable'} | ${'ActiveBadgeIcon'}  | ${['Connection expired', null, null]}                      | ${true}
    ${'error'}       | ${{ errors: err('RVNMNT_ERR') }}                             | ${'Unavailable'} | ${'ActiveBadgeIcon'}  | ${['Connection expired', null, null]}                      | ${true}
    ${'error'}       | ${{ errors: err('PAY_AMNT_TOO_LOW'), minimumAmount: 5.5 }}   | ${null}          | ${'OfflineBadgeIcon'} | ${['Amount too low', 'Minimum amount:', '5,50 EUR']}       | ${false}
    ${'error'}       | ${{ errors: err('PAY_AMNT_TOO_LOW'), minimumAmount: '7' }}   | ${null}          | ${'OfflineBadgeIcon'} | ${['Amount too low', 'Minimum amount:', '7,00 EUR']}       | ${false}
    ${'error'}       | ${{ errors: err('PAY_AMNT_TOO_LOW'), minimumAmount: 0 }}     | ${null}          | ${'OfflineBadgeIcon'} | ${['Amount too low', 'Minimum amount:', 'Missing price']}  | ${false}
    ${'error'}       | ${{ errors: err('PAY_AMNT_TOO_LOW') }}                       | ${null}          | ${'OfflineBadgeIcon'} | ${['Amount too low', 'Minimum amount:', 'Missing price']}  | ${false}
    ${'error'}       | ${{ errors: err('PAY_AMNT_TOO_HIGH'), maximumAmount: 3000 }} | ${null}          | ${'OfflineBadgeIcon'} | ${['Amount too high', 'Maximum amount:', '3000,00 EUR']}   | ${false}
    ${'error'}       | ${{ errors: err('PAY_AMNT_TOO_HIGH'), minimumAmount: 1 }}    | ${null}          | ${'OfflineBadgeIcon'} | ${['Amount too high', 'Maximum amount:', 'Missing price']} | ${false}
    ${'error'}       | ${{ errors: err('PAY_AMNT_INV') }}                           | ${null}          | ${'OfflineBadgeIcon'} | ${['Invalid amount', '', 'Missing price']}                 | ${false}
    ${'error'}       | ${{ errors: [] }}                                            | ${null}          | ${'OfflineBadgeIcon'} | ${[null, null, null]}                                      | ${false}
    ${'error'}       | ${{ errors: err('SOMETHING_NEW') }}                          | ${null}          | ${'OfflineBadgeIcon'} | ${[null, null, null]}                                      | ${false}
    ${'idle'}        | ${{ errors: err('PAY_AMNT_TOO_LOW'), minimumAmount: 5 }}     | ${'Idle'}        | ${null}               | ${['Crypto', null, null]}                                  | ${true}
  `(
    '$status with $extra shows logo $shownLogo, badge $shownBadge, $shown; pressable $pressable',
    ({ status, extra, shownLogo, shownBadge, shown, pressable }) => {
      renderButton(status, extra);
      expect(logo()).toBe(shownLogo);
      expect(badge()).toBe(shownBadge);
      expect(texts()).toEqual(shown);
      // The accessible name stays the method's name in every status, whatever the texts below it
      // say, so one query finds the button in all rows.
      fireEvent.press(screen.getByRole('button', { name: 'Ravenmint' }));
      // A disabled button swallows the press, so zero calls prove that it is really disabled and
      // doesn't merely look so.
      expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    },
  );
});
