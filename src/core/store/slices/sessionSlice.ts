import { createAction, createSlice } from '@reduxjs/toolkit';

import { logoutAction } from '../actions';

// The session of this app (on web: of this tab), named by a random tag that lives beside its
// tokens. Records kept in the shared storage carry the tag of the session that stored them.
export type SessionSliceState = { tag: string };

const initialState: SessionSliceState = { tag: '' };

// A new session has opened (a new refresh token): it gets a tag of its own.
export const sessionOpened = createAction<string>('session/opened');
// Both storages are back. A tag is given when the restored session was stored by an older build
// without one: it and the records stored beside it are taken as one, as they were then.
export const sessionRestored = createAction<string | undefined>('session/restored');

export const sessionSlice = createSlice({
  name: 'session',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(sessionOpened, (_state, action) => ({ tag: action.payload }))
      .addCase(sessionRestored, (state, action) => ({ tag: action.payload ?? state.tag }))
      .addCase(logoutAction, () => initialState);
  },
});
