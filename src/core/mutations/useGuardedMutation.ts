import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isCurrentSession, sessionKey } from '@/core/store';

import { useMountedRef } from './useMountedRef';

export type GuardedOutcome<T> =
  | { kind: 'done'; data: T }
  | { kind: 'failed'; failure: unknown }
  // A request of the same key was already under way: this one sent nothing.
  | { kind: 'busy' }
  // The session it was sent in has ended: its answer is nobody's to store or tell.
  | { kind: 'abandoned' };

// Keys with a request under way, app-wide: presses come faster than a pending flag renders, and
// two screens may hold the same mutation.
const underWay = new Set<string>();

type GuardedOptions<T, V> = Omit<
  UseMutationOptions<T, unknown, V>,
  'mutationKey' | 'mutationFn' | 'onSuccess' | 'onError' | 'onSettled' | 'onMutate'
> & {
  mutationKey: readonly unknown[];
  mutationFn: (variables: V) => Promise<T>;
};

/**
 * A mutation with the guards every write needs: one request per key at a time, and an answer of
 * an ended session reported as `abandoned`. `mounted` tells whether the screen that asked is still
 * there, for whatever the caller sets on it.
 */
export function useGuardedMutation<T, V>(options: GuardedOptions<T, V>) {
  const mutation = useMutation<T, unknown, V>(options);
  const mounted = useMountedRef();
  const { mutateAsync } = mutation;
  const key = JSON.stringify(options.mutationKey);
  const run = useCallback(
    async (variables: V): Promise<GuardedOutcome<T>> => {
      if (underWay.has(key)) return { kind: 'busy' };
      underWay.add(key);
      const session = sessionKey();
      try {
        const data = await mutateAsync(variables);
        return isCurrentSession(session) ? { kind: 'done', data } : { kind: 'abandoned' };
      } catch (failure) {
        return isCurrentSession(session) ? { kind: 'failed', failure } : { kind: 'abandoned' };
      } finally {
        underWay.delete(key);
      }
    },
    [key, mutateAsync],
  );
  return { mutation, run, mounted };
}
