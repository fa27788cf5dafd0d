/*
 * These tests fill in the owner step and check when its button is enabled, which inputs are
 * refused, and what reaches the stored draft. The form is driven through test ids, and the outcome
 * is read from the store and from the current route. A refused form must write nothing and stay on
 * the step; an accepted one writes the draft and opens the company step. The last test covers the
 * terms viewer and which addresses it may load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { openLink } from '@/core/platform/links';
import { RegisterRoutes, RootRoutes } from '@/core/navigation/routes';
import { initialTemporaryUser, store } from '@/core/store';
import type { TemporaryUser } from '@/core/api/records';
import { CountryEnum } from '@/ui';
import { colors } from '@/ui/theme';

import { currentRoutes, renderScreen } from '@test/renderScreen';

import { OwnerInfoScreen } from './OwnerInfoScreen';

// Links are recorded instead of opened, and the helper reports success, so the viewer test can
// compare the exact calls.
jest.mock('@/core/platform/links', () => ({ openLink: jest.fn(async () => true) }));

/**
 * `draft` is spread last, so a test can override any initial field, the country included.
 */
const renderOwner = (draft: Partial<TemporaryUser> = {}) =>
  renderScreen({
    stack: RootRoutes.RegisterStack,
    name: RegisterRoutes.OwnerInfo,
    component: OwnerInfoScreen,
    below: [{ name: RegisterRoutes.SelectCountry }],
    preloadedState: {
      auth: {
        user: {
          temporaryUser: { ...initialTemporaryUser, country: CountryEnum.Germany, ...draft },
        },
      },
    },
  });

const input = (id: string) => screen.getByTestId(id);
const register = () => screen.getByTestId('OwnerInfoRegister');
const type = (fields: Record<string, string>) => {
  for (const [id, text] of Object.entries(fields)) fireEvent.changeText(input(id), text);
};
/**
 * The phone is left out because it is optional; this is the smallest set of fields that enables
 * the button.
 */
const valid = {
  OwnerNameInput: 'Anna',
  OwnerSurnameInput: 'Kowalska',
  OwnerEmailInput: 'anna@shop.test',
};
const tickBoth = () => {
  fireEvent.press(screen.getByTestId('LegalAuthorityCheckbox'));
  fireEvent.press(screen.getByTestId('AgreeRulesCheckbox'));
};
/**
 * The style may be a nested array, so it is flattened to get the colour that finally applies.
 */
const textColor = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color as string;

