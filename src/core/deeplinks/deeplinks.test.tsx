/*
 * Drives the deep-link handling through a small component, with the network, React Native's
 * Linking and the navigation replaced. A link comes in either as the launch link or through the
 * captured listener; the tests then look at the navigation calls and at the pending state left in
 * the store. The pending state is what ties a return link to the authorisation that asked for it.
 * The last block tests the query parser alone.
 */
import { act } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { NavigationUtil } from '@/core/navigation/NavigationUtil';
import { saveToken } from '@/core/store';

import { readQueryParam } from './returnLink';
import { useCheckRavenmintState } from './useCheckRavenmintState';
import { useDeeplinksNavigationHandling } from '@/app/useDeeplinksNavigationHandling';

const CALLBACK = 'quenta://ravenmint/callback';
const RETURN = 'https://app.quenta.test/ravenmint/return';
/**
 * Has lower-case letters, so that its upper-case form is a different state.
 */
const PENDING = 'test-0f8fad5b-d9cb-469f-a165-70867728950e';

/**
 * Available and free of errors but without an id, so by itself it does not count as a connection;
 * rows add the id they need.
 */
const ravenmint = (patch: object) => ({ type: 'RAVENMINT', available: true, errors: [], ...patch });

/**
 * Set when the handler subscribes to link events, so it can be called only after setUp has
 * rendered.
 */
let emit: (url: string) => void;
const probe: { oauth?: ReturnType<typeof useCheckRavenmintState> } = {};
/**
 * Looks the hook's result up at the time of the call, because each render may bring a new one.
 */
const oauth = () => probe.oauth as ReturnType<typeof useCheckRavenmintState>;
function Handler() {
  useDeeplinksNavigationHandling();
  const check = useCheckRavenmintState();
  // Has no dependency list on purpose: it runs after every render and keeps the probe current.
  useEffect(() => {
    probe.oauth = check;
  });
  return null;
}

/**
 * By default the user is signed in, a state is pending, there is no launch link and the provider
 * list is empty; each test changes only what it is about.
 */
function setUp({
  providers = [] as object[],
  launchLink = null as string | null,
  signedIn = true,
  pending = PENDING,
} = {}) {
  let reads = 0;
  server.use(
    http.get('*/api/providers', () => {
      reads += 1;
      return HttpResponse.json(providers);
    }),
  );
  // The spies have to be in place before the render below, since mounting the handler reads the
  // launch link and subscribes.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchLink);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    emit = (url) => listener({ url });
    return { remove: jest.fn() } as never;
  });
  const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
  const view = renderWithProviders(<Handler />, {
    preloadedState: {
      settings: { ravenmintState: pending },
      auth: { token: signedIn ? { token: 'access', refreshToken: 'refresh' } : {} },
    },
  });
  // Reads the store afresh on each call, so it shows the value after the link was handled.
  const pendingState = () => view.store.getState().settings.ravenmintState;
  return { ...view, navigate, pendingState, reads: () => reads };
}

/**
 * Moves the fake clock on by 50 ms and lets promises resolve on the way, so that the provider
 * request and the updates it causes are done.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Adds no encoding, so the rows write their percent escapes themselves.
 */
