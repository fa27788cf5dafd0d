/*
 * Checks which notices a user sees, and in what order, when a call fails and the caller then
 * reports it with `showFailureNotice`. Each answer is sent through two operations, one that
 * rejects with the server's response and one that rejects with a plain error, because the marks
 * left by the HTTP client must be found on both. The last case covers a session that ends during
 * the call.
 */
import { http, HttpResponse } from 'msw';

import { sendRequest, userListSchema } from '@/core/api';
import { UsersObject } from '@/core/api/users';
import { httpClient } from '@/core/http/client';
import { errorCodes, jsonReply, textReply } from '@test/replies';
import { noticeTexts } from '@test/notices';
import { resetAppState } from '@test/renderWithProviders';
import { server } from '@test/server';
import { failureOf } from '@test/failureOf';

import { showFailureNotice } from './failureNotices';
import { readFailure } from './failures';

jest.mock('@/core/navigation/NavigationUtil', () => jest.requireActual('@test/navigationUtilMock'));

// A call that hands the server's failed response on, as the list of the company's users does.
const listUsers = () => sendRequest(httpClient.get<unknown>('/api/users'), userListSchema);

beforeEach(() => resetAppState());

const CALLER_KEY = 'components.toastMessage.failedToAddLocation';
const CALLER_TEXT = 'Failed to add location';

// Through an operation that hands the response on and one that drops it for a plain error.
test.each([
  ['a rate limit', () => textReply(429, 'too-many-requests'), ['Too many requests'], true],
  ['a server error', () => jsonReply(500, errorCodes('UNKNOWN')), ['Unexpected error'], true],
  ['a refusal of its own', () => jsonReply(404, errorCodes('NOT_FOUND')), [], false],
  ['a 401 without a session to renew', () => jsonReply(401, {}), [], false],
  ['no answer', () => HttpResponse.error(), [], false],
  ['a malformed answer', () => jsonReply(200, { firstName: {} }), [], false],
])(
  'after %s the caller’s notice follows the client’s',
  async (_case, answer, clientNotices, announced) => {
    // Answers one request only, so each half of the case sets up its own failure.
    server.use(http.get('*/api/users', answer, { once: true }));
    const handedOn = await failureOf(() => listUsers());
    expect(readFailure(handedOn).announced).toBe(announced);
    showFailureNotice(handedOn, CALLER_KEY);
    // For the rate limit this is "Too many requests" and then the caller's text; for a 404 the
    // caller's text stands alone.
    const oneCall = [...clientNotices, CALLER_TEXT];
    expect(noticeTexts()).toEqual(oneCall);

    server.use(http.get('*/api/users/me', answer, { once: true }));
    const plain = await failureOf(() => UsersObject.getUserData());
    expect(plain).toEqual(new Error('Error'));
    // The plain error has no response of its own, so `readFailure` has to follow its `cause` to
    // find the mark.
    expect(readFailure(plain).announced).toBe(announced);
    showFailureNotice(plain, CALLER_KEY);
    // The notices of the first half are still recorded, so the expected list is the same sequence
    // twice.
    expect(noticeTexts()).toEqual([...oneCall, ...oneCall]);
  },
);

test('a failure of a session that has just ended adds nothing to "You have been logged out"', async () => {
  // With a token stored, the 401 leads to an attempt at renewal; that is refused as well, which
  // ends the session.
  resetAppState({ auth: { token: { token: 'stale', refreshToken: 'r' } } });
  server.use(
    http.get('*/api/users', () => jsonReply(401, {})),
    http.post('*/api/users/refresh-session', () => jsonReply(401, {})),
  );
  const failure = await failureOf(() => listUsers());
  // Returns without a notice, since the failure is marked as one of an ended session.
  showFailureNotice(failure, CALLER_KEY);
  expect(noticeTexts()).toEqual(['You have been logged out. Please log in again']);
});
