/*
 * These tests press the button that ends the registration and check what it leaves behind: the
 * navigation stacks, the requests sent, the notices and the store. The screen is rendered with a
 * session and a draft already in the store, and the mock server decides how the token renewal
 * ends. A successful renewal has to swap the stacks and empty the draft, while a failed one has to
 * leave both as they were. Two further cases cover presses during a running renewal and a start
 * without a session.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { TemporaryUser, TokenPair } from '@/core/api/records';
import { httpClient } from '@/core/http';
import { RegisterRoutes, RootRoutes } from '@/core/navigation/routes';
import { initialTemporaryUser, store } from '@/core/store';
import { deferred } from '@test/deferred';
import { noticeTexts } from '@test/notices';
import { server } from '@test/server';

import { currentRoutes, renderScreen } from '@test/renderScreen';
import { requestsTo, trackRequests } from '@test/requests';

import { FinishRegistrationScreen } from './FinishRegistrationScreen';

/**
 * The counts below need this list to be empty when a test starts: the last test expects 0 renewals
 * after earlier ones have sent some.
 */
const requests = trackRequests();

/**
 * The name and the registration marks differ from the initial draft, so a comparison with
 * `initialTemporaryUser` shows whether the draft was really cleared.
 */
const draft: TemporaryUser = {
  ...initialTemporaryUser,
  name: 'Anna',
  companyEmail: 'anna@kowalski-bakery.test',
  registeredEmail: 'anna@kowalski-bakery.test',
  registeredTenantId: 'tenant-1',
};
const session: TokenPair = { token: 'access-1', refreshToken: 'refresh-1' };
const owner = {
  id: 7,
  role: 'owner',
  firstName: 'Anna',
  lastName: 'K',
  companyEmail: 'anna@kowalski-bakery.test',
};

const renderFinish = (token: TokenPair = session) =>
  renderScreen({
    stack: RootRoutes.RegisterStack,
    name: RegisterRoutes.Finish,
    component: FinishRegistrationScreen,
    below: [{ name: RegisterRoutes.ValidateEmail }],
    preloadedState: {
      auth: { token, user: { temporaryUser: draft, tenantId: 'tenant-1', user: owner } },
    },
  });

const renewals = () => requestsTo(requests, 'POST', '/api/users/refresh-session');
/**
 * Gives the replies in order and repeats the last one: with two replies, calls 0, 1 and 2 take
 * indexes 0, 1 and 1. They are functions because a response body can be read only once, so each
 * call needs a fresh one.
 */
const renewalAnswers = (...replies: (() => Response)[]) => {
  let call = 0;
  server.use(
    http.post('*/api/users/refresh-session', () => replies[Math.min(call++, replies.length - 1)]()),
  );
};
const goHome = () => fireEvent.press(screen.getByTestId('GoToHomeScreen'));

describe('FinishRegistrationScreen', () => {
  it('renews the token, keeps the pair, clears the draft and puts the main stack in place of the registration', async () => {
    renewalAnswers(() => HttpResponse.json({ token: 'access-2' }));
    renderFinish();
    goHome();
    // The registration entry is replaced, not covered: `Start` and the main stack are all that
    // remain, so going back cannot lead into the finished registration.
    await waitFor(() =>
      expect(currentRoutes().root).toEqual([RootRoutes.Start, RootRoutes.MainStack]),
    );

    const [renewal] = renewals();
    expect(renewal.body).toEqual({ refreshToken: 'refresh-1', email: 'anna@kowalski-bakery.test' });
    expect(renewal.headers['x-quenta-tenant-id']).toBe('tenant-1');
    // The reply carries an access token alone, so the refresh token has to be carried over from
    // the old session.
    expect(store.getState().auth.token).toEqual({ token: 'access-2', refreshToken: 'refresh-1' });
    // The new token must reach the client's default header as well as the store.
    expect(httpClient.defaults.headers.common.Authorization).toBe('Bearer access-2');
    expect(store.getState().auth.user.temporaryUser).toEqual(initialTemporaryUser);
  });

  it('after a failed renewal says so and stays, signed in and with the draft, and a second press runs it all', async () => {
    renewalAnswers(
      () => HttpResponse.json({ errorCodes: [{ Code: 'UNKNOWN' }] }, { status: 400 }),
      () => HttpResponse.json({ token: 'access-2' }),
    );
    renderFinish();
    goHome();
    await screen.findByText('Unexpected error');
    expect(noticeTexts()).toEqual(['Unexpected error']);
    // Nothing is written before the renewal succeeds. Session and draft must both survive, because
    // the second press needs them.
    expect(store.getState().auth.token).toEqual(session);
    expect(store.getState().auth.user.temporaryUser).toEqual(draft);
    expect(currentRoutes().current?.name).toBe(RegisterRoutes.Finish);

    goHome();
    await waitFor(() =>
      expect(currentRoutes().root).toEqual([RootRoutes.Start, RootRoutes.MainStack]),
    );
    // One failed and one successful renewal make 2, so the client did not repeat the failed one by
    // itself.
    expect(renewals()).toHaveLength(2);
  });

  it.each([
    ['a server error', () => HttpResponse.json({}, { status: 500 }), 'Unexpected error'],
    [
      'a rate limit',
      () => HttpResponse.text('too-many-requests', { status: 429 }),
      'Too many requests',
    ],
  ])('leaves a failed renewal after %s to the client’s notice', async (_case, answer, notice) => {
    renewalAnswers(answer);
    renderFinish();
    goHome();
    await screen.findByText(notice);
    // The button is enabled again only when the renewal has ended, so the exact list below would
    // also catch a second notice raised by the screen.
    await waitFor(() => expect(screen.getByTestId('GoToHomeScreen')).toBeEnabled());
    expect(noticeTexts()).toEqual([notice]);
    expect(currentRoutes().current?.name).toBe(RegisterRoutes.Finish);
  });

  it('starts no second renewal while one runs', async () => {
    // The reply is held back until `resolve`, which keeps the renewal pending while the button is
    // pressed twice more.
    const answer = deferred<Response>();
    server.use(http.post('*/api/users/refresh-session', () => answer.promise));
    renderFinish();
    goHome();
    // The first request must be out before the next presses; otherwise they would not meet a
    // running renewal.
    await waitFor(() => expect(renewals()).toHaveLength(1));
    goHome();
    goHome();
    answer.resolve(HttpResponse.json({ token: 'access-2' }));
    await waitFor(() => expect(currentRoutes().top).toBe(RootRoutes.MainStack));
    expect(renewals()).toHaveLength(1);
  });

  it('without a session leads to the login, sending nothing and leaving no draft behind', async () => {
    renderFinish({ token: null, refreshToken: null });
    goHome();
    await waitFor(() =>
      expect(currentRoutes().root).toEqual([RootRoutes.Start, RootRoutes.LoginStack]),
    );
    expect(renewals()).toHaveLength(0);
    expect(store.getState().auth.user.temporaryUser).toEqual(initialTemporaryUser);
  });
});
