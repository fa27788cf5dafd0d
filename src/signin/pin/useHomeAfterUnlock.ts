import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';

// Long enough for the confirmation ("PIN correct") to be seen before the screen goes.
export const HOME_AFTER_UNLOCK_MS = 500;

/** Once `unlocked` turns true, goes back to the home screen (or opens it) 500 ms later. */
export function useHomeAfterUnlock(unlocked: boolean) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  useEffect(() => {
    if (!unlocked) return undefined;
    const timer = setTimeout(
      () => navigation.navigate(MainRoutes.Home, undefined, { pop: true }),
      HOME_AFTER_UNLOCK_MS,
    );
    return () => clearTimeout(timer);
  }, [unlocked, navigation]);
}
