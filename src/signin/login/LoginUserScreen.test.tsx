/*
 * Drives the login screen through its inputs and button and checks what comes of it: the requests
 * sent, the notices shown, the routes and the stored session. A press starts a tenant look-up and,
 * if that yields an id, a login, so the tests make either step fail by overriding its handler with
 * server.use before pressing. Steps that answer later are awaited with waitFor or findByText. The
 * last group runs on a fake clock because the repeated verification mail waits for seconds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { httpClient } from '@/core/http';
import { NOTICE_MIN_VISIBLE_MS } from '@/core/i18n/notices';
import { navigationRef } from '@/core/navigation/NavigationUtil';
import { LoginRoutes, RootRoutes } from '@/core/navigation/routes';
import { store } from '@/core/store';
import { errorCodes, textReply } from '@test/replies';
import { deferred } from '@test/deferred';
import { noticeTexts } from '@test/notices';
import { server } from '@test/server';

import { demo } from '../../../mock-server/seed';
import { withFakeClock } from '@test/fakeClock';
import { currentRoutes, renderScreen } from '@test/renderScreen';
import { requestsTo, trackRequests } from '@test/requests';

import { LoginUserScreen } from './LoginUserScreen';

/**
 * Shared by all tests here; the exact counts below rely on the list starting empty in each test.
 */
const requests = trackRequests();

const renderLogin = () =>
  renderScreen({
    stack: RootRoutes.LoginStack,
    name: LoginRoutes.LoginUser,
    component: LoginUserScreen,
  });

/**
 * Sets both fields on each call, so passing an empty string clears a field filled earlier.
 */
function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('CompanyEmailInput'), email);
  fireEvent.changeText(screen.getByTestId('PasswordInput'), password);
}

const pressLogIn = () => fireEvent.press(screen.getByTestId('LogInButton'));

/**
 * Replaces only the login answer; the look-up before it keeps its usual handler. Without a body
 * the request fails at network level and the status is ignored, which is why the "no response" row
 * can carry 0.
 */
const loginAnswers = (status: number, body?: unknown) =>
  server.use(
    http.post('*/api/users/login', () =>
      body === undefined ? HttpResponse.error() : HttpResponse.json(body, { status }),
    ),
  );

