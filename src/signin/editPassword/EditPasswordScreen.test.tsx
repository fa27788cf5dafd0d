/*
 * Drives the password change from typing to the notices, the route and the request that result,
 * against the mock server. Each case starts with renderSignedIn, which mounts the screen, logs in
 * and stores the tokens; fillIn and the field getters then work the form, and changes() picks the
 * password calls out of the recorded traffic. Cases that need another reply register it before
 * rendering. Failures are judged by the whole ordered list of notices, so a doubled or missing one
 * shows up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { SignInObject } from '@/signin/api';
import { MainRoutes, RootRoutes } from '@/core/navigation/routes';
import { saveToken, store } from '@/core/store';
import { colors } from '@/ui/theme';
import { errorCodes, validationErrors } from '@test/replies';
import { noticeTexts } from '@test/notices';
import { server } from '@test/server';

import { demo } from '../../../mock-server/seed';
import { currentRoutes, renderScreen } from '@test/renderScreen';
import { requestsTo, trackRequests } from '@test/requests';

import { EditPasswordScreen } from './EditPasswordScreen';

const requests = trackRequests();
const changes = () => requestsTo(requests, 'POST', '/api/users/change-password');

const NEW_PASSWORD = 'Roggen#Brot25';

// The password screen over the profile, signed in as the demo owner.
async function renderSignedIn() {
  const utils = renderScreen({
    stack: RootRoutes.MainStack,
    name: MainRoutes.EditPassword,
    component: EditPasswordScreen,
    below: [{ name: MainRoutes.Home }, { name: MainRoutes.Profile }],
    preloadedState: { auth: { user: { tenantId: demo.tenantId } } },
  });
  // A real login at the mock server, so that the stored token is one the server itself issued and
  // the change request is accepted with it.
  const pair = await SignInObject.logIn(
    { login: demo.owner.email, password: demo.owner.password },
    demo.tenantId,
  );
  // The screen is already mounted here, so the dispatch may re-render it; act flushes those
  // updates before the test goes on.
  act(() => {
    store.dispatch(saveToken({ token: pair.token, refreshToken: pair.refreshToken }));
  });
  // Emptied in place, because the tracker goes on filling this same array. The login above is
  // dropped, and what is recorded from here on comes from the test's own steps.
  requests.length = 0;
  return { ...utils, token: pair.token as string };
}

const current = () => screen.getByTestId('CurrentPasswordInput');
const next = () => screen.getByTestId('NewPasswordInput');
const repeat = () => screen.getByTestId('RepeatPasswordInput');
const button = () => screen.getByTestId('EditPasswordButton');

/**
 * Leaving out the third argument repeats the new password, so a mismatch has to be asked for
 * explicitly.
 */
function fillIn(currentPassword: string, newPassword: string, repeated = newPassword) {
  fireEvent.changeText(current(), currentPassword);
  fireEvent.changeText(next(), newPassword);
  fireEvent.changeText(repeat(), repeated);
}

