/*
 * Drives the whole PIN screen against a mock server, with the real store, HTTP client and
 * navigation state in view. A staff profile gets the keypad, a manager or owner the password form,
 * and the two groups of tests follow that split. Each test starts signed in as the demo owner and
 * on fake timers, so that the shake and the delay before home are stepped through by hand. Success
 * is read from the new token and the route, failure from the old token still being there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import type { User } from '@/core/api/records';
import { httpClient } from '@/core/http';
import { LoginRoutes, MainRoutes, RootRoutes } from '@/core/navigation/routes';
import { store } from '@/core/store';
import { colors } from '@/ui/theme';
import { deferred } from '@test/deferred';
import { noticeTexts } from '@test/notices';
import { server } from '@test/server';

import { currentRoutes, renderScreen } from '@test/renderScreen';
import { requestsTo, trackRequests } from '@test/requests';

import { demo, signInDemoOwner } from '@test/demoSession';
import { PinScreen } from './PinScreen';

// The shake runs on the real animation driver, so that its 640 ms can be seen ending.
jest.unmock('react-native-reanimated');
// Jest lifts both calls above the imports, so the screen already loads the real modules.
jest.unmock('react-native-worklets');

const requests = trackRequests();
let session: Awaited<ReturnType<typeof signInDemoOwner>>;

// The sign-in is awaited before the fake timers are switched on. Its own requests are then dropped
// by emptying the array in place, because the tracker goes on writing to this same array.
beforeEach(async () => {
  session = await signInDemoOwner();
  requests.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Home and the profile list lie below the PIN screen, so a test can tell whether unlocking clears
 * the stack or only steps back.
 */
function renderPin(user: User) {
  return renderScreen({
    stack: RootRoutes.MainStack,
    name: MainRoutes.Pin,
    component: PinScreen,
    params: { user },
    below: [{ name: MainRoutes.Home }, { name: MainRoutes.SwitchProfile }],
    preloadedState: session.preloadedState,
  });
}

/**
 * Wrapping the timers in `act` applies the state changes they cause before the next expectation
 * reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * All the digits are pressed in one go, with no waiting between them, as a fast typist would.
 */
const type = (digits: string) =>
  [...digits].forEach((digit) => fireEvent.press(screen.getByTestId(`pin-key-${digit}`)));
const press = (key: 'reset' | 'delete') => fireEvent.press(screen.getByTestId(`pin-key-${key}`));
const line = () => screen.getByTestId('pin-state-line');
/**
 * The background alone tells the four looks of a box apart, so the tests compare colours instead
 * of icons.
 */
const boxColours = () =>
  [0, 1, 2, 3].map(
    (i) => StyleSheet.flatten(screen.getByTestId(`pin-box-${i}`).props.style).backgroundColor,
  );
const pinChecks = () => requestsTo(requests, 'POST', '/api/users/switch-profile/pin');

/**
 * Replaces the server's PIN check for the current test; a promise may be passed to hold the answer
 * back.
 */
const pinAnswers = (answer: () => Response | Promise<Response>) =>
  server.use(http.post('*/api/users/switch-profile/pin', answer));

