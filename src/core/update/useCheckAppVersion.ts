/*
 * Picks the version list of the running platform and tells whether this build is on it.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import { deviceInfo } from '@/core/platform/deviceInfo';
import { useAppSelector } from '@/core/store';

import { isVersionSupported, UNKNOWN_VERSION_LIST } from './versionList';

export function useCheckAppVersion() {
  const versionList = useAppSelector((state) =>
    Platform.OS === 'ios'
      ? state.remoteConfig.appVersion_IOS
      : state.remoteConfig.appVersion_ANDROID,
  );
  const [isVersionCheckLoading, setIsVersionCheckLoading] = useState(true);

  // Latches for the rest of the run once a real list has arrived.
  if (isVersionCheckLoading && versionList !== UNKNOWN_VERSION_LIST) {
    // Set during render, so React renders again before the children; the condition above then
    // fails, which ends the loop.
    setIsVersionCheckLoading(false);
  }

  // While loading, "0" already yields isSupported false, so callers must look at both.
  return {
    isSupported: isVersionSupported(versionList, deviceInfo.getAppVersion()),
    isVersionCheckLoading,
  };
}
