/*
 * Checks what `readFailure` makes of real failures from the HTTP client, and of a bare answer or
 * no failure at all. Each status is served on two routes, whose operations reject with the
 * response and with a plain error. Comparing the two readings shows which facts survive the
 * wrapping: status, marks and refusal do, the body's codes do not.
 */
import { http, HttpResponse } from 'msw';

import { sendRequest, userListSchema } from '@/core/api';
import { UsersObject } from '@/core/api/users';
import { httpClient } from '@/core/http/client';
import { errorCodes, jsonReply, textReply, validationErrors } from '@test/replies';
import { resetAppState } from '@test/renderWithProviders';
import { server } from '@test/server';
import { failureOf } from '@test/failureOf';

import { readFailure } from './failures';

// Jest lifts this above the imports, so the factory has to load the replacement itself.
jest.mock('@/core/navigation/NavigationUtil', () => jest.requireActual('@test/navigationUtilMock'));

// A call that hands the server's failed response on, as the list of the company's users does.
const listUsers = () => sendRequest(httpClient.get<unknown>('/api/users'), userListSchema);

beforeEach(() => resetAppState());

// The same answer read through an operation that hands the response on and one that drops it for
// a plain error: the codes reach only the first, the plumbing's facts both.
test.each([
  [
    'a refusal',
    () => jsonReply(404, errorCodes('NOT_FOUND', 7)),
    404,
    ['NOT_FOUND', undefined],
    true,
    false,
  ],
  ['an empty code list', () => jsonReply(422, errorCodes()), 422, [], true, false],
  ['a time-out', () => jsonReply(408, {}), 408, undefined, false, false],
  ['a rate limit', () => textReply(429, 'too-many-requests'), 429, undefined, false, true],
  [
    'a rate limit spelt as a 400',
    () => textReply(400, 'limit-exceeded'),
    400,
    undefined,
    false,
    true,
  ],
  ['a server error', () => jsonReply(500, errorCodes('UNKNOWN')), 500, ['UNKNOWN'], false, true],
  ['no answer', () => HttpResponse.error(), undefined, undefined, false, false],
])('%s', async (_case, answer, status, codes, refused, announced) => {
  // Both routes give the same answer, so a difference between the two readings can come only from
  // the operation.
  server.use(http.get('*/api/users', answer), http.get('*/api/users/me', answer));

  const handedOn = readFailure(await failureOf(() => listUsers()));
  // The spelt-out 400 shows why `refused` looks at the body too: the status alone lies within 400
  // to 499, but "limit-exceeded" makes it a rate limit, so it is announced and not refused. An
  // entry without a text code, the 7 in the first case, keeps its place as `undefined`.
  expect(handedOn).toEqual({
    status,
    errorCodes: codes,
    validationCodes: undefined,
    malformed: false,
    announced,
    ofEndedSession: false,
    refused,
  });

  const plain = readFailure(await failureOf(() => UsersObject.getUserData()));
  // Spreading the first reading makes this strict: apart from the codes, no field may differ.
  expect(plain).toEqual({ ...handedOn, errorCodes: undefined });
});

// Both answers are a 200, yet no status is reported: the shape error is neither a client failure
// nor an answer, so `readFailure` finds nothing to take a status from.
test('a malformed answer carries no status and no codes, behind a plain error too', async () => {
  server.use(http.get('*/api/users', () => jsonReply(200, { users: [] })));
  server.use(http.get('*/api/users/me', () => jsonReply(200, { firstName: {} })));
  for (const call of [() => listUsers(), () => UsersObject.getUserData()]) {
    expect(readFailure(await failureOf(call))).toMatchObject({
      status: undefined,
      errorCodes: undefined,
      malformed: true,
      refused: false,
    });
  }
});

test('the validation list is read apart from the error codes', () => {
  // A bare object with a numeric `status` counts as an answer handed on, so its lists are read
  // without any request being made.
  const failure = { status: 400, data: validationErrors('password') };
  expect(readFailure(failure)).toMatchObject({
    errorCodes: undefined,
    validationCodes: ['password'],
    refused: true,
  });
  // Nothing at all is a legal input: the loop over the causes does not run and the defaults are
  // returned.
  expect(readFailure(undefined)).toMatchObject({ status: undefined, refused: false });
});
