/*
 * Renders the password screen through its two routes, the registration step and the reset route,
 * and drives it by typing and pressing as a user would. The meter, masking and button tests need
 * no submission; the others submit and then look at messages, the stored draft, the navigation
 * stack and the requests sent. Validation runs asynchronously, so whatever follows a submission is
 * awaited before it is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showAlert } from '@/core/platform/alerts';
import { navigationRef } from '@/core/navigation/NavigationUtil';
import { LoginRoutes, RegisterRoutes, RootRoutes } from '@/core/navigation/routes';
import { store } from '@/core/store';
import { colors } from '@/ui/theme';

import { currentRoutes, renderScreen } from '@test/renderScreen';
import { trackRequests } from '@test/requests';

import { ResetPasswordScreen } from './ResetPasswordScreen';

// Jest hoists this call above the imports, so the screen's own code also gets the mocked alert.
jest.mock('@/core/platform/alerts', () => ({ showAlert: jest.fn() }));

const requests = trackRequests();

/**
 * Reads `draftBefore`, which is declared further down; that works because the function runs only
 * inside tests, after the whole module has been evaluated. The company step is placed below so
 * that the resulting stack can be checked in full.
 */
const renderRegistrationStep = () =>
  renderScreen({
    stack: RootRoutes.RegisterStack,
    name: RegisterRoutes.SetPassword,
    component: ResetPasswordScreen,
    params: { setPassword: true },
    below: [{ name: RegisterRoutes.CompanyInfo }],
    preloadedState: { auth: { user: { temporaryUser: draftBefore } } },
  });

const renderResetRoute = () =>
  renderScreen({
    stack: RootRoutes.LoginStack,
    name: LoginRoutes.ResetPassword,
    component: ResetPasswordScreen,
  });

/**
 * Starts from the store's own draft so that no field is missing, then fills two fields. A
 * submission that replaced the draft instead of merging into it would lose them and fail the
 * comparison.
 */
const draftBefore = {
  ...store.getState().auth.user.temporaryUser,
  name: 'Anna',
  companyEmail: 'anna@example.test',
};

/**
 * The field is looked up anew at each call, so a check after a re-render sees the current props.
 */
const password = () => screen.getByTestId('PasswordInput');
const repeat = () => screen.getByTestId('RepeatPasswordInput');
const pressSet = () => fireEvent.press(screen.getByTestId('SetPasswordButton'));
/**
 * Gives the background colours of bars 0 to 3 in order. The style is flattened first because a
 * style prop may be a nested array.
 */
const barColors = () =>
  [0, 1, 2, 3].map(
    (bar) =>
      StyleSheet.flatten(screen.getByTestId(`PasswordStrengthBar-${bar}`).props.style)
        .backgroundColor,
  );

