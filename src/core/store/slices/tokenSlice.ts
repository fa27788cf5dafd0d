/*
 * Holds the access and refresh tokens, which are replaced as a pair on sign-in or renewal and
 * return to null on logout.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TokenPair } from '@/core/api/records';

import { logoutAction, signInConfirmationAction } from '../actions';

export const initialTokenState: TokenPair = { token: null, refreshToken: null };

export const tokenSlice = createSlice({
  name: 'token',
  initialState: initialTokenState,
  reducers: {
    // Copies just these two fields. A changed refresh token makes the session middleware open a
    // new session; a new access token alone does not.
    saveToken(_state, action: PayloadAction<TokenPair>) {
      return { token: action.payload.token, refreshToken: action.payload.refreshToken };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(signInConfirmationAction, (_state, action) => ({
        token: action.payload.token,
        refreshToken: action.payload.refreshToken,
      }))
      .addCase(logoutAction, () => initialTokenState);
  },
});

export const { saveToken } = tokenSlice.actions;
