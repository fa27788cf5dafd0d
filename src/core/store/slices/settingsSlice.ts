/*
 * Holds the app's settings together with a pending authorisation state, which belongs to one
 * session. Logout clears that state and its stamp, while the language, the app ID and the loyalty
 * text stay.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { LanguageCode } from '@/core/i18n/LanguageCode';

import { logoutAction } from '../actions';

export type SettingsSliceState = {
  language: LanguageCode | string;
  appID: string;
  ravenmintState: string;
  // The tag of the session that made the pending state (see sessionRecords).
  ravenmintSession: string | null;
  /**
   * JSON text, not a parsed value: it starts as `[{"id":"test"}]`.
   */
  fakeLoyalty: string;
};

export const initialSettingsSliceState: SettingsSliceState = {
  language: LanguageCode.English,
  appID: '',
  ravenmintState: '',
  ravenmintSession: '',
  fakeLoyalty: JSON.stringify([{ id: 'test' }]),
};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettingsSliceState,
  reducers: {
    // The translator follows through the store's language middleware.
    changeLanguage(state, action: PayloadAction<LanguageCode | string>) {
      state.language = action.payload;
    },
    setAppID(state, action: PayloadAction<string>) {
      state.appID = action.payload;
    },
    // Leaves the stamp alone: `stampSessionRecords` sets `ravenmintSession` for this action, to
    // the current tag, or to '' when the payload is empty.
    setRavenmintState(state, action: PayloadAction<string>) {
      state.ravenmintState = action.payload;
    },
    setFakeLoyaltyID(state, action: PayloadAction<string>) {
      state.fakeLoyalty = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logoutAction, (state) => {
      state.ravenmintState = '';
      state.ravenmintSession = '';
    });
  },
});

export const { changeLanguage, setAppID, setRavenmintState, setFakeLoyaltyID } =
  settingsSlice.actions;
