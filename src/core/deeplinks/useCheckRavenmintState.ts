import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { AppConfig } from '@/core/config';
import { randomUUID } from '@/core/platform/randomId';
import { setRavenmintState, useAppDispatch, type RootState } from '@/core/store';

export function useCheckRavenmintState() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  // A newer state replaces an older one: only the latest authorisation page may return.
  const generateNewState = useCallback(() => {
    const state = `${AppConfig.ENV_NAME ?? ''}-${randomUUID()}`;
    dispatch(setRavenmintState(state));
    return state;
  }, [dispatch]);

  // Read from the store at call time, so that a state just cleared counts at once. A state made
  // under another session (another profile unlocked since, another tab's sign-in) has expired:
  // its code must not go out under this one.
  const checkState = useCallback(
    (state: string | null | undefined) => {
      const { settings, auth } = store.getState();
      const pending = settings.ravenmintState;
      return (
        pending !== '' &&
        typeof state === 'string' &&
        state !== '' &&
        state === pending &&
        settings.ravenmintSession === auth.session.tag
      );
    },
    [store],
  );

  return { generateNewState, checkState };
}
