import type { Middleware } from '@reduxjs/toolkit';

import { logoutAction } from './actions';

// Which session is current. It changes when a session is opened (a new refresh token) and when
// one ends; a token refresh keeps it. In memory only: no answer outlives the app.
let generation = 0;

export type SessionKey = { readonly generation: number };

type TokenState = { auth: { token: { refreshToken: string | null } } };

export const sessionIdentityMiddleware: Middleware<object, TokenState> =
  (api) => (next) => (action) => {
    const before = api.getState().auth.token.refreshToken;
    const result = next(action);
    if (logoutAction.match(action) || api.getState().auth.token.refreshToken !== before) {
      generation += 1;
    }
    return result;
  };

/** The current session, to compare with when an answer comes back. */
export function sessionKey(): SessionKey {
  return { generation };
}

/** Whether the session that `key` was taken in is still the current one. */
export function isCurrentSession(key: SessionKey): boolean {
  return key.generation === generation;
}

/** How work started in one session ended, told only while that session is still the current one. */
export type SessionSettled<T> =
  | { kind: 'done'; data: T }
  | { kind: 'failed'; failure: unknown }
  // The session it was started in has ended: its answer is nobody's to store or tell.
  | { kind: 'abandoned' };

/**
 * Runs `work` and tells how it ended, unless the session it was started in has ended (or another
 * has begun) by then: every answer that may outlive its session is read through this.
 */
export async function settleInSession<T>(work: () => Promise<T>): Promise<SessionSettled<T>> {
  const session = sessionKey();
  try {
    const data = await work();
    return isCurrentSession(session) ? { kind: 'done', data } : { kind: 'abandoned' };
  } catch (failure) {
    return isCurrentSession(session) ? { kind: 'failed', failure } : { kind: 'abandoned' };
  }
}
