import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { listenToBackKey } from '@/core/platform/backKey';
import { useEvent } from '@/ui/components/useEvent';

/**
 * Handles the Android back key while the calling screen is focused and `enabled` holds. The
 * handler returns true when it dealt with the press; false lets the navigator go back as usual.
 * A screen underneath in the stack never sees the press, and the latest handler always answers.
 */
export function useHardwareBack(handler: () => boolean, enabled = true) {
  const onBack = useEvent(handler);
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      return listenToBackKey(onBack);
    }, [enabled, onBack]),
  );
}

// The handler of a screen at the bottom of its stack: the back key stays where it is.
export const stayOnScreen = () => true;
