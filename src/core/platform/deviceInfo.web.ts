import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

// A browser reports no app package and no hardware; the build's own values stand in.
export const deviceInfo = {
  getBundleId(): string {
    return Constants.expoConfig?.slug ?? '';
  },
  getAppVersion(): string {
    return Constants.expoConfig?.version ?? '';
  },
  getDeviceId(): string {
    return Device.modelName ?? 'web';
  },
  getModel(): string {
    return Device.modelName ?? '';
  },
  getSystemName(): string {
    return Platform.OS;
  },
  getSystemVersion(): string {
    return Device.osVersion ?? '';
  },
  async getApiLevel(): Promise<number> {
    return -1;
  },
};