const link = (prefix: string, query: string) => `${prefix}?${query}`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('return links of the crypto exchange', () => {
  // Each row gives the provider list, the link, the expected screen with its parameters, and the
  // pending state left afterwards. A link that carries a state uses up the pending one even when
  // they differ; a link without a state leaves it.
  it.each([
    [
      'a matching state without a connection opens the success screen with the code',
      [],
      link(CALLBACK, `code=abc%2F1&state=${PENDING}`),
      ['ActivateRavenmintSuccess', { code: 'abc/1', state: PENDING }],
      '',
    ],
    [
      'the second prefix is accepted, and a missing code is null',
      [],
      link(RETURN, `state=${PENDING}`),
      ['ActivateRavenmintSuccess', { code: null, state: PENDING }],
      '',
    ],
    [
      'an available connection with an id opens the already-activated screen',
      [ravenmint({ id: 5 })],
      link(CALLBACK, `code=abc&state=${PENDING}`),
      ['RavenmintAlreadyActivated', undefined],
      '',
    ],
    [
      'an unavailable connection is authorised again',
      [ravenmint({ id: 5, available: false, errors: [{ code: 'RVNMNT_AUTH' }] })],
      link(CALLBACK, `code=abc&state=${PENDING}`),
      ['ActivateRavenmintSuccess', { code: 'abc', state: PENDING }],
      '',
    ],
    [
      'a record without an id is no connection',
      [ravenmint({ id: '' })],
      link(CALLBACK, `code=abc&state=${PENDING}`),
      ['ActivateRavenmintSuccess', { code: 'abc', state: PENDING }],
      '',
    ],
    [
      'a state in another letter case has expired, and the pending state is used up',
      [],
      link(CALLBACK, `code=abc&state=${PENDING.toUpperCase()}`),
      ['ActivateRavenmintStateExpired', undefined],
      '',
    ],
    [
      'a link without a state has expired and leaves the pending state',
      [],
      link(CALLBACK, 'code=abc'),
      ['ActivateRavenmintStateExpired', undefined],
      PENDING,
    ],
  ])('%s', async (_case, providers, url, [screen, params], left) => {
    const { navigate, pendingState } = setUp({ providers });
    // The provider list has to be in before the link comes, as it decides between the success and
    // the already-activated screen.
    await settle();
    act(() => emit(url));
    // Compares the whole list of calls, so a second navigation would fail the row too.
    expect(navigate.mock.calls).toEqual([['MainStack', params ? { screen, params } : { screen }]]);
    expect(pendingState()).toBe(left);
  });

  it('a link while no state is pending has expired', async () => {
    const { navigate } = setUp({ pending: '' });
    await settle();
    // Both states are empty here, so a bare equality check would let the link in.
    act(() => emit(link(CALLBACK, 'code=abc&state=')));
    expect(navigate).toHaveBeenCalledWith('MainStack', { screen: 'ActivateRavenmintStateExpired' });
  });

  it('admits only the latest authorisation page, and each state once', async () => {
    const { navigate } = setUp({ pending: '' });
    await settle();
    let first = '';
    let second = '';
    act(() => {
      first = oauth().generateNewState();
      second = oauth().generateNewState();
    });
    // The part after "test-" has the form of a version 4 UUID: the third group starts with 4, the
    // fourth with 8, 9, a or b.
    expect(second).toMatch(
      /^test-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(second).not.toBe(first);

    // The newest state goes first, because a link with the older one would use up the pending
    // state. Its repetition at the end finds nothing pending any more.
    act(() => emit(link(CALLBACK, `code=two&state=${second}`)));
    act(() => emit(link(CALLBACK, `code=one&state=${first}`)));
    act(() => emit(link(CALLBACK, `code=two&state=${second}`)));
    expect(navigate.mock.calls.map(([, target]) => (target as { screen: string }).screen)).toEqual([
      'ActivateRavenmintSuccess',
      'ActivateRavenmintStateExpired',
      'ActivateRavenmintStateExpired',
    ]);
  });

  it('a state made under another session has expired, and its code goes nowhere', async () => {
    const { navigate, store } = setUp({ pending: '' });
    await settle();
    let state = '';
    // The state is made under the first session and the token changes before the link arrives, so
    // the state alone would still look right.
    act(() => {
      state = oauth().generateNewState();
      // Another profile unlocked between Connect and the return opens a session of its own.
      store.dispatch(saveToken({ token: 'access-m', refreshToken: 'refresh-m' }));
    });
    await settle();
    act(() => emit(link(CALLBACK, `code=abc&state=${state}`)));
    expect(navigate.mock.calls).toEqual([
      ['MainStack', { screen: 'ActivateRavenmintStateExpired' }],
    ]);
  });

  it('ignores other links', async () => {
    const { navigate, pendingState } = setUp();
    await settle();
    // A foreign host with a similar path, the app's own scheme with another path, and an empty
    // link: none starts with an accepted prefix, so even the right state in them is not used up.
    act(() => {
      emit(link('https://elsewhere.test/ravenmint/callback', `state=${PENDING}`));
      emit(link('quenta://lumora/callback', `code=abc&state=${PENDING}`));
      emit('');
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(pendingState()).toBe(PENDING);
  });

  it('drops an event link that comes while signed out', async () => {
    const { navigate, store, pendingState } = setUp({ signedIn: false });
    await settle();
    act(() => emit(link(CALLBACK, `code=abc&state=${PENDING}`)));
    act(() => {
      store.dispatch(saveToken({ token: 'access', refreshToken: 'refresh' }));
    });
    // Gives a link that had been kept for later the time to show itself after the sign-in.
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(pendingState()).toBe(PENDING);
  });
});

describe('the launch link', () => {
  it('waits for the provider list and then leads to one navigation, however often the list is read', async () => {
    const { navigate, reads } = setUp({ launchLink: link(CALLBACK, `code=abc&state=${PENDING}`) });
    // Checked before anything has resolved: neither the launch link nor the provider list is there
    // yet.
    expect(navigate).not.toHaveBeenCalled();
    await settle();
    expect(reads()).toBe(1);
    expect(navigate.mock.calls).toEqual([
      [
        'MainStack',
        { screen: 'ActivateRavenmintSuccess', params: { code: 'abc', state: PENDING } },
      ],
    ]);

    const { queryClient } = jest.requireActual('@/core/http');
    // A new list makes the handler look again, and the launch link must not be followed a second
    // time. The read count of 2 proves that the refetch really took place.
    await act(() => queryClient.refetchQueries({ queryKey: ['payments-get-providers'] }));
    await settle();
    expect(reads()).toBe(2);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('waits for the sign-in', async () => {
    const { navigate, store, reads } = setUp({
      signedIn: false,
      launchLink: link(CALLBACK, `code=abc&state=${PENDING}`),
    });
    await settle();
    // While signed out the provider list is not even requested. Unlike a link event, the launch
    // link is kept and followed after the sign-in.
    expect(reads()).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(saveToken({ token: 'access', refreshToken: 'refresh' }));
    });
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('readQueryParam', () => {
  // A name without "=" gives an empty text, while a missing name gives null. Only the first "="
  // separates, so "state=a=b" gives "a=b". In "%E0%A4%A" the two whole escapes are an incomplete
  // character and the last is cut short, so all of it stays as written.
  it.each([
    ['quenta://cb?state=a%20b&code=x', 'state', 'a b'],
    ['quenta://cb?state=a+b', 'state', 'a b'],
    ['quenta://cb?code=1&state=s#frag', 'state', 's'],
    ['quenta://cb?state=%E0%A4%A', 'state', '%E0%A4%A'],
    ['quenta://cb?state', 'state', ''],
    ['quenta://cb?code=1', 'state', null],
    ['quenta://cb', 'state', null],
    ['quenta://cb?state=a=b', 'state', 'a=b'],
  ])('%s gives %s = %p', (url, name, value) => {
    expect(readQueryParam(url, name)).toBe(value);
  });
});