describe('PinScreen keypad', () => {
  // The third delete meets an empty PIN and must do nothing. At most three digits stand at any
  // time here, hence no request at all.
  it('types up to four digits, deletes and resets, and asks the server only at four', () => {
    renderPin(session.staff);
    expect(line()).toHaveTextContent('Enter your PIN');
    expect(boxColours()).toEqual(Array(4).fill(colors.white));

    type('12');
    expect(boxColours()).toEqual([
      colors.primaryDisabled,
      colors.primaryDisabled,
      colors.white,
      colors.white,
    ]);
    press('delete');
    press('delete');
    press('delete');
    expect(boxColours()).toEqual(Array(4).fill(colors.white));
    type('987');
    press('reset');
    expect(boxColours()).toEqual(Array(4).fill(colors.white));
    expect(pinChecks()).toHaveLength(0);
    expect(screen.queryByTestId('PinPasswordInput')).toBeNull();
  });

  // Were the fifth digit taken as a change of the PIN, the answer on its way would be dropped and
  // "PIN correct" would never appear.
  it('unlocks with the right PIN: "PIN correct", the new session, and home 500 ms later', async () => {
    renderPin(session.staff);
    type(demo.staff.pin);
    // a fifth digit changes nothing
    type('1');

    expect(await screen.findByText('PIN correct')).toBeOnTheScreen();
    expect(pinChecks()).toHaveLength(1);
    expect(pinChecks()[0].body).toEqual({ id: session.staff.id, pin: demo.staff.pin });
    expect(boxColours()).toEqual(Array(4).fill(colors.correctPinBkg));

    // The token must differ from the owner's and must be in the client's default header as well,
    // since later requests take it from there.
    const { token, refreshToken } = store.getState().auth.token;
    expect(token).not.toBe(session.pair.token);
    expect(refreshToken).toEqual(expect.any(String));
    expect(httpClient.defaults.headers.common.Authorization).toBe(`Bearer ${token}`);
    await waitFor(() => expect(store.getState().auth.user.user?.id).toBe(session.staff.id));
    expect(requestsTo(requests, 'GET', '/api/tenants/details')[0].headers.authorization).toBe(
      `Bearer ${token}`,
    );

    // the keypad is done once the profile is open
    press('delete');
    expect(line()).toHaveTextContent('PIN correct');

    // 400 ms are too few for the way home, 400 + 150 = 550 are enough. The stack then holds Home
    // alone, so there is no way back to the keypad.
    await advance(400);
    expect(currentRoutes().current?.name).toBe(MainRoutes.Pin);
    await advance(150);
    expect(currentRoutes().stack).toEqual([MainRoutes.Home]);
  });

  // At 500 ms the shake still runs; at 700 it is past its 640 and its end has emptied the PIN. The
  // owner's token is untouched, as a wrong PIN must not end the session that was open before.
  it('shakes a wrong PIN for 640 ms, then empties it, and keeps the session', async () => {
    renderPin(session.staff);
    type('0000');
    expect(await screen.findByText('PIN incorrect')).toBeOnTheScreen();
    expect(line()).toHaveStyle({ color: colors.alertRedLr53 });
    expect(boxColours()).toEqual(Array(4).fill(colors.alertRed));

    await advance(500);
    expect(line()).toHaveTextContent('PIN incorrect');
    await advance(200);
    expect(line()).toHaveTextContent('Enter your PIN');
    expect(boxColours()).toEqual(Array(4).fill(colors.white));
    expect(store.getState().auth.token.token).toBe(session.pair.token);
    expect(currentRoutes().current?.name).toBe(MainRoutes.Pin);

    // there is no limit in the pad: the next try is sent as well
    type('1111');
    // Seen again only because the first shake's end reset the pad; the two requests prove that the
    // second try was really sent.
    expect(await screen.findByText('PIN incorrect')).toBeOnTheScreen();
    expect(pinChecks()).toHaveLength(2);
  });

  // The delete leaves three digits and the normal line, but the shake goes on and clears those
  // three when it ends.
  it('ends the shake by emptying the PIN even when a digit was deleted meanwhile', async () => {
    renderPin(session.staff);
    type('0000');
    await screen.findByText('PIN incorrect');
    press('delete');
    expect(line()).toHaveTextContent('Enter your PIN');
    expect(boxColours().slice(0, 3)).toEqual(Array(3).fill(colors.primaryDisabled));
    await advance(700);
    expect(boxColours()).toEqual(Array(4).fill(colors.white));
  });

  // No time is advanced before the expectations, so it is the key and not the end of the shake
  // that empties the boxes.
  it('"Reset" in the middle of a shake empties the PIN at once', async () => {
    renderPin(session.staff);
    type('0000');
    await screen.findByText('PIN incorrect');
    press('reset');
    expect(line()).toHaveTextContent('Enter your PIN');
    expect(boxColours()).toEqual(Array(4).fill(colors.white));
  });

  // None of these answers says that the PIN is wrong, so the pad must not say so either. The typed
  // digits are arbitrary, as the answer is fixed beforehand.
  it.each([
    ['no response', () => HttpResponse.error()],
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['a success without a token', () => HttpResponse.json({ token: null, refreshToken: null })],
  ])('after %s shows "Unexpected error" and empties the PIN without a shake', async (_, answer) => {
    pinAnswers(answer);
    renderPin(session.staff);
    type('2580');
    expect(await screen.findByText('Unexpected error')).toBeOnTheScreen();
    // A server error is the client's to tell; the pad adds nothing to it.
    expect(noticeTexts()).toEqual(['Unexpected error']);
    // Checked without advancing the clock: there is no shake to wait for on this path.
    expect(line()).toHaveTextContent('Enter your PIN');
    expect(boxColours()).toEqual(Array(4).fill(colors.white));
    expect(screen.queryByText('PIN incorrect')).toBeNull();
    expect(store.getState().auth.token.token).toBe(session.pair.token);
  });

  // Each round waits 700 ms so that the shake is over and the pad empty before the next four
  // digits. The sixth try carries the right PIN and is still turned away, which shows that the
  // limit is the server's and comes before the comparison.
  it('after five wrong tries tells the user to wait, and empties the PIN without a shake', async () => {
    renderPin(session.staff);
    for (let i = 0; i < 5; i += 1) {
      type('0000');
      await screen.findByText('PIN incorrect');
      await advance(700);
    }
    type(demo.staff.pin);
    expect(await screen.findByText('Too many requests')).toBeOnTheScreen();
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
    expect(noticeTexts()).toEqual(['Too many requests']);
    expect(line()).toHaveTextContent('Enter your PIN');
    expect(boxColours()).toEqual(Array(4).fill(colors.white));
  });

  // The four digits bring the attempt counter to 4, and the request remembers that number. The
  // delete raises it to 5, so the refusal that arrives afterwards no longer matches and is
  // ignored; the three remaining digits stay.
  it('drops an answer for a PIN that was changed while it was on its way', async () => {
    const answer = deferred<Response>();
    pinAnswers(() => answer.promise);
    renderPin(session.staff);
    type('0000');
    // The request has to be on its way before the delete, or the test would not cover a late
    // answer.
    await waitFor(() => expect(pinChecks()).toHaveLength(1));
    press('delete');
    answer.resolve(HttpResponse.json({}, { status: 403 }));
    await advance(100);
    expect(screen.queryByText('PIN incorrect')).toBeNull();
    expect(boxColours().slice(0, 3)).toEqual(Array(3).fill(colors.primaryDisabled));
  });
});

