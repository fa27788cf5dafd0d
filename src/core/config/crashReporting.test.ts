import * as Sentry from '@sentry/react-native';

import { startCrashReporting, tracesSampleRate } from './crashReporting';

test.each([
  ['0.2', 0.2],
  ['5', 1],
  ['-1', 0],
  ['1', 1],
  ['0', 0],
  [' 0.5 ', 0.5],
  ['fast', 1],
  ['', 1],
  [undefined, 1],
])('the sample rate text %j gives %s', (raw, rate) => {
  expect(tracesSampleRate(raw)).toBe(rate);
});

test('with a DSN crash reporting starts with the clamped rate and native scope sync', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  startCrashReporting({ SENTRY_DSN: 'https://key@sentry.test/1', SENTRY_TRACES_SAMPLE_RATE: '7' });
  expect(Sentry.init).toHaveBeenCalledWith({
    dsn: 'https://key@sentry.test/1',
    tracesSampleRate: 1,
    enableNdkScopeSync: true,
  });
  expect(error).not.toHaveBeenCalled();
});

test('without a DSN start-up goes on after one console message', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  startCrashReporting({ SENTRY_DSN: undefined, SENTRY_TRACES_SAMPLE_RATE: '0.2' });
  expect(error).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalledWith('SENTRY_DSN is not set!');
  expect(Sentry.init).not.toHaveBeenCalled();
});
