import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import {
  isCurrentSession,
  sessionKey,
  settleInSession,
  type SessionKey,
  type SessionSettled,
} from '@/core/store';
// The hook's own module: the design system's index would bring the form kit into the start code.
import { useEvent } from '@/ui/components/useEvent';

import { useMountedRef } from './useMountedRef';

export type GuardedOutcome<T> =
  | SessionSettled<T>
  // A request of the same lock was already under way: this one sent nothing.
  | { kind: 'busy' };

// Locks with a request under way, app-wide: presses come faster than a pending flag renders, and
// two screens may hold the same mutation.
const underWay = new Set<string>();
const listeners = new Set<() => void>();

function setUnderWay(lock: string, running: boolean) {
  if (running) underWay.add(lock);
  else underWay.delete(lock);
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const lockName = (lock: readonly unknown[]) => JSON.stringify(lock);

/** Whether a request of the lock is under way anywhere in the app. */
export function useUnderWay(lock: readonly unknown[]): boolean {
  const name = lockName(lock);
  return useSyncExternalStore(subscribe, () => underWay.has(name));
}

// The session a request went out in, kept with the request.
type SentIn = { session: SessionKey };

export type GuardedOptions<T, V> = Omit<
  UseMutationOptions<T, unknown, V>,
  'mutationKey' | 'mutationFn' | 'onSuccess' | 'onError' | 'onSettled' | 'onMutate'
> & {
  mutationKey: readonly unknown[];
  mutationFn: (variables: V) => Promise<T>;
  /** What "one at a time" counts: the mutation key unless given (a provider, a record). */
  lockOf?: (variables: V) => readonly unknown[];
  /**
   * Requests may overlap and each answer is told (a newly typed PIN replaces the check under way;
   * the caller drops the answers it no longer wants).
   */
  overlapping?: boolean;
  /**
   * Stores an answer while the session that sent it lasts, even once the screen that asked has
   * gone. A promise it returns keeps the mutation pending and the lock held until it settles.
   */
  onStored?: (data: T, variables: V) => unknown;
  /** Tells of a failure while the session that sent it lasts, even once the screen has gone. */
  onFailed?: (failure: unknown, variables: V) => unknown;
};

/**
 * A mutation with the guards every write needs: one request per lock at a time, app-wide; an
 * answer or failure of an ended session stored and told nowhere and reported as `abandoned`.
 * `mounted` tells whether the screen that asked is still there, for whatever the caller sets on it.
 */
export function useGuardedMutation<T, V>({
  mutationFn,
  lockOf,
  overlapping = false,
  onStored,
  onFailed,
  ...options
}: GuardedOptions<T, V>) {
  const mutation = useMutation<T, unknown, V, SentIn>({
    ...options,
    mutationFn,
    onMutate: () => ({ session: sessionKey() }),
    onSuccess: (data, variables, sent) =>
      sent && isCurrentSession(sent.session) ? onStored?.(data, variables) : undefined,
    onError: (failure, variables, sent) =>
      sent && isCurrentSession(sent.session) ? onFailed?.(failure, variables) : undefined,
  });
  const mounted = useMountedRef();
  const { mutateAsync } = mutation;
  const keyName = lockName(options.mutationKey);
  // Of one identity, so that `run` stays the same when a caller writes its lock inline.
  const lockNameOf = useEvent((variables: V) => (lockOf ? lockName(lockOf(variables)) : keyName));
  // `sent` runs at once when the request really goes out (not when it is refused as busy), for
  // what the screen shows or starts before the answer.
  const run = useCallback(
    async (variables: V, sent?: () => void): Promise<GuardedOutcome<T>> => {
      const send = () => {
        sent?.();
        return settleInSession(() => mutateAsync(variables));
      };
      if (overlapping) return send();
      const lock = lockNameOf(variables);
      if (underWay.has(lock)) return { kind: 'busy' };
      setUnderWay(lock, true);
      try {
        return await send();
      } finally {
        setUnderWay(lock, false);
      }
    },
    [lockNameOf, mutateAsync, overlapping],
  );
  return { mutation, run, mounted };
}
