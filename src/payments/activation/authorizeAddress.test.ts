/*
 * Checks the authorisation address at three levels: the exact string for known settings, the query
 * handling against Node's own URL class, and the encoding of single components. The fixtures are
 * plain values shared by the cases and not changed by them.
 */
import { authorizeAddress, withQueryPairs } from './authorizeAddress';
import { decodeFormComponent, encodeFormComponent } from './formUrlEncoding';

const settings = {
  base: 'https://auth.ravenmint.test/oauth/authorize',
  clientId: 'quenta-test-client',
  redirectUri: 'quenta://ravenmint/callback',
};
/**
 * Made only of letters, digits and hyphens, which the encoding leaves alone, so the expected
 * strings can contain it as it is.
 */
const state = 'test-0f8fad5b-d9cb-469f-a165-70867728950e';

describe('authorizeAddress', () => {
  it('sends the six parameters in their order, the redirect address percent-encoded', () => {
    expect(authorizeAddress(settings, state)).toBe(
      'https://auth.ravenmint.test/oauth/authorize?response_type=code&client_id=quenta-test-client' +
        '&redirect_uri=quenta%3A%2F%2Fravenmint%2Fcallback&scope=merchant_crypto_payments' +
        `&connection=ravenmint&state=${state}`,
    );
  });

  it('sends an unset key as an empty value', () => {
    expect(
      authorizeAddress({ base: settings.base, clientId: undefined, redirectUri: undefined }, 's'),
    ).toBe(
      'https://auth.ravenmint.test/oauth/authorize?response_type=code&client_id=&redirect_uri=' +
        '&scope=merchant_crypto_payments&connection=ravenmint&state=s',
    );
  });

  it.each([
    undefined,
    '',
    'auth.ravenmint.test/authorize',
    '/oauth/authorize',
    'https://',
    'mailto',
  ])('gives nothing for the base %p, which is not an absolute address', (base) => {
    expect(authorizeAddress({ ...settings, base }, state)).toBeNull();
  });

  // The standard's own URL type (Node's follows it) is the reference for the set operation
  // and the serialisation, including the characters the phone runtime leaves alone.
  it.each([
    'https://auth.ravenmint.test/oauth/authorize',
    'https://auth.ravenmint.test/authorize?scope=old&x=a+b%20c&scope=again#part',
    'HTTPS://Auth.Ravenmint.TEST:443',
    'http://127.0.0.1:8080/ravenmint/oauth/authorize?',
    "https://a.test/p?keep=!'()~*&state=1",
    'https://a.test/p?bad=%zz&%C3%A4=%E2%82%AC&broken=%C3',
  ])('sets the parameters as the standard does on %p', (base) => {
    // Some names are already in the bases: with "scope=old&x=a+b%20c&scope=again" the new scope
    // takes the first place, the second scope goes, and the absent names are appended after x.
    const pairs = [
      ['response_type', 'code'],
      ['client_id', "id !'()~ ä€😀"],
      ['redirect_uri', 'https://app.quenta.test/return?x=1&y=2'],
      ['scope', 'merchant_crypto_payments'],
      ['connection', 'ravenmint'],
      ['state', state],
    ] as const;
    const reference = new URL(base);
    // Set in the same order as withQueryPairs does, because absent names are appended and the
    // order shows in the result.
    for (const [name, value] of pairs) reference.searchParams.set(name, value);
    expect(withQueryPairs(base, pairs)).toBe(reference.href);
  });
});

describe('form-urlencoded components', () => {
  it.each([
    ["!'()~", '%21%27%28%29%7E'],
    ['a b+c', 'a+b%2Bc'],
    ['*-._', '*-._'],
    ['2023-10-01T00:00:00Z', '2023-10-01T00%3A00%3A00Z'],
    ['ä€😀', '%C3%A4%E2%82%AC%F0%9F%98%80'],
    ['\uD800', '%EF%BF%BD'],
  ])('writes %p as %p and reads it back', (text, encoded) => {
    expect(encodeFormComponent(text)).toBe(encoded);
    // A lone surrogate has no UTF-8 form and is written as the bytes of U+FFFD, so reading it back
    // cannot give the original text.
    if (text !== '\uD800') expect(decodeFormComponent(encoded)).toBe(text);
  });
});
