import Constants from 'expo-constants';
import { Platform } from 'react-native';

type DeviceFacts = { modelName: string | null; osVersion: string | null };

// A browser reports no app package and no hardware; the build's own values stand in. The model
// and system version come from the browser's user-agent text, which the device package parses as
// it loads (a parser of its own and tens of milliseconds): it is fetched once something asks for
// them, not while the start screen is being drawn. Until `ready` has settled, the getters answer
// as for a browser that names neither.
let facts: DeviceFacts = { modelName: null, osVersion: null };
let loading: Promise<void> | undefined;

export const deviceInfo = {
  // Settles once the getters below answer with what the browser tells; never fails.
  ready(): Promise<void> {
    loading ??= import('expo-device').then(
      (device) => {
        facts = { modelName: device.modelName, osVersion: device.osVersion };
      },
      () => undefined,
    );
    return loading;
  },
  getBundleId(): string {
    return Constants.expoConfig?.slug ?? '';
  },
  getAppVersion(): string {
    return Constants.expoConfig?.version ?? '';
  },
  getDeviceId(): string {
    return facts.modelName ?? 'web';
  },
  getModel(): string {
    return facts.modelName ?? '';
  },
  getSystemName(): string {
    return Platform.OS;
  },
  getSystemVersion(): string {
    return facts.osVersion ?? '';
  },
  async getApiLevel(): Promise<number> {
    return -1;
  },
};
