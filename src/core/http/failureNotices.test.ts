import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { UsersObject } from '@/core/api/users';
import { resetAppState } from '@test/renderWithProviders';
import { server } from '@test/server';

import { announcedByClient, showFailureNotice } from './failureNotices';

jest.mock('@/core/navigation/NavigationUtil', () => ({
  NavigationUtil: { navigate: jest.fn(), push: jest.fn(), afterLogout: jest.fn() },
}));

const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeEach(() => resetAppState());

const text = (status: number, body: string) => () =>
  new HttpResponse(body, { status, headers: { 'Content-Type': 'text/plain' } });
const json = (status: number, body: object) => () => HttpResponse.json(body, { status });

// Through an operation that hands the response on and one that drops it for a plain error.
test.each([
  ['a rate limit', text(429, 'too-many-requests'), true],
  ['a server error', json(500, { errorCodes: [{ Code: 'UNKNOWN' }] }), true],
  ['a refusal of its own', json(404, { errorCodes: [{ Code: 'NOT_FOUND' }] }), false],
  ['a 401 without a session to renew', json(401, {}), false],
  ['no answer', () => HttpResponse.error(), false],
  ['a malformed answer', json(200, { firstName: {} }), false],
])('%s counts as announced by the client: %s', async (_case, answer, announced) => {
  server.use(http.get('*/api/users', answer), http.get('*/api/users/me', answer));
  const handedOn = await UsersObject.getUsers().then(
    () => 'resolved',
    (failure: unknown) => failure,
  );
  const plain = await UsersObject.getUserData().then(
    () => 'resolved',
    (failure: unknown) => failure,
  );
  expect(plain).toEqual(new Error('Error'));
  expect(announcedByClient(handedOn)).toBe(announced);
  expect(announcedByClient(plain)).toBe(announced);

  show.mockClear();
  showFailureNotice(plain, 'components.toastMessage.unexpectedError');
  expect(show).toHaveBeenCalledTimes(announced ? 0 : 1);
});
