import { act } from '@testing-library/react-native';

import { logoutAction, store } from '@/core/store';
import { renderHookWithProviders } from '@test/renderWithProviders';

import { useGuardedMutation } from './useGuardedMutation';

function deferred() {
  let resolve!: (value: string) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const twoHolders = (mutationFn: (variables: number) => Promise<string>) =>
  renderHookWithProviders(() => ({
    first: useGuardedMutation({ mutationKey: ['guarded-write'], mutationFn }),
    second: useGuardedMutation({ mutationKey: ['guarded-write'], mutationFn }),
  }));

test('one request per key at a time, across holders; the key is free again once it has ended', async () => {
  const answer = deferred();
  const mutationFn = jest.fn(() => answer.promise);
  const { result } = twoHolders(mutationFn);

  let first!: Promise<unknown>;
  await act(async () => {
    first = result.current.first.run(1);
    await expect(result.current.second.run(2)).resolves.toEqual({ kind: 'busy' });
    await expect(result.current.first.run(3)).resolves.toEqual({ kind: 'busy' });
    answer.resolve('ok');
    await expect(first).resolves.toEqual({ kind: 'done', data: 'ok' });
  });
  expect(mutationFn).toHaveBeenCalledTimes(1);

  mutationFn.mockImplementation(() => Promise.reject(new Error('no')));
  await act(async () => {
    await expect(result.current.second.run(4)).resolves.toEqual({
      kind: 'failed',
      failure: new Error('no'),
    });
  });
});

test.each([
  ['an answer', (d: ReturnType<typeof deferred>) => d.resolve('ok')],
  ['a failure', (d: ReturnType<typeof deferred>) => d.reject(new Error('no'))],
])('%s that comes after the session has ended is abandoned', async (_case, settle) => {
  const answer = deferred();
  const { result } = twoHolders(() => answer.promise);
  await act(async () => {
    const outcome = result.current.first.run(1);
    store.dispatch(logoutAction());
    settle(answer);
    await expect(outcome).resolves.toEqual({ kind: 'abandoned' });
  });
});

test('tells whether the screen that asked is still there', () => {
  const { result, unmount } = twoHolders(() => Promise.resolve('ok'));
  const { mounted } = result.current.first;
  expect(mounted.current).toBe(true);
  unmount();
  expect(mounted.current).toBe(false);
});
