/*
 * Holds the current remote configuration values, which start as the built-in defaults and are
 * later replaced as one set.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type RemoteConfigValues = {
  appVersion_IOS: string;
  appVersion_ANDROID: string;
  is_loyalty_mockup_active: boolean;
  pos_device_names: string;
  printer_device_names: string;
};

// Also the remote configuration's built-in defaults.
export const defaultRemoteConfig: RemoteConfigValues = {
  appVersion_IOS: '0',
  appVersion_ANDROID: '0',
  is_loyalty_mockup_active: true,
  pos_device_names: '',
  printer_device_names: '',
};

export const remoteConfigSlice = createSlice({
  name: 'remoteConfig',
  initialState: defaultRemoteConfig,
  reducers: {
    // Nothing is merged with the defaults, so the payload must carry every field; a caller with a
    // partial set spreads `defaultRemoteConfig` first.
    setFeatures(_state, action: PayloadAction<RemoteConfigValues>) {
      return action.payload;
    },
  },
});

export const { setFeatures } = remoteConfigSlice.actions;
