/*
 * Covers the request for a reset mail and the confirmation screen after it, in a rendered login
 * stack against the mock server. The first group checks what is sent, which notices a failure
 * brings and what the stack looks like after a success; the second starts on the confirmation
 * screen with chosen entries beneath and checks where Done leads. Recorded traffic is read through
 * resetRequests(), and routes are read from the navigation state, not guessed from the visible
 * text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/core/navigation/NavigationUtil';
import { LoginRoutes, RootRoutes } from '@/core/navigation/routes';
import { errorCodes, textReply } from '@test/replies';
import { noticeTexts } from '@test/notices';
import { server } from '@test/server';

import { demo } from '../../../mock-server/seed';
import { currentRoutes, renderScreen } from '@test/renderScreen';
import { requestsTo, trackRequests } from '@test/requests';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ForgotPasswordSuccessScreen } from './ForgotPasswordSuccessScreen';

const requests = trackRequests();
const resetRequests = () => requestsTo(requests, 'POST', '/api/users/forgot-password');

/**
 * Each option has a default, and so has the whole argument, so a bare call gives an empty field
 * under the demo tenant.
 */
function renderForgotPassword({
  companyEmail = '',
  tenantId = demo.tenantId,
  below = [] as { name: string; params?: object }[],
} = {}) {
  return renderScreen({
    stack: RootRoutes.LoginStack,
    name: LoginRoutes.ForgotPassword,
    component: ForgotPasswordScreen,
    params: { companyEmail },
    below,
    screens: { [LoginRoutes.ForgotPasswordSuccess]: ForgotPasswordSuccessScreen },
    preloadedState: { auth: { user: { tenantId } } },
  });
}

const emailField = () => screen.getByTestId('ForgotPasswordEmailInput');
const pressReset = () => fireEvent.press(screen.getByTestId('ResetPasswordButton'));

describe('ForgotPasswordScreen', () => {
  it('starts empty from an empty login field and stays disabled until something is typed', () => {
    renderForgotPassword();
    expect(emailField()).toHaveDisplayValue('');
    expect(screen.getByTestId('ResetPasswordButton')).toBeDisabled();
    fireEvent.changeText(emailField(), 'a');
    expect(screen.getByTestId('ResetPasswordButton')).toBeEnabled();
  });

  it('sends the prefilled e-mail trimmed under the stored tenant id and opens the success screen', async () => {
    renderForgotPassword({ companyEmail: `${demo.owner.email} ` });
    // The trailing space stays visible in the field; trimming happens in validation and affects
    // the request alone.
    expect(emailField()).toHaveDisplayValue(`${demo.owner.email} `);
    pressReset();

    await screen.findByTestId('ForgotPasswordSuccessScreen');
    const [sent] = resetRequests();
    expect(sent.body).toEqual({ email: demo.owner.email });
    expect(sent.headers['x-quenta-tenant-id']).toBe(demo.tenantId);
    // The success screen gets the field's text as it stands.
    expect(currentRoutes().current).toMatchObject({
      name: LoginRoutes.ForgotPasswordSuccess,
      params: { companyEmail: `${demo.owner.email} ` },
    });
    expect(screen.getByText('Check your mail')).toBeOnTheScreen();
  });

  it('sends the header empty on a device that never stored a tenant id', async () => {
    renderForgotPassword({ companyEmail: demo.owner.email, tenantId: '' });
    pressReset();
    // Without a company the server knows no such account.
    expect(await screen.findByText('There is no account with the given email')).toBeOnTheScreen();
    const [sent] = resetRequests();
    expect(sent.headers).toHaveProperty('x-quenta-tenant-id', '');
  });

  it('shows the rule message for a malformed address and sends nothing', async () => {
    renderForgotPassword({ companyEmail: 'not-an-email' });
    pressReset();
    expect(await screen.findByText('This is not a valid email address.')).toBeOnTheScreen();
    expect(resetRequests()).toHaveLength(0);
  });

  it.each([
    {
      failure: 'an unknown e-mail (404)',
      override: null,
      notices: ['There is no account with the given email'],
    },
    {
      failure: 'a 404 whatever its body says',
      // The status alone decides: a 404 gives the "no account" notice even with an unrelated code
      // in its body.
      override: () => HttpResponse.json(errorCodes('UNKNOWN'), { status: 404 }),
      notices: ['There is no account with the given email'],
    },
    {
      failure: 'another status with a code',
      // The reverse case: a code that sounds like a missing account does not count under status
      // 400.
      override: () => HttpResponse.json(errorCodes('NOT_FOUND'), { status: 400 }),
      notices: ['Unexpected error'],
    },
    {
      failure: 'a server error',
      // Two notices, since the client announces the server error and the screen adds its own. The
      // password change, by contrast, stays silent once the client has spoken.
      override: () => HttpResponse.json({}, { status: 500 }),
      notices: ['Unexpected error', 'Unexpected error'],
    },
    {
      failure: 'a rate limit',
      override: () => textReply(429, 'too-many-requests'),
      notices: ['Too many requests', 'Unexpected error'],
    },
    { failure: 'no response', override: () => HttpResponse.error(), notices: ['Unexpected error'] },
  ])(
    'a request failing with $failure shows $notices and keeps the form',
    async ({ override, notices }) => {
      if (override) server.use(http.post('*/api/users/forgot-password', override));
      // Without an override the address must be one the mock server does not know, or it would not
      // answer 404.
      const typed = override ? demo.owner.email : 'nobody@example.test';
      renderForgotPassword({ companyEmail: typed });
      pressReset();

      expect(await screen.findByText(notices[0])).toBeOnTheScreen();
      // The button is disabled while the request runs, so its return marks the end of the call;
      // the list of notices is complete only then.
      await waitFor(() => expect(screen.getByTestId('ResetPasswordButton')).toBeEnabled());
      // The client's notice first, then the screen's own.
      expect(noticeTexts()).toEqual(notices);
      expect(currentRoutes().current?.name).toBe(LoginRoutes.ForgotPassword);
      expect(emailField()).toHaveDisplayValue(typed);
    },
  );

  it('sends again and pushes a second success screen after coming back', async () => {
    renderForgotPassword({ companyEmail: demo.owner.email });
    pressReset();
    await screen.findByTestId('ForgotPasswordSuccessScreen');

    fireEvent.press(screen.getByTestId('header-left-action'));
    await waitFor(() => expect(currentRoutes().current?.name).toBe(LoginRoutes.ForgotPassword));
    // The form was never unmounted beneath the success screen, so its text is still there and can
    // be sent again at once.
    expect(emailField()).toHaveDisplayValue(demo.owner.email);
    pressReset();

    await waitFor(() => expect(resetRequests()).toHaveLength(2));
    // One success entry and not two: going back removed the first before the second was pushed.
    await waitFor(() =>
      expect(currentRoutes().stack).toEqual([
        LoginRoutes.ForgotPassword,
        LoginRoutes.ForgotPasswordSuccess,
      ]),
    );
  });
});

