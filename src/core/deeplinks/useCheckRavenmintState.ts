import { randomUUID } from 'expo-crypto';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { AppConfig } from '@/core/config';
import { setRavenmintState, useAppDispatch, type RootState } from '@/core/store';

export function useCheckRavenmintState() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  // A newer state replaces an older one: only the latest authorisation page may return.
  const generateNewState = useCallback(() => {
    const state = `${AppConfig.ENV_NAME ?? ''}-${randomUUID().toLowerCase()}`;
    dispatch(setRavenmintState(state));
    return state;
  }, [dispatch]);

  // Read from the store at call time, so that a state just cleared counts at once.
  const checkState = useCallback(
    (state: string | null | undefined) => {
      const pending = store.getState().settings.ravenmintState;
      return pending !== '' && typeof state === 'string' && state !== '' && state === pending;
    },
    [store],
  );

  return { generateNewState, checkState };
}