describe('LoginUserScreen', () => {
  // Covers the four combinations: both empty at the start, e-mail only, both, password only. One
  // character is enough for the button, since the form's rules run on submit.
  it('enables "Log in" only while both fields hold text', () => {
    renderLogin();
    const button = screen.getByTestId('LogInButton');
    expect(button).toBeDisabled();
    fillIn('someone@example.test', '');
    expect(button).toBeDisabled();
    fillIn('someone@example.test', 'x');
    expect(button).toBeEnabled();
    fillIn('', 'x');
    expect(button).toBeDisabled();
  });

  // The trailing space tells the two values apart: the look-up uses the address from the validated
  // form, trimmed, while the login body takes the raw field and keeps the space.
  it('signs the demo owner in: trimmed look-up, login as typed, main stack, session and records', async () => {
    renderLogin();
    fillIn(`${demo.owner.email} `, demo.owner.password);
    pressLogIn();

    // The login stack must be gone from the root routes, not merely covered, so that going back
    // cannot reach it.
    await waitFor(() =>
      expect(currentRoutes().root).toEqual([RootRoutes.Start, RootRoutes.MainStack]),
    );
    expect(
      requestsTo(requests, 'GET', `/api/tenants/${encodeURIComponent(demo.owner.email)}`),
    ).toHaveLength(1);
    const [login] = requestsTo(requests, 'POST', '/api/users/login');
    expect(login.body).toEqual({ login: `${demo.owner.email} `, password: demo.owner.password });
    expect(login.headers['x-quenta-tenant-id']).toBe(demo.tenantId);

    const { token } = store.getState().auth.token;
    expect(token).toEqual(expect.any(String));
    // Later requests take their authorization from these client defaults, so the header has to
    // carry the same token as the store.
    expect(httpClient.defaults.headers.common.Authorization).toBe(`Bearer ${token}`);
    // The records are loaded after the session opens and the login does not wait for them, so they
    // may arrive after the main stack is already showing.
    await waitFor(() => expect(store.getState().auth.user.user?.login).toBe(demo.owner.email));
    expect(store.getState().auth.user.tenant?.name).toBe('Bäckerei Sonnenkorn GmbH');
    expect(store.getState().auth.user.tenantId).toBe(demo.tenantId);
  });

  // Validation fails before the submit callback runs, so not even the look-up goes out.
  it('shows the rule messages and sends nothing for a malformed e-mail', async () => {
    renderLogin();
    fillIn('not-an-email', 'secret');
    pressLogIn();
    expect(await screen.findByText('This is not a valid email address.')).toBeOnTheScreen();
    expect(requests).toHaveLength(0);
  });

  // The notice follows the first error code in the body, not the status: NOT_FOUND gives "Bad
  // credentials" with 400 and with 500 alike. The optional client text is an additional notice
  // expected ahead of the screen's own, as in the 500 row. The rows with status 200 fail because
  // their body holds no usable pair of tokens.
  it.each<{ failure: string; status: number; body: unknown; notice: string; client?: string }>([
    { failure: 'NOT_FOUND', status: 400, body: errorCodes('NOT_FOUND'), notice: 'Bad credentials' },
    {
      failure: 'NOT_FOUND with a server error',
      status: 500,
      body: errorCodes('NOT_FOUND'),
      client: 'Unexpected error',
      notice: 'Bad credentials',
    },
    { failure: 'UNKNOWN', status: 400, body: errorCodes('UNKNOWN'), notice: 'Unexpected error' },
    {
      failure: 'TNNT_ONE_APP',
      status: 400,
      body: errorCodes('TNNT_ONE_APP'),
      notice: 'Unexpected error',
    },
    { failure: 'an empty code list', status: 400, body: errorCodes(), notice: 'Unexpected error' },
    { failure: 'no code list', status: 400, body: { message: 'nope' }, notice: 'Unexpected error' },
    { failure: 'no response', status: 0, body: undefined, notice: 'Unexpected error' },
    // A session that could never be renewed is no session.
    { failure: 'no refresh token', status: 200, body: { token: 'a' }, notice: 'Unexpected error' },
    {
      failure: 'a malformed pair',
      status: 200,
      body: { token: { value: 'a' }, refreshToken: 'r' },
      notice: 'Unexpected error',
    },
    {
      failure: 'a body that is no record',
      status: 200,
      body: '<html>',
      notice: 'Unexpected error',
    },
  ])(
    'a login failing with $failure shows "$notice" and stays',
    async ({ status, body, notice, client }) => {
      loginAnswers(status, body);
      renderLogin();
      fillIn(demo.owner.email, demo.owner.password);
      pressLogIn();
      // The whole list is compared, so a duplicate or an additional notice fails the test too.
      await waitFor(() => expect(noticeTexts()).toEqual(client ? [client, notice] : [notice]));
      expect(currentRoutes().top).toBe(RootRoutes.LoginStack);
      expect(screen.getByTestId('CompanyEmailInput')).toHaveDisplayValue(demo.owner.email);
      // For the rows answered with 200 this shows that half a session is not stored either.
      expect(store.getState().auth.token.token).toBeNull();
    },
  );

  // The hook checks whether its screen is still mounted when the answer arrives; leaving in
  // between must keep the token, the header and the routes untouched.
  it('stores nothing when the screen was left before the login answered', async () => {
    const held = deferred();
    // Falls through to the stand-in once released.
    server.use(http.post('*/api/users/login', () => held.promise.then(() => undefined)));
    renderLogin();
    fillIn(demo.owner.email, demo.owner.password);
    pressLogIn();
    // The login has to be under way before the screen is left. Leaving during the look-up would
    // end the flow earlier and never reach the check this test is about.
    await waitFor(() => expect(requestsTo(requests, 'POST', '/api/users/login')).toHaveLength(1));
    act(() => navigationRef.goBack());
    expect(currentRoutes().root).toEqual([RootRoutes.Start]);

    held.resolve();
    await waitFor(() =>
      expect(requestsTo(requests, 'GET', '/api/tenants/details')).toHaveLength(0),
    );
    // Gives the released answer real time to arrive and be handled; without the pause the checks
    // below could pass before anything had happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().auth.token.token).toBeNull();
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(currentRoutes().root).toEqual([RootRoutes.Start]);
    expect(requestsTo(requests, 'GET', '/api/tenants/details')).toHaveLength(0);
  });

  // Both rows fail in the look-up, the second because its id is an array instead of a string. The
  // login starts from the look-up's success callback, so it is not sent.
  it.each([
    ['an unknown address', 'nobody@example.test', undefined],
    ['a malformed look-up answer', demo.owner.email, { id: ['t-1'] }],
  ])('shows "Bad credentials" once for %s and sends no login', async (_case, email, answer) => {
    if (answer) server.use(http.get('*/api/tenants/:email', () => HttpResponse.json(answer)));
    renderLogin();
    fillIn(email, 'whatever1');
    pressLogIn();
    expect(await screen.findByText('Bad credentials')).toBeOnTheScreen();
    expect(noticeTexts()).toEqual(['Bad credentials']);
    expect(requestsTo(requests, 'POST', '/api/users/login')).toHaveLength(0);
  });

  // Two notices arise from one failed look-up: the one for status 429 and the look-up's own. The
  // second must neither replace the first early nor get lost.
  it('keeps a rate-limit notice up for its time, then follows it with "Bad credentials"', async () => {
    server.use(http.get('*/api/tenants/:email', () => textReply(429, 'too-many-requests')));
    renderLogin();
    fillIn(demo.owner.email, demo.owner.password);
    pressLogIn();
    expect(await screen.findByText('Too many requests')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('LogInButton')).toBeEnabled());
    // The look-up's own notice waits for its turn behind the client's.
    expect(screen.queryByText('Bad credentials')).toBeNull();
    // Waits in real time for the minimum display time plus 300 ms of slack for the switch to the
    // second notice.
    await act(() => new Promise((resolve) => setTimeout(resolve, NOTICE_MIN_VISIBLE_MS + 300)));
    expect(screen.getByText('Bad credentials')).toBeOnTheScreen();
    expect(noticeTexts()).toEqual(['Too many requests', 'Bad credentials']);
    expect(requestsTo(requests, 'POST', '/api/users/login')).toHaveLength(0);
  });

  // An empty id is a successful look-up, so no failure notice appears; the screen stops because
  // the stored tenant id is empty.
  it('starts no login and shows nothing when the look-up answers an empty id', async () => {
    server.use(http.get('*/api/tenants/:email', () => HttpResponse.json({ id: '' })));
    renderLogin();
    fillIn(demo.owner.email, demo.owner.password);
    pressLogIn();
    await waitFor(() => expect(requests).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('LogInButton')).toBeEnabled());
    expect(requestsTo(requests, 'POST', '/api/users/login')).toHaveLength(0);
    expect(screen.queryByText('Bad credentials')).toBeNull();
  });

  // Nothing has been typed here, so the parameter is an empty string rather than absent.
  it('opens the forgot-password screen with the e-mail typed so far', () => {
    renderLogin();
    fireEvent.press(screen.getByTestId('ForgotPasswordButton'));
    expect(currentRoutes().current).toMatchObject({
      name: LoginRoutes.ForgotPassword,
      params: { companyEmail: '' },
    });
  });

  describe('unverified account', () => {
    withFakeClock();
    // Each login in this group fails with the code for an unverified account, while the look-up
    // still succeeds and stores the tenant id that the resend needs.
    beforeEach(() => loginAnswers(400, errorCodes('USR_NOT_VERIFIED')));

    const resends = () => requestsTo(requests, 'POST', '/api/users/resend-verification-email');

    // Follows the switch between the two notices: until a resend has succeeded each failure
    // schedules another one, afterwards a failure only reports that the link was sent.
    it('resends 4000 ms after each failure, then tells that the link has been sent', async () => {
      renderLogin();
      fillIn(demo.owner.email, demo.owner.password);
      const logins = () => requestsTo(requests, 'POST', '/api/users/login');

      pressLogIn();
      expect(await screen.findByText('The account is not active')).toBeOnTheScreen();
      expect(screen.getByText('We have sent an email again')).toBeOnTheScreen();
      await waitFor(() => expect(screen.getByTestId('LogInButton')).toBeEnabled());
      // A second failure before any resend has succeeded schedules a second resend.
      pressLogIn();
      await waitFor(() => expect(logins()).toHaveLength(2));
      await waitFor(() => expect(screen.getByTestId('LogInButton')).toBeEnabled());

      // One step of 4500 ms covers both timers, since the second login failed only shortly after
      // the first.
      await act(() => jest.advanceTimersByTimeAsync(4500));
      await waitFor(() => expect(resends()).toHaveLength(2));
      // Pairs each resend with the login of the same index. With logins at 0 and 30 ms, for
      // example, the resends belong at about 4000 and 4030 ms; a timer restarted by the second
      // failure would leave only one.
      resends().forEach((resend, i) => {
        expect(resend.body).toEqual({ email: demo.owner.email });
        expect(resend.headers['x-quenta-tenant-id']).toBe(demo.tenantId);
        // Each one waits its own 4000 ms from its failed login (answered within a few ms).
        expect(resend.at - logins()[i].at).toBeGreaterThanOrEqual(4000);
        expect(resend.at - logins()[i].at).toBeLessThan(4400);
      });

      // Once a resend has succeeded, the next unverified failure sends nothing.
      pressLogIn();
      expect(await screen.findByText('The activation link has been sent')).toBeOnTheScreen();
      expect(screen.getByText('Check your e-mail')).toBeOnTheScreen();
      // Goes past the 4000 ms delay, so a timer started by the third failure would have fired and
      // raised the count to three.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(resends()).toHaveLength(2);
    });

    // The timer is not tied to the screen, and the failure notice comes from the resend mutation
    // itself, so both outlive the login form.
    it('still resends after the screen has closed, and reports a failed resend', async () => {
      server.use(
        http.post('*/api/users/resend-verification-email', () =>
          HttpResponse.json(errorCodes('UNKNOWN'), { status: 400 }),
        ),
      );
      renderLogin();
      fillIn(demo.owner.email, demo.owner.password);
      pressLogIn();
      expect(await screen.findByText('The account is not active')).toBeOnTheScreen();

      // Leave the login screen for the start screen.
      act(() => navigationRef.goBack());
      expect(currentRoutes().top).toBe(RootRoutes.Start);
      // Just past the 4000 ms delay, counted from the failed login and not from leaving the
      // screen.
      await act(() => jest.advanceTimersByTimeAsync(4100));
      await waitFor(() => expect(resends()).toHaveLength(1));
      expect(
        await screen.findByText('An error occurred while sending. Try again'),
      ).toBeOnTheScreen();
    });
  });
});