describe('ForgotPasswordSuccessScreen', () => {
  const renderSuccess = (below: { name: string; params?: object }[]) =>
    renderScreen({
      stack: RootRoutes.LoginStack,
      name: LoginRoutes.ForgotPasswordSuccess,
      component: ForgotPasswordSuccessScreen,
      params: { companyEmail: demo.owner.email },
      below,
    });

  it('Done returns to the login screen beneath, the same entry as before', () => {
    // Entries are listed from the bottom up, so the login screen lies two below the one rendered.
    renderSuccess([
      { name: LoginRoutes.LoginUser },
      { name: LoginRoutes.ForgotPassword, params: { companyEmail: '' } },
    ]);
    // Read before the press, while the login entry is still covered. Equal keys afterwards prove a
    // return to that entry; a fresh login screen would have the same name but another key.
    const loginKey = bottomEntryKey();
    fireEvent.press(screen.getByTestId('ForgotPasswordDoneButton'));
    expect(currentRoutes().stack).toEqual([LoginRoutes.LoginUser]);
    expect(currentRoutes().current?.key).toBe(loginKey);
  });

  it('Done opens a new login screen when none lies beneath', () => {
    // With no login entry to return to, Done adds one on top and leaves the two existing entries
    // in place.
    renderSuccess([{ name: LoginRoutes.ForgotPassword, params: { companyEmail: '' } }]);
    fireEvent.press(screen.getByTestId('ForgotPasswordDoneButton'));
    expect(currentRoutes().stack).toEqual([
      LoginRoutes.ForgotPassword,
      LoginRoutes.ForgotPasswordSuccess,
      LoginRoutes.LoginUser,
    ]);
  });
});

// The key of the entry at the bottom of the stack now showing.
function bottomEntryKey() {
  // The root state holds one route per stack, and the focused one carries its own nested state,
  // whose first route is the bottom entry. A navigator that has no state yet gives undefined.
  const root = navigationRef.getRootState();
  const inner = root?.routes[root.index]?.state as { routes: { key: string }[] } | undefined;
  return inner?.routes[0]?.key;
}
