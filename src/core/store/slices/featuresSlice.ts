/*
 * Holds a single in-progress flag that starts as false.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type FeaturesSliceState = { inProgress: boolean };

const initialState: FeaturesSliceState = { inProgress: false };

export const featuresSlice = createSlice({
  name: 'features',
  initialState,
  reducers: {
    // Sets the flag to the payload rather than flipping it: `true` twice leaves it true.
    toggleFeatures(state, action: PayloadAction<boolean>) {
      state.inProgress = action.payload;
    },
  },
});

export const { toggleFeatures } = featuresSlice.actions;
