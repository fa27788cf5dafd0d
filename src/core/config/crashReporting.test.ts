/*
 * Checks what crash reporting is started with: the sample rate, the way out without a DSN, the
 * scrubbing hooks and the tracing targets. Sentry.init is a mock here, so no client runs; the
 * options it was given are read back from its recorded calls and their hooks are called directly.
 * That needs each test to begin with no recorded calls, since the first one is read and one test
 * expects none at all.
 */
import * as Sentry from '@/core/platform/crashReporter';

import { startCrashReporting, tracesSampleRate } from './crashReporting';
import { tracingTargets } from './crashScrub';

type InitOptions = NonNullable<Parameters<typeof Sentry.init>[0]>;

/**
 * Goes through the real start-up, so the hooks under test are the ones crash reporting would get.
 * The DSN has to be set, or init is never called and there is no first call to read.
 */
function startedOptions(API_URL?: string): InitOptions {
  startCrashReporting({ SENTRY_DSN: 'https://key@sentry.test/1', API_URL });
  return jest.mocked(Sentry.init).mock.calls[0][0] as InitOptions;
}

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
  expect(Sentry.init).toHaveBeenCalledWith(
    expect.objectContaining({
      dsn: 'https://key@sentry.test/1',
      tracesSampleRate: 1,
      enableNdkScopeSync: true,
    }),
  );
  expect(error).not.toHaveBeenCalled();
});

test('without a DSN start-up goes on after one console message', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  startCrashReporting({ SENTRY_DSN: undefined, SENTRY_TRACES_SAMPLE_RATE: '0.2' });
  expect(error).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalledWith('SENTRY_DSN is not set!');
  expect(Sentry.init).not.toHaveBeenCalled();
});

test('a crash event leaves with no e-mail address and no query string in it', async () => {
  const { beforeSend, beforeBreadcrumb } = startedOptions('https://api.quenta.app');
  // Puts an address or a query in each kind of place: free text, a URL, the separate query_string,
  // a path with "%40", a relative path and a nested array.
  const event = {
    message: 'Login failed for j.hoffmann@sonnenkorn.test',
    request: {
      url: 'https://api.quenta.app/api/users/check-email-verification?email=j.hoffmann%40sonnenkorn.test',
      query_string: 'email=j.hoffmann%40sonnenkorn.test',
    },
    exception: {
      values: [{ type: 'AxiosError', value: 'GET /api/providers?amount=12.5 failed' }],
    },
    breadcrumbs: [
      {
        category: 'xhr',
        data: {
          method: 'GET',
          url: 'https://api.quenta.app/api/tenants/j.hoffmann%40sonnenkorn.test',
          status_code: 200,
        },
      },
      { category: 'navigation', data: { from: '/login?next=%2Fhome', to: '/home' } },
    ],
    user: { email: 'Anna.Berg+shop@Example.co.uk', id: 'u-1' },
    extra: { depth: { of: { nesting: ['mail m.k@x.de now'] } } },
  };
  const sent = await beforeSend!(event as never, {});
  // A coarse net over the whole report, which also catches a field that the exact comparison below
  // might be changed to allow.
  expect(JSON.stringify(sent)).not.toMatch(/@|%40|\?/);
  // query_string is gone as a key, the number 200 passes unchanged, and " failed" survives because
  // a query ends at the first blank.
  expect(sent).toEqual({
    message: 'Login failed for [email]',
    request: { url: 'https://api.quenta.app/api/users/check-email-verification' },
    exception: { values: [{ type: 'AxiosError', value: 'GET /api/providers failed' }] },
    breadcrumbs: [
      {
        category: 'xhr',
        data: {
          method: 'GET',
          url: 'https://api.quenta.app/api/tenants/[email]',
          status_code: 200,
        },
      },
      { category: 'navigation', data: { from: '/login', to: '/home' } },
    ],
    user: { email: '[email]', id: 'u-1' },
    extra: { depth: { of: { nesting: ['mail [email] now'] } } },
  });
  // The event as the app built it stays untouched for the other handlers.
  expect(event.user.email).toBe('Anna.Berg+shop@Example.co.uk');

  expect(
    beforeBreadcrumb!({
      category: 'fetch',
      data: { url: 'https://api.quenta.app/api/tenants/a%40b.de?x=1' },
    }),
  ).toEqual({ category: 'fetch', data: { url: 'https://api.quenta.app/api/tenants/[email]' } });
  // A question mark counts as a query only after a scheme or a slash, so ordinary prose stays
  // whole.
  expect(beforeBreadcrumb!({ message: 'Why? Because.' })).toEqual({ message: 'Why? Because.' });
});

test('tracing headers go only to the API origin', () => {
  expect(startedOptions('https://api.quenta.app/v2').tracePropagationTargets).toEqual(
    tracingTargets('https://api.quenta.app/v2'),
  );
  const matches = (apiUrl: string | undefined, url: string) =>
    tracingTargets(apiUrl).some((target) => target.test(url));
  // The origin must be followed by "/", "?", "#" or the end, which rules out a longer host that
  // merely begins with it. Without an API address one leading slash matches, but two name another
  // host.
  const cases: [string | undefined, string, boolean][] = [
    ['https://api.quenta.app', 'https://api.quenta.app/api/users/me', true],
    ['https://api.quenta.app/v2', 'https://API.quenta.app', true],
    ['https://api.quenta.app', 'https://api.quenta.app.evil.test/api', false],
    ['https://api.quenta.app', 'https://sentry.test/api/1/envelope', false],
    ['https://api.quenta.app', 'http://api.quenta.app/api/users/me', false],
    ['https://api.quenta.app', '/api/users/me', false],
    [undefined, '/api/users/me', true],
    [undefined, '//cdn.test/x.js', false],
    [undefined, 'https://cdn.test/x.js', false],
  ];
  for (const [apiUrl, url, expected] of cases) {
    // Comparing the inputs along with the result makes a failure show which case broke.
    expect([apiUrl, url, matches(apiUrl, url)]).toEqual([apiUrl, url, expected]);
  }
});