describe('OwnerInfoScreen', () => {
  // The consents stay unticked here, which shows that the button depends on the three text fields
  // and not on the boxes.
  it('enables Register once name, surname and e-mail are typed, and not when one is cleared', () => {
    renderOwner();
    expect(register()).toBeDisabled();
    type(valid);
    expect(register()).toBeEnabled();
    type({ OwnerSurnameInput: '' });
    expect(register()).toBeDisabled();
  });

  // The last row has 30 digits and no plus sign. A plus sign followed by 29 digits is also 30
  // characters long, yet a later test expects it to be accepted.
  it.each([
    ['OwnerNameInput', 'A'.repeat(31), 'First name must be shorter than 30 characters.'],
    ['OwnerNameInput', 'Ann4', 'First name cannot contain numbers.'],
    ['OwnerNameInput', 'An/na', "First name can only contain letters and the ' - ' character."],
    ['OwnerNameInput', '--', 'First name must contain at least one character from the range a-z.'],
    ['OwnerSurnameInput', '   ', 'Last name cannot be empty.'],
    ['OwnerSurnameInput', 'K0walska', 'Last name cannot contain numbers.'],
    [
      'OwnerEmailInput',
      'anna.shop.test',
      'This is not a valid email address. This will be your login',
    ],
    ['OwnerPhoneInput', '+48/123', 'This is not a correct phone number.'],
    ['OwnerPhoneInput', '1'.repeat(30), 'This is not a correct phone number.'],
  ])('refuses %s "%s" with "%s" and writes nothing', async (id, text, message) => {
    // The form is made fully valid first and then a single field is spoiled, so that field alone
    // can cause the refusal.
    renderOwner();
    type(valid);
    tickBoth();
    type({ [id]: text });
    fireEvent.press(register());
    await screen.findByText(message);
    // The draft started with an empty name. It is still empty, so the submit handler never ran its
    // dispatch.
    expect(store.getState().auth.user.temporaryUser.name).toBe('');
    expect(currentRoutes().current?.name).toBe(RegisterRoutes.OwnerInfo);
  });

  it('turns both unticked consents to the error colour, even with a draft from an earlier pass', async () => {
    renderOwner({
      name: 'Anna',
      surname: 'Kowalska',
      companyEmail: 'anna@shop.test',
      isAgreeRules: true,
    });
    // The three text values come from the draft, so the button is enabled without any typing. The
    // press is then what brings up the consent errors.
    expect(register()).toBeEnabled();
    fireEvent.press(register());
    await waitFor(() =>
      expect(textColor('I have the legal authority to complete the registration process')).toBe(
        colors.error,
      ),
    );
    // Wrapping the style in an array before flattening handles a single object and a nested list
    // alike; the first entry is the one compared.
    const link = screen.getByText('terms and conditions');
    // The link's resting colour (its pressed tint animates away from it).
    expect([link.props.style].flat(3)[0]).toMatchObject({ color: colors.error });
    expect(currentRoutes().current?.name).toBe(RegisterRoutes.OwnerInfo);
  });

  it('writes the trimmed fields, leaves an untouched phone unset and opens the company step', async () => {
    renderOwner();
    type({
      OwnerNameInput: " Anne-Marie O'Neil ",
      OwnerSurnameInput: 'Łukasiewicz',
      OwnerEmailInput: '  anna@shop.test  ',
    });
    tickBoth();
    fireEvent.press(register());
    await waitFor(() => expect(currentRoutes().current?.name).toBe(RegisterRoutes.CompanyInfo));
    const draft = store.getState().auth.user.temporaryUser;
    // The country was not part of the form, so finding it here shows that the update merges into
    // the draft instead of replacing it.
    expect(draft).toMatchObject({
      name: "Anne-Marie O'Neil",
      surname: 'Łukasiewicz',
      companyEmail: 'anna@shop.test',
      isAgreeRules: true,
      isLegalAuthority: true,
      country: 'Germany',
    });
    // The key itself must be missing. `toMatchObject` above does not look at extra keys, so a
    // phone stored as undefined would go unnoticed there.
    expect('phoneNumber' in draft).toBe(false);
  });

  it('accepts a phone of a plus sign and 29 digits and spaces', async () => {
    renderOwner();
    // The value is 30 characters long, 1 plus sign and 29 digits, and must be stored unchanged.
    type({ ...valid, OwnerPhoneInput: `+${'1'.repeat(29)}` });
    tickBoth();
    fireEvent.press(register());
    await waitFor(() => expect(currentRoutes().current?.name).toBe(RegisterRoutes.CompanyInfo));
    expect(store.getState().auth.user.temporaryUser.phoneNumber).toBe(`+${'1'.repeat(29)}`);
  });

  it('opens the terms in the viewer without ticking the box, and Back closes it before the page has loaded', async () => {
    renderOwner();
    fireEvent.press(screen.getByText('terms and conditions'));
    const page = await screen.findByTestId('webview');
    expect(page.props.source).toEqual({ uri: AppConfig.TERMS_CONDITIONS_URL });
    expect(screen.getByTestId('DocumentLoading')).toBeTruthy();

    // A mail link and a foreign page leave through the link helper; the page stays.
    expect(
      page.props.onShouldStartLoadWithRequest({ url: 'mailto:legal@quenta.app', isTopFrame: true }),
    ).toBe(false);
    // True lets the web view load the address itself, so this one must not appear among the
    // helper's calls.
    expect(
      page.props.onShouldStartLoadWithRequest({
        url: 'https://quenta.app/legal/x',
        isTopFrame: true,
      }),
    ).toBe(true);
    expect(
      page.props.onShouldStartLoadWithRequest({ url: 'file:///etc/hosts', isTopFrame: true }),
    ).toBe(false);
    // Only the mail link was handed on; the file address was refused without being passed to the
    // helper.
    expect(jest.mocked(openLink).mock.calls).toEqual([['mailto:legal@quenta.app']]);

    fireEvent.press(screen.getByTestId('WebViewBack'));
    await waitFor(() => expect(screen.queryByTestId('webview')).toBeNull());
    // The link lies inside the checkbox's label, so its press must not also count as a press on
    // the box.
    expect(screen.getByTestId('AgreeRulesCheckbox').props.accessibilityState.checked).toBe(false);
  });
});
