import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

// What the device tells about itself and about the installed app.
export const deviceInfo = {
  // Settles once the getters below answer with the device's own values: on a device, at once.
  ready(): Promise<void> {
    return Promise.resolve();
  },
  getBundleId(): string {
    return Application.applicationId ?? '';
  },
  // The installed version name: sent as "app-version" and compared by the update gate.
  getAppVersion(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  },
  // The hardware identifier (board or model code) rather than the marketing name.
  getDeviceId(): string {
    return (Device.modelId as string | null) ?? Device.designName ?? Device.modelName ?? '';
  },
  // The model name that payment terminals are recognised by.
  getModel(): string {
    return Device.modelName ?? '';
  },
  getSystemName(): string {
    return Platform.OS;
  },
  getSystemVersion(): string {
    return Device.osVersion ?? String(Platform.Version ?? '');
  },
  async getApiLevel(): Promise<number> {
    return Device.platformApiLevel ?? -1;
  },
};