describe('ResetPasswordScreen', () => {
  // The last two rows use the same four kinds of character and differ only in length: eight
  // characters light three bars, ten light all four. With nothing typed, the first bar is still
  // coloured.
  it.each([
    ['nothing typed', '', [colors.error, colors.gray, colors.gray, colors.gray]],
    [
      'two kinds in six characters',
      'abcde1',
      [colors.orange, colors.orange, colors.gray, colors.gray],
    ],
    [
      'all four kinds in eight',
      'aB1!xyzw',
      [colors.yellow, colors.yellow, colors.yellow, colors.gray],
    ],
    [
      'all four kinds in ten',
      'aB1!xyzwvu',
      [colors.green, colors.green, colors.green, colors.green],
    ],
  ])('the meter on screen for %s', (_label, typed, expected) => {
    renderResetRoute();
    fireEvent.changeText(password(), typed);
    expect(barColors()).toEqual(expected);
  });

  it('rates the first field only', () => {
    renderResetRoute();
    fireEvent.changeText(password(), 'abcde1');
    // On its own this text would turn all four bars green, as in the table above, so the two
    // orange bars can only come from the first field.
    fireEvent.changeText(repeat(), 'aB1!xyzwvu');
    expect(barColors()).toEqual([colors.orange, colors.orange, colors.gray, colors.gray]);
  });

  it('"Show" reveals both fields and turns into "Hide", which masks them again', () => {
    renderResetRoute();
    expect(password()).toHaveProp('secureTextEntry', true);
    expect(repeat()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByText('Show'));
    // One switch governs both fields, so they are checked together after each press.
    expect(password()).toHaveProp('secureTextEntry', false);
    expect(repeat()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByText('Hide'));
    expect(password()).toHaveProp('secureTextEntry', true);
    expect(repeat()).toHaveProp('secureTextEntry', true);
  });

  it('enables "Set password" as soon as either field holds text', () => {
    renderResetRoute();
    const button = screen.getByTestId('SetPasswordButton');
    expect(button).toBeDisabled();
    fireEvent.changeText(repeat(), 'x');
    expect(button).toBeEnabled();
    // The repetition is emptied first, so that the button's state below depends on the password
    // field alone.
    fireEvent.changeText(repeat(), '');
    fireEvent.changeText(password(), 'x');
    expect(button).toBeEnabled();
  });

  it('clears the mismatch message at the first change of the first field', async () => {
    renderResetRoute();
    fireEvent.changeText(password(), 'Secret#2024');
    fireEvent.changeText(repeat(), 'Secret#2025');
    pressSet();
    expect(await screen.findByText('Passwords do not match.')).toBeOnTheScreen();
    // The new text still differs from the repetition, `Secret#20245` against `Secret#2025`, so the
    // message goes because the first field changed and not because the two now match.
    fireEvent.changeText(password(), 'Secret#20245');
    await waitFor(() => expect(screen.queryByText('Passwords do not match.')).toBeNull());
    expect(showAlert).not.toHaveBeenCalled();
  });

  describe('as the registration step', () => {
    it('merges the trimmed password, and no repetition, into the draft and goes on to the e-mail step', async () => {
      renderRegistrationStep();
      // The title reads "Password", as does the first field's placeholder.
      expect(screen.getAllByText('Password')).toHaveLength(2);
      expect(screen.queryByText('Reset password')).toBeNull();
      // The surrounding spaces are typed in this field only. The submission still passes, so the
      // two are compared after trimming.
      fireEvent.changeText(password(), '  Secret#2024 ');
      fireEvent.changeText(repeat(), 'Secret#2024');
      pressSet();

      await waitFor(() => expect(currentRoutes().current?.name).toBe(RegisterRoutes.ValidateEmail));
      const draft = store.getState().auth.user.temporaryUser;
      // The draft keeps its earlier fields and gains only the password, without the spaces typed
      // around it.
      expect(draft).toEqual({ ...draftBefore, password: 'Secret#2024' });
      expect(draft.repeatPassword).toBeUndefined();
      // The password step stays in the stack beneath the e-mail step, which is what makes going
      // back to it possible.
      expect(currentRoutes().stack).toEqual([
        RegisterRoutes.CompanyInfo,
        RegisterRoutes.SetPassword,
        RegisterRoutes.ValidateEmail,
      ]);
      // This step only writes to the store; no request is sent on submission.
      expect(requests).toHaveLength(0);
    });

    it('stores nothing when only one field is filled', async () => {
      renderRegistrationStep();
      fireEvent.changeText(password(), 'Secret#2024');
      // One filled field is enough to enable the button, so the press reaches validation, which
      // then rejects the empty repetition.
      pressSet();
      expect(await screen.findByText('Password cannot be empty.')).toBeOnTheScreen();
      expect(store.getState().auth.user.temporaryUser).toEqual(draftBefore);
      expect(currentRoutes().current?.name).toBe(RegisterRoutes.SetPassword);
    });

    it('shows the fields as they were after coming back from the e-mail step', async () => {
      renderRegistrationStep();
      fireEvent.press(screen.getByText('Show'));
      fireEvent.changeText(password(), 'Secret#2024');
      fireEvent.changeText(repeat(), 'Secret#2024');
      pressSet();
      await waitFor(() => expect(currentRoutes().current?.name).toBe(RegisterRoutes.ValidateEmail));
      // The navigation is triggered outside a rendered element, so `act` is needed to flush the
      // updates it causes.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoutes().current?.name).toBe(RegisterRoutes.SetPassword));
      expect(password()).toHaveDisplayValue('Secret#2024');
      // The shown state survives along with the text, since both live in the screen that stayed
      // mounted below.
      expect(password()).toHaveProp('secureTextEntry', false);
    });
  });

  describe('under the reset route', () => {
    it('shows "Reset password" and only says it is not implemented', async () => {
      renderResetRoute();
      expect(screen.getByText('Reset password')).toBeOnTheScreen();
      fireEvent.changeText(password(), 'Secret#2024');
      fireEvent.changeText(repeat(), 'Secret#2024');
      pressSet();
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Not implemented yet'));
      expect(store.getState().auth.user.temporaryUser.password).toBe('');
      expect(currentRoutes().current?.name).toBe(LoginRoutes.ResetPassword);
      expect(requests).toHaveLength(0);
    });
  });
});
