/*
 * Holds a flag for the end of the startup animation, false at first; the action stores its
 * payload, so it can also reset it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ViewSliceState = { startupAnimationFinished: boolean };

const initialState: ViewSliceState = { startupAnimationFinished: false };

export const viewSlice = createSlice({
  name: 'view',
  initialState,
  reducers: {
    finishStartupAnimation(state, action: PayloadAction<boolean>) {
      state.startupAnimationFinished = action.payload;
    },
  },
});

export const { finishStartupAnimation } = viewSlice.actions;
