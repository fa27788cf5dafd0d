/*
 * Sends requests through the shared client to a mocked server and checks what is added on the way
 * out and what happens to failures on the way back. The `/echo` route records the headers it
 * receives, for the device, install and authorisation cases. The failure cases compare the
 * recorded notices with the status and body that were served, and confirm that the error still
 * reaches the caller.
 */
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { logoutAction, setAppID, store } from '@/core/store';
import { deferred } from '@test/deferred';
import { errorCodes, textReply } from '@test/replies';
import { noticesShown } from '@test/notices';
import { resetAppState } from '@test/renderWithProviders';
import { server } from '@test/server';

import { deviceInfo } from '@/core/platform/deviceInfo';

import { httpClient, setAuthorizationHeader } from './client';
import { HTTP_TIMEOUT_MS } from './createHttpClient';
import { readFailure } from './failures';
import { DEVICE_INFO_WAIT_MS } from './interceptors';

jest.mock('@/core/navigation/NavigationUtil', () => jest.requireActual('@test/navigationUtilMock'));

// No toast host is mounted here: notices are only recorded.
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * The headers of the latest `/echo` request; undefined until one arrives, which the waiting test
 * uses to tell that nothing has been sent.
 */
let received: Headers | undefined;
beforeEach(() => {
  resetAppState();
  received = undefined;
  server.use(
    http.get('*/echo', ({ request }) => {
      received = request.headers;
      return HttpResponse.json({});
    }),
  );
});

/**
 * A string body is sent as text and an object as JSON, because the rate-limit cases depend on a
 * plain text answer.
 */
const answerWith = (status: number, body: string | object) =>
  server.use(
    http.get('*/fails', () =>
      typeof body === 'string' ? textReply(status, body) : HttpResponse.json(body, { status }),
    ),
  );

test('the client is configured with the base address, time-out and credentials', () => {
  expect(httpClient.defaults.baseURL).toBe('http://quenta.test');
  expect(httpClient.defaults.timeout).toBe(HTTP_TIMEOUT_MS);
  expect(HTTP_TIMEOUT_MS).toBe(30000);
  expect(httpClient.defaults.withCredentials).toBe(true);
});

test('every request carries the install id and the device headers, over a same-named own header', async () => {
  await httpClient.get('/echo', { headers: { 'app-version': '0.0.1', 'device-model': 'x' } });
  // Before an install id is stored the header is still sent, with an empty value.
  expect(received?.get('app-id')).toBe('');
  expect(received?.get('app-version')).toBe('1.0.0');
  expect(received?.get('device-model')).toBe('test-model-id');
  expect(received?.get('device-system')).toBe('android 14');
  expect(received?.get('authorization')).toBeNull();

  // The id is read for each request, so the next one carries the new value without the client
  // being set up again.
  store.dispatch(setAppID('5f0c'));
  await httpClient.get('/echo');
  expect(received?.get('app-id')).toBe('5f0c');
});

test('device values that never arrive hold a request only so long; later ones carry them', async () => {
  jest.useFakeTimers();
  // A promise that never settles, so only the time limit can let the request go.
  const ready = jest.spyOn(deviceInfo, 'ready').mockReturnValue(new Promise<void>(() => {}));
  const model = jest.spyOn(deviceInfo, 'getDeviceId').mockReturnValue('web');
  try {
    resetAppState();

    const first = httpClient.get('/echo');
    // One millisecond short of the limit the request must still be held; the next single step
    // releases it.
    await jest.advanceTimersByTimeAsync(DEVICE_INFO_WAIT_MS - 1);
    expect(received).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await first;
    // The value available when the wait ran out is sent, here the "web" given by the mock.
    expect(received?.get('device-model')).toBe('web');

    model.mockReturnValue('Pixel 8');
    // The fake clock is not advanced here, so this call would hang if a later request waited for
    // the device values again.
    await httpClient.get('/echo');
    expect(received?.get('device-model')).toBe('Pixel 8');
  } finally {
    // Restored in `finally`, since fake timers or a never-ready device left behind by a failed
    // check would stall the tests that follow.
    ready.mockRestore();
    model.mockRestore();
    jest.useRealTimers();
  }
});

test.each([
  ['the stored token when none is given', undefined, undefined, 'Bearer stored'],
  ["the call's own header", 'Bearer own', undefined, 'Bearer own'],
  ['the client-wide default', undefined, 'default', 'Bearer default'],
])('Authorization is %s', async (_case, own, clientDefault, expected) => {
  // A token is stored in each case, so the second and third rows show that a call's own header and
  // the client-wide default both win over it.
  resetAppState({ auth: { token: { token: 'stored', refreshToken: 'r' } } });
  if (clientDefault) setAuthorizationHeader(clientDefault);
  await httpClient.get('/echo', own ? { headers: { Authorization: own } } : undefined);
  expect(received?.get('authorization')).toBe(expected);
});

const rateLimit = {
  type: 'error',
  text1: 'Too many requests',
  text2: 'Please wait',
};
const unexpected = { type: 'error', text1: 'Unexpected error' };

// The status and the text have to match as a pair: "limit-exceeded" counts with 400 but not with
// 429. A 500 that also carries a rate-limit text shows both notices, the rate limit first.
test.each([
  [429, 'too-many-requests', [rateLimit]],
  [400, 'limit-exceeded', [rateLimit]],
  [403, 'too-many-failed-attempts', [rateLimit]],
  [429, 'limit-exceeded', []],
  [429, 'slow down', []],
  [500, 'too-many-requests', [rateLimit, unexpected]],
  [500, errorCodes('UNKNOWN'), [unexpected]],
  [404, errorCodes('NOT_FOUND'), []],
])('status %s with body %j shows its notices and still fails', async (status, body, notices) => {
  answerWith(status, body);
  // Showing a notice does not swallow the failure: the caller still gets the response with its
  // status and body.
  await expect(httpClient.get('/fails')).rejects.toMatchObject({
    response: { status, data: body },
  });
  expect(noticesShown()).toEqual(notices);
});

test('a failure that comes after its session has ended tells nothing and is marked so', async () => {
  resetAppState({ auth: { token: { token: 'stored', refreshToken: 'r' } } });
  const arrived = deferred();
  const answer = deferred();
  server.use(
    http.get('*/late', async () => {
      arrived.resolve();
      await answer.promise;
      return HttpResponse.json({}, { status: 500 });
    }),
  );
  // The catch is attached at once and turns the failure into a value, so the rejection is handled
  // even though it is awaited only at the end.
  const failure = httpClient.get('/late').catch((error: unknown) => error);
  // Makes sure the request is under way before the logout; otherwise it might start without the
  // session that is meant to end.
  await arrived.promise;
  store.dispatch(logoutAction());
  // The 500 is released after the logout. On its own it would show "Unexpected error", so the
  // empty list below is due to the ended session.
  answer.resolve();
  expect(readFailure(await failure)).toMatchObject({ status: 500, ofEndedSession: true });
  expect(noticesShown()).toEqual([]);
});

test('a request that times out fails without a response and shows no notice', async () => {
  server.use(
    http.get('*/slow', async () => {
      // Ten times the 20 ms the request allows, so the client gives up well before the answer.
      await delay(200);
      return HttpResponse.json({});
    }),
  );
  const failure = await httpClient.get('/slow', { timeout: 20 }).catch((error) => error);
  // Axios reports a time-out under either code, depending on its settings, so both are accepted.
  expect(['ECONNABORTED', 'ETIMEDOUT']).toContain(failure.code);
  expect(failure.response).toBeUndefined();
  expect(noticesShown()).toEqual([]);
});
