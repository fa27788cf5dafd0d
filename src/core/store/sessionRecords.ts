import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { randomUUID } from '@/core/platform/randomId';

import { sessionOpened, sessionRestored } from './slices/sessionSlice';
import { setRavenmintState } from './slices/settingsSlice';
import { setTenant, setUser } from './slices/userSlice';

// The records of a session (the company, the user) and the pending authorisation state are kept
// in storage that every tab of a browser shares, while each tab has a session of its own. Each is
// therefore stamped with the tag of the session that stored it, and at start what another session
// stored is dropped. `null` marks a stamp an older build never wrote.
type Stamped = {
  settings: { ravenmintState: string; ravenmintSession: string | null };
  auth: {
    user: { tenant: unknown; user: unknown; session: string | null };
    token: { refreshToken: string | null };
    session: { tag: string };
  } & { _persist?: { rehydrated: boolean } };
  _persist?: { rehydrated: boolean };
};

export function newSessionTag(): string {
  return randomUUID();
}

/** Stamps what an action has just stored with the current session's tag. */
export function stampSessionRecords<S>(reduced: S, action: UnknownAction): S {
  const state = reduced as unknown as Stamped;
  const tag = state.auth.session.tag;
  if (setTenant.match(action) || setUser.match(action)) {
    if (state.auth.user.session === tag) return reduced;
    return {
      ...state,
      auth: { ...state.auth, user: { ...state.auth.user, session: tag } },
    } as unknown as S;
  }
  if (setRavenmintState.match(action)) {
    const owner = action.payload === '' ? '' : tag;
    if (state.settings.ravenmintSession === owner) return reduced;
    return { ...state, settings: { ...state.settings, ravenmintSession: owner } } as unknown as S;
  }
  return reduced;
}

/** Drops, once both storages are back, what another session stored. */
export function settleRestoredSession<S>(reduced: S, adoptedTag: string | undefined): S {
  const state = reduced as unknown as Stamped;
  const tag = adoptedTag ?? state.auth.session.tag;
  // A session of an older build: only one session could be open then, so what it finds beside
  // itself is its own.
  const ours = (owner: string | null) => owner === tag || (adoptedTag !== undefined && !owner);
  const records = state.auth.user;
  const keepRecords = ours(records.session);
  const keepPending = ours(state.settings.ravenmintSession);
  const ravenmintState = keepPending ? state.settings.ravenmintState : '';
  return {
    ...state,
    settings: {
      ...state.settings,
      ravenmintState,
      ravenmintSession: ravenmintState === '' ? '' : tag,
    },
    auth: {
      ...state.auth,
      user: {
        ...records,
        tenant: keepRecords ? records.tenant : null,
        user: keepRecords ? records.user : null,
        session: tag,
      },
    },
  } as unknown as S;
}

// Gives each new session its tag, and settles the restored one as soon as both storages are
// back: inside the dispatch of the last restore, so the persistence gate never shows the records
// of another session. A test's reset of the state stands for a restored state and opens nothing.
export function sessionRecordsMiddleware(isReset: (action: UnknownAction) => boolean): Middleware {
  return (api) => {
    let settled = false;
    return (next) => (action) => {
      const before = (api.getState() as Stamped).auth.token.refreshToken;
      const result = next(action);
      const state = api.getState() as Stamped;
      const { refreshToken } = state.auth.token;
      const typed = action as UnknownAction;
      if (typed.type === REHYDRATE) {
        if (!settled && state._persist?.rehydrated && state.auth._persist?.rehydrated) {
          settled = true;
          const adopted = refreshToken && !state.auth.session.tag ? newSessionTag() : undefined;
          api.dispatch(sessionRestored(adopted));
        }
      } else if (refreshToken && refreshToken !== before && !isReset(typed)) {
        api.dispatch(sessionOpened(newSessionTag()));
      }
      return result;
    };
  };
}
