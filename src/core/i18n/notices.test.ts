/*
 * Checks the queue behind showNotice and showUntranslatedNotice through a mocked Toast.show, whose
 * recorded calls stand for what reached the screen. Fake timers replace Date as well as
 * setTimeout, so advancing them moves both the clock the queue reads and the timer it sets.
 */
import Toast from 'react-native-toast-message';

import { NOTICE_MIN_VISIBLE_MS, showNotice, showUntranslatedNotice } from './notices';

const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const shown = () => show.mock.calls.map(([notice]) => notice.text1);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a notice raised while another is fresh waits until the first has been readable', () => {
  showUntranslatedNotice('success', 'Profile deleted');
  showNotice('success', 'components.toastMessage.loggedOut');
  expect(shown()).toEqual(['Profile deleted']);

  // At 1999 of the 2000 ms the second notice must still wait; the one millisecond after that fires
  // the timer.
  jest.advanceTimersByTime(NOTICE_MIN_VISIBLE_MS - 1);
  expect(shown()).toEqual(['Profile deleted']);
  jest.advanceTimersByTime(1);
  expect(shown()).toEqual(['Profile deleted', 'Logged out']);

  // Long after, a new notice shows at once.
  jest.advanceTimersByTime(NOTICE_MIN_VISIBLE_MS);
  showNotice('error', 'components.toastMessage.unexpectedError');
  expect(shown()).toHaveLength(3);
});

test('notices wait in order, and the same one waiting twice is shown once', () => {
  showNotice(
    'error',
    'components.toastMessage.tooManyRequests',
    'components.toastMessage.tooManyRequests2',
  );
  showNotice('error', 'components.toastMessage.unexpectedError');
  showNotice('error', 'components.toastMessage.unexpectedError');
  showNotice('error', 'components.toastMessage.youHaveBeenLoggedOut');
  // The first notice shows at once, the next at 2000 ms and the last at 4000 ms, so 6000 ms covers
  // them all. The repeated error is dropped while its twin still waits.
  jest.advanceTimersByTime(3 * NOTICE_MIN_VISIBLE_MS);
  expect(show.mock.calls.map(([notice]) => notice)).toEqual([
    { type: 'error', text1: 'Too many requests', text2: 'Please wait' },
    { type: 'error', text1: 'Unexpected error' },
    { type: 'error', text1: 'You have been logged out. Please log in again' },
  ]);
});