describe('EditPasswordScreen', () => {
  it('enables "Set password" only while all three fields hold text', async () => {
    await renderSignedIn();
    expect(button()).toBeDisabled();
    // One character is enough: the button looks for empty fields, while the length rules wait for
    // the press.
    fireEvent.changeText(current(), 'x');
    fireEvent.changeText(next(), 'x');
    expect(button()).toBeDisabled();
    fireEvent.changeText(repeat(), 'x');
    expect(button()).toBeEnabled();
    fireEvent.changeText(next(), '');
    expect(button()).toBeDisabled();
  });

  it('changes the password: trimmed, without the repetition, then says so once and goes back', async () => {
    const { token } = await renderSignedIn();
    // The new password ends in a space and the repetition does not, so this passes only if both
    // are compared after trimming.
    fillIn(` ${demo.owner.password} `, `${NEW_PASSWORD} `, NEW_PASSWORD);
    fireEvent.press(button());

    expect(await screen.findByText('Password has been changed')).toBeOnTheScreen();
    expect(screen.getAllByText('Password has been changed')).toHaveLength(1);
    // Profile is the last entry of "below", hence the one directly under this screen.
    await waitFor(() => expect(currentRoutes().current?.name).toBe(MainRoutes.Profile));
    const [sent] = changes();
    expect(sent.body).toEqual({ currentPassword: demo.owner.password, newPassword: NEW_PASSWORD });
    expect(sent.headers['x-quenta-tenant-id']).toBe(demo.tenantId);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // The session stays as it was.
    expect(store.getState().auth.token.token).toBe(token);
    // The server now takes the new password.
    await expect(
      SignInObject.logIn({ login: demo.owner.email, password: NEW_PASSWORD }, demo.tenantId),
    ).resolves.toHaveProperty('token');
  });

  it.each([
    { failure: 'a wrong current password', answer: null, notices: ['Wrong password'] },
    {
      failure: 'the code "password"',
      answer: () => HttpResponse.json(validationErrors('password'), { status: 400 }),
      notices: ['The new password is too short'],
    },
    {
      failure: 'another code',
      // Just the first code of the list is looked up. UNKNOWN has no notice of its own, so the
      // general one appears although "password" follows it.
      answer: () => HttpResponse.json(validationErrors('UNKNOWN', 'password'), { status: 400 }),
      notices: ['Unexpected error'],
    },
    {
      failure: 'an empty list',
      // With no first code to look up, the choice falls to the general notice.
      answer: () => HttpResponse.json(validationErrors(), { status: 400 }),
      notices: ['Unexpected error'],
    },
    {
      failure: 'codes under another list',
      // The same code word would give "Wrong password" in the validation list; in this other list
      // it is not read as one.
      answer: () => HttpResponse.json(errorCodes('currentPassword'), { status: 400 }),
      notices: ['Unexpected error'],
    },
    { failure: 'no response', answer: () => HttpResponse.error(), notices: ['Unexpected error'] },
    {
      failure: 'a server error (the client tells it)',
      // The single notice is the HTTP client's. The hook returns early when a failure has no
      // validation codes and has already been announced.
      answer: () => HttpResponse.json({}, { status: 500 }),
      notices: ['Unexpected error'],
    },
    {
      failure: 'a server error with a code',
      // Here the codes are present, so the hook adds its own notice after the client's, which
      // makes two.
      answer: () => HttpResponse.json(validationErrors('currentPassword'), { status: 500 }),
      notices: ['Unexpected error', 'Wrong password'],
    },
    {
      failure: 'a rate limit (the client tells it)',
      answer: () => HttpResponse.text('too-many-requests', { status: 429 }),
      notices: ['Too many requests'],
    },
  ])('a change failing with $failure shows $notices and stays', async ({ answer, notices }) => {
    // An override goes in front of the default handlers. With a null answer the mock server's own
    // check of the current password decides.
    if (answer) server.use(http.post('*/api/users/change-password', answer));
    await renderSignedIn();
    // The wrong password has 12 characters, enough to pass the form's minimum of 8; a shorter one
    // would be stopped on the device and never reach the server.
    const currentTyped = answer ? demo.owner.password : 'NotMine#2024';
    fillIn(currentTyped, NEW_PASSWORD);
    fireEvent.press(button());

    expect(await screen.findByText(notices[0])).toBeOnTheScreen();
    await waitFor(() => expect(button()).toBeEnabled());
    // Each notice once, the client's first, once the call has settled.
    expect(noticeTexts()).toEqual(notices);
    expect(currentRoutes().current?.name).toBe(MainRoutes.EditPassword);
    expect(current()).toHaveDisplayValue(currentTyped);
    expect(next()).toHaveDisplayValue(NEW_PASSWORD);
    // A count of one also shows that a failed change is not retried by itself.
    expect(changes()).toHaveLength(1);
  });

  it('leaves the logout notice alone when the session cannot be renewed', async () => {
    // Both replies are needed: the first 401 makes the client try to renew the session, the second
    // makes that renewal fail. The login in renderSignedIn uses neither path.
    server.use(
      http.post('*/api/users/change-password', () =>
        HttpResponse.json(errorCodes('UNAUTHORIZED'), { status: 401 }),
      ),
      http.post('*/api/users/refresh-session', () =>
        HttpResponse.json(errorCodes('UNAUTHORIZED'), { status: 401 }),
      ),
    );
    await renderSignedIn();
    fillIn(demo.owner.password, NEW_PASSWORD);
    fireEvent.press(button());

    expect(
      await screen.findByText('You have been logged out. Please log in again'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(currentRoutes().top).toBe(RootRoutes.Welcome));
    // The exact list proves that the hook adds no "Unexpected error" to the logout notice.
    expect(noticeTexts()).toEqual(['You have been logged out. Please log in again']);
  });

  it('refuses a current password shorter than 8 characters after trimming, sending nothing', async () => {
    await renderSignedIn();
    // Ten characters as typed but six once trimmed, so counting the raw text would let it through.
    fillIn('  short1  ', NEW_PASSWORD);
    fireEvent.press(button());
    expect(
      await screen.findByText('Password must be at least 8 characters long.'),
    ).toBeOnTheScreen();
    expect(changes()).toHaveLength(0);
  });

  it('shows the mismatch under the repetition until the new password changes', async () => {
    await renderSignedIn();
    fillIn(demo.owner.password, NEW_PASSWORD, `${NEW_PASSWORD}x`);
    fireEvent.press(button());
    expect(await screen.findByText('Passwords do not match.')).toBeOnTheScreen();
    expect(changes()).toHaveLength(0);
    // The edit is made in the other field, and it now equals the repetition; the message must go
    // without a second press of the button.
    fireEvent.changeText(next(), `${NEW_PASSWORD}x`);
    await waitFor(() => expect(screen.queryByText('Passwords do not match.')).toBeNull());
  });

  it('"Show" reveals the new password and its repetition, never the current one', async () => {
    await renderSignedIn();
    // One toggle serves both new fields, while the current password's input is masked by a fixed
    // prop.
    fireEvent.press(screen.getByText('Show'));
    expect(current()).toHaveProp('secureTextEntry', true);
    expect(next()).toHaveProp('secureTextEntry', false);
    expect(repeat()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByText('Hide'));
    expect(next()).toHaveProp('secureTextEntry', true);
    expect(repeat()).toHaveProp('secureTextEntry', true);
  });

  it('rates the new password only', async () => {
    await renderSignedIn();
    // Counts the bars whose colour is not the unlit gray. The style is flattened first because it
    // may be a nested array, where the last colour wins.
    const litBars = () =>
      [0, 1, 2, 3].filter(
        (bar) =>
          StyleSheet.flatten(screen.getByTestId(`PasswordStrengthBar-${bar}`).props.style)
            .backgroundColor !== colors.gray,
      ).length;
    // The sample has lower and upper case, a digit and a symbol in ten characters. Typed as the
    // current password it leaves one bar lit, the level for a still empty new password; typed as
    // the new one it lights all four.
    fireEvent.changeText(current(), 'aB1!xyzwvu');
    expect(litBars()).toBe(1);
    fireEvent.changeText(next(), 'aB1!xyzwvu');
    expect(litBars()).toBe(4);
  });
});
