/*
 * Reports whether the device's model is on the remotely configured name list and, for a listed
 * one, whether its Android is old. The level is asked for once the model matches, and until it
 * arrives, or if the request fails, the device counts as not old.
 */
import { useEffect, useMemo, useState } from 'react';

import { useAppSelector } from '@/core/store';
import { deviceInfo } from '@/core/platform/deviceInfo';

import { isListedName, splitDeviceNames } from './deviceNames';

// Payment terminals before API level 33 run an older Android.
export const OLD_POS_API_LEVEL = 33;

export type POSCheck = { isPOS: boolean; isOldPOS: boolean };

export function useCheckPOS(): POSCheck {
  const posDeviceNames = useAppSelector((state) => state.remoteConfig.pos_device_names);
  const isPOS = useMemo(
    () => isListedName(deviceInfo.getModel(), splitDeviceNames(posDeviceNames)),
    [posDeviceNames],
  );
  const [isOldAndroid, setIsOldAndroid] = useState(false);

  useEffect(() => {
    if (!isPOS) return undefined;
    let current = true;
    deviceInfo.getApiLevel().then(
      // A negative level is an unknown one.
      (level) => current && setIsOldAndroid(level >= 0 && level < OLD_POS_API_LEVEL),
      () => undefined,
    );
    // Drops an answer that arrives after unmounting or after `isPOS` has changed.
    return () => {
      current = false;
    };
  }, [isPOS]);

  // The stored flag is not reset when the model leaves the list, so `isPOS` masks it here.
  return { isPOS, isOldPOS: isPOS && isOldAndroid };
}
