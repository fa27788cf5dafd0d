/*
 * Drives useGuardedMutation through real hooks and the app's store, with deferred promises in
 * place of a server, so each test decides when an answer arrives relative to a second press, a
 * logout or an unmount. The outcome that `run` resolves to is the main thing checked: done,
 * failed, busy or abandoned. Locks live in module state shared by the tests, so a test has to let
 * its requests settle before it ends.
 */
import { act } from '@testing-library/react-native';

import { logoutAction, store } from '@/core/store';
import { deferred, type Deferred } from '@test/deferred';
import { renderHookWithProviders } from '@test/renderWithProviders';

import { useGuardedMutation, useUnderWay } from './useGuardedMutation';

/**
 * Two hooks with the same mutation key stand for two screens holding the same write.
 */
const twoHolders = (mutationFn: (variables: number) => Promise<string>) =>
  renderHookWithProviders(() => ({
    first: useGuardedMutation({ mutationKey: ['guarded-write'], mutationFn }),
    second: useGuardedMutation({ mutationKey: ['guarded-write'], mutationFn }),
  }));

test('one request per key at a time, across holders; the key is free again once it has ended', async () => {
  const answer = deferred<string>();
  const mutationFn = jest.fn(() => answer.promise);
  const { result } = twoHolders(mutationFn);

  let first!: Promise<unknown>;
  await act(async () => {
    first = result.current.first.run(1);
    // Both refusals come before the first answer and within the same act, so no render has yet
    // shown a pending flag: only the module's own set of locks can refuse them.
    await expect(result.current.second.run(2)).resolves.toEqual({ kind: 'busy' });
    await expect(result.current.first.run(3)).resolves.toEqual({ kind: 'busy' });
    answer.resolve('ok');
    await expect(first).resolves.toEqual({ kind: 'done', data: 'ok' });
  });
  expect(mutationFn).toHaveBeenCalledTimes(1);

  // The other holder now gets through, which shows the lock was released. A rejected request makes
  // `run` resolve with the failure instead of throwing it.
  mutationFn.mockImplementation(() => Promise.reject(new Error('no')));
  await act(async () => {
    await expect(result.current.second.run(4)).resolves.toEqual({
      kind: 'failed',
      failure: new Error('no'),
    });
  });
});

/**
 * Hands back the spies for both callbacks, so a test can tell what was stored or told apart from
 * what `run` reported.
 */
const storing = (mutationFn: () => Promise<string>) => {
  const onStored = jest.fn();
  const onFailed = jest.fn();
  const { result, unmount } = renderHookWithProviders(() =>
    useGuardedMutation({ mutationKey: ['stored'], mutationFn, onStored, onFailed }),
  );
  return { result, unmount, onStored, onFailed };
};

test.each([
  ['an answer', (d: Deferred<string>) => d.resolve('late')],
  ['a failure', (d: Deferred<string>) => d.reject(new Error('late'))],
])(
  '%s that comes after the session has ended is abandoned, neither stored nor told',
  async (_case, settle) => {
    const late = deferred<string>();
    const { result, onStored, onFailed } = storing(() => late.promise);
    await act(async () => {
      const run = result.current.run(undefined);
      // The session must end after the request has gone out and before it settles; in any other
      // order the outcome would not be `abandoned`.
      store.dispatch(logoutAction());
      settle(late);
      await expect(run).resolves.toEqual({ kind: 'abandoned' });
    });
    expect(onStored).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
  },
);

test('tells whether the screen that asked is still there', () => {
  const { result, unmount } = twoHolders(() => Promise.resolve('ok'));
  const { mounted } = result.current.first;
  expect(mounted.current).toBe(true);
  unmount();
  expect(mounted.current).toBe(false);
});

test('a named lock is shared across mutation keys, tells who holds it, and lets other locks through', async () => {
  const answers = [deferred<string>(), deferred<string>()];
  // 'a' gets the first deferred and any other value the second, so the two requests can be settled
  // apart.
  const mutationFn = jest.fn((variables: string) => answers[variables === 'a' ? 0 : 1].promise);
  const sent = jest.fn();
  const { result } = renderHookWithProviders(() => ({
    connect: useGuardedMutation({
      mutationKey: ['connect'],
      mutationFn,
      lockOf: (v) => ['lock', v],
    }),
    login: useGuardedMutation({ mutationKey: ['login'], mutationFn, lockOf: (v) => ['lock', v] }),
    holdsA: useUnderWay(['lock', 'a']),
  }));

  let first!: Promise<unknown>;
  let other!: Promise<unknown>;
  await act(async () => {
    first = result.current.connect.run('a', sent);
  });
  // Read after the act has ended, because the hook's value changes only once the lock's listeners
  // have caused a new render.
  expect(result.current.holdsA).toBe(true);
  await act(async () => {
    // Refused although the mutation key differs: both hooks name the lock ["lock","a"]. With 'b'
    // the name differs, so that request goes out while 'a' is still held.
    await expect(result.current.login.run('a', sent)).resolves.toEqual({ kind: 'busy' });
    other = result.current.login.run('b', sent);
  });
  // Three runs were given `sent`, but the refused one never called it.
  expect(sent).toHaveBeenCalledTimes(2);
  expect(mutationFn.mock.calls.map(([v]) => v)).toEqual(['a', 'b']);
  await act(async () => {
    answers[0].resolve('A');
    answers[1].resolve('B');
    await expect(first).resolves.toEqual({ kind: 'done', data: 'A' });
    await expect(other).resolves.toEqual({ kind: 'done', data: 'B' });
  });
  expect(result.current.holdsA).toBe(false);
});

test('stores while the session lasts, even once the screen has gone', async () => {
  const gone = deferred<string>();
  const { result, unmount, onStored, onFailed } = storing(() => gone.promise);
  let outcome!: Promise<unknown>;
  await act(async () => {
    outcome = result.current.run(undefined);
  });
  // The answer arrives only after the unmount. onStored still runs because it belongs to the
  // mutation's own options, which React Query calls whether or not the component is still there.
  unmount();
  await act(async () => {
    gone.resolve('kept');
    await outcome;
  });
  expect(onStored).toHaveBeenCalledTimes(1);
  expect(onStored).toHaveBeenCalledWith('kept', undefined);
  expect(onFailed).not.toHaveBeenCalled();
});

test('overlapping requests each go out and each answer is told', async () => {
  const answers = [deferred<string>(), deferred<string>()];
  let calls = 0;
  const { result } = renderHookWithProviders(() =>
    useGuardedMutation({
      mutationKey: ['pin'],
      // The counter hands out the deferreds in the order the requests start, so request 1 waits
      // for 'first' and request 2 for 'second'.
      mutationFn: () => answers[calls++].promise,
      overlapping: true,
    }),
  );
  await act(async () => {
    const first = result.current.run(1);
    const second = result.current.run(2);
    // Settled in reverse order, to show that each `run` resolves with the answer to its own
    // request and not with the latest one.
    answers[1].resolve('second');
    answers[0].resolve('first');
    await expect(second).resolves.toEqual({ kind: 'done', data: 'second' });
    await expect(first).resolves.toEqual({ kind: 'done', data: 'first' });
  });
});