describe('PinScreen password form', () => {
  // Replaces the whole text of the field, it does not append.
  const fillPassword = (text: string) =>
    fireEvent.changeText(screen.getByTestId('PinPasswordInput'), text);
  const logIn = () => fireEvent.press(screen.getByTestId('PinLogInButton'));
  const switches = () => requestsTo(requests, 'POST', '/api/users/switch-profile');

  it('shows the password form for a manager, with the profile e-mail locked in', () => {
    renderPin(session.manager);
    expect(screen.getByText('Enter your password')).toBeOnTheScreen();
    expect(screen.getByTestId('PinCompanyEmailInput')).toHaveDisplayValue(demo.manager.email);
    expect(screen.getByTestId('PinCompanyEmailInput')).not.toBeEnabled();
    expect(screen.queryByTestId('pin-key-1')).toBeNull();
  });

  // The button counts raw characters, the schema trimmed ones: the first text has 11 characters
  // but 7 without its spaces, one short of the minimum. The message for 31 characters appears
  // without a second press, because after a failed submit the form validates on every change.
  it('enables "Log in" only while the password holds text, and refuses bad lengths', async () => {
    renderPin(session.manager);
    const button = screen.getByTestId('PinLogInButton');
    expect(button).toBeDisabled();
    fillPassword('x');
    expect(button).toBeEnabled();
    fillPassword('');
    expect(button).toBeDisabled();

    fillPassword('  1234567  ');
    logIn();
    expect(
      await screen.findByText('Password must be at least 8 characters long.'),
    ).toBeOnTheScreen();
    fillPassword('x'.repeat(31));
    expect(
      await screen.findByText('Password must be shorter than 30 characters.'),
    ).toBeOnTheScreen();
    expect(switches()).toHaveLength(0);
  });

  // The spaces around the password must be gone from the request body, and the role goes along
  // with the id.
  it('switches with the trimmed password and goes home 500 ms after the session is in', async () => {
    renderPin(session.manager);
    fillPassword(` ${demo.manager.password} `);
    logIn();
    await waitFor(() => expect(store.getState().auth.token.token).not.toBe(session.pair.token));
    expect(switches()[0].body).toEqual({
      id: session.manager.id,
      role: 'manager',
      password: demo.manager.password,
    });
    const { token } = store.getState().auth.token;
    expect(httpClient.defaults.headers.common.Authorization).toBe(`Bearer ${token}`);
    await waitFor(() => expect(store.getState().auth.user.user?.id).toBe(session.manager.id));

    await advance(400);
    expect(currentRoutes().current?.name).toBe(MainRoutes.Pin);
    await advance(150);
    expect(currentRoutes().stack).toEqual([MainRoutes.Home]);
  });

  // The second press sends the same password again and the mark stays up meanwhile; one added
  // character removes it at once.
  it('marks a refused password as invalid until its text changes', async () => {
    renderPin(session.manager);
    fillPassword('not-the-password');
    logIn();
    expect(await screen.findByText('Invalid password.')).toBeOnTheScreen();
    expect(store.getState().auth.token.token).toBe(session.pair.token);
    // pressing again with the same text keeps the mark
    logIn();
    expect(screen.getByText('Invalid password.')).toBeOnTheScreen();
    await waitFor(() => expect(switches()).toHaveLength(2));
    fillPassword('not-the-password!');
    expect(screen.queryByText('Invalid password.')).toBeNull();
    // Twice the delay before home passes without a change of route, so the refused switch has not
    // set it going.
    await advance(1000);
    expect(currentRoutes().current?.name).toBe(MainRoutes.Pin);
  });

  // These failures say nothing about the password, so it stays in the field for another try and
  // only the notice is shown, where the keypad would empty its PIN.
  it.each([
    ['gets no answer', () => HttpResponse.error()],
    ['is accepted without a refresh token', () => HttpResponse.json({ token: 'a' })],
    ['is accepted with a malformed answer', () => HttpResponse.json(['a', 'r'])],
  ])(
    'keeps the typed password and shows "Unexpected error" when the switch %s',
    async (_case, answer) => {
      server.use(http.post('*/api/users/switch-profile', answer));
      renderPin(session.manager);
      fillPassword(demo.manager.password);
      logIn();
      expect(await screen.findByText('Unexpected error')).toBeOnTheScreen();
      expect(noticeTexts()).toEqual(['Unexpected error']);
      expect(screen.getByTestId('PinPasswordInput')).toHaveDisplayValue(demo.manager.password);
      expect(screen.queryByText('Invalid password.')).toBeNull();
      expect(store.getState().auth.token.token).toBe(session.pair.token);
    },
  );

  // Leaves out `companyEmail` so that the form has to fall back on `login`, which must pass the
  // same validation.
  it('prefills the sign-in address when the record has no company e-mail, and unlocks with it', async () => {
    const { companyEmail: _email, ...withLoginOnly } = session.manager;
    renderPin(withLoginOnly);
    expect(screen.getByTestId('PinCompanyEmailInput')).toHaveDisplayValue(demo.manager.email);
    fillPassword(demo.manager.password);
    logIn();
    await waitFor(() => expect(switches()).toHaveLength(1));
    await waitFor(() => expect(store.getState().auth.token.token).not.toBe(session.pair.token));
  });

  // With both addresses left out the field starts empty and, being disabled, cannot be filled in;
  // validation stops the submit before any request.
  it('cannot unlock a profile without an e-mail', async () => {
    const { companyEmail: _email, login: _login, ...withoutEmail } = session.manager;
    renderPin(withoutEmail);
    fillPassword(demo.manager.password);
    logIn();
    expect(await screen.findByText('Email address cannot be empty.')).toBeOnTheScreen();
    expect(switches()).toHaveLength(0);
  });

  // Uses the owner's profile, which gets the password form too. The address has to travel in the
  // route's params, because the login stack opens on top as a separate stack.
  it('"Forgot password?" opens the reset request with the shown e-mail', () => {
    renderPin(session.owner);
    fireEvent.press(screen.getByTestId('PinForgotPasswordButton'));
    expect(currentRoutes().top).toBe(RootRoutes.LoginStack);
    expect(currentRoutes().current).toMatchObject({
      name: LoginRoutes.ForgotPassword,
      params: { companyEmail: demo.owner.email },
    });
  });
});
