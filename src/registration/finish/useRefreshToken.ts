import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { UsersObject } from '@/core/api/users';
import { buildRefreshBody, setAuthorizationHeader } from '@/core/http';
import { saveToken, settleInSession, type RootState } from '@/core/store';

/** The session ended or changed while the renewal was under way; nothing was stored. */
export class SessionChangedError extends Error {
  constructor() {
    super('session changed');
    this.name = 'SessionChangedError';
  }
}

/**
 * Renews the access token of the session that the e-mail step opened. It calls the renewal
 * itself rather than through the client's shared session refresh: a failure here leaves the
 * session as it is instead of signing the new owner out.
 */
export function useRefreshToken() {
  const reduxStore = useStore<RootState>();
  const refreshAccessToken = useCallback(async () => {
    const state = reduxStore.getState();
    const body = buildRefreshBody(state);
    const renewal = await settleInSession(() =>
      UsersObject.refreshAccessToken(body, state.auth.user.tenantId),
    );
    if (renewal.kind === 'abandoned') throw new SessionChangedError();
    if (renewal.kind === 'failed') throw renewal.failure;
    const token = renewal.data;
    setAuthorizationHeader(token);
    reduxStore.dispatch(saveToken({ token, refreshToken: body.refreshToken }));
  }, [reduxStore]);
  return { refreshAccessToken };
}
