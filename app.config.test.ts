/*
 * Checks that buildExtra refuses a production build without an https address and otherwise copies
 * the trimmed values.
 */
import { buildExtra } from './app.config';

describe('build values', () => {
  // 'Production' shows that letter case in ENV_NAME does not matter; 'api.quenta.app' has no
  // scheme, so parsing it throws and counts as not https.
  test.each([
    ['production', 'http://api.quenta.app'],
    ['production', 'ftp://api.quenta.app'],
    ['Production', 'api.quenta.app'],
    ['production', undefined],
  ])('a %s build with API_URL %j stops with a clear message', (ENV_NAME, API_URL) => {
    expect(() => buildExtra({ ENV_NAME, API_URL })).toThrow(
      /^A production build needs an https API_URL; it got ("[^"]*"|none)\.$/,
    );
  });

  test.each([
    [{ ENV_NAME: 'production', API_URL: ' https://api.quenta.app ' }],
    [{ ENV_NAME: 'staging', API_URL: 'http://10.0.2.2:8080' }],
    [{ API_URL: '' }],
  ])('%j is accepted and copied trimmed, blanks left out', (env) => {
    const extra = buildExtra(env);
    // An API_URL of '' trims to '', which `||` turns into undefined, just what reading the absent
    // key gives.
    expect(extra.API_URL).toBe(env.API_URL?.trim() || undefined);
  });
});
