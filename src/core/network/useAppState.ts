import { useEffect, useState } from 'react';

import { subscribeAppState, type AppStateStatus } from '@/core/platform/appState';
import { useEvent } from '@/ui/components/useEvent';

export type UseAppStateOptions = { onActive?: () => void };

// Follows the app's foreground state from its change events. The platform is not asked at
// mount: the app counts as active until the first event says otherwise.
export function useAppState({ onActive }: UseAppStateOptions = {}) {
  const [state, setState] = useState<AppStateStatus>('active');
  const handleActive = useEvent(() => onActive?.());

  useEffect(
    () =>
      subscribeAppState((next) => {
        setState(next);
        if (next === 'active') handleActive();
      }),
    [handleActive],
  );

  return { state, isActive: state === 'active' };
}
