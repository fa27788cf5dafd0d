import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { randomUUID } from '@/core/platform/randomId';
import { setAppID, useAppDispatch, useAppSelector, type RootState } from '@/core/store';

// Gives the install its identifier once; the persisted settings keep it across starts.
export function useCheckAppID(): void {
  const appID = useAppSelector((state) => state.settings.appID);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    // Asks the store itself, so a second run in the same commit cannot make a second one.
    if (store.getState().settings.appID === '') dispatch(setAppID(randomUUID()));
  }, [appID, dispatch, store]);
}
