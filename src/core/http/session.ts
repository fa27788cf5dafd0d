import type { RefreshSessionBody } from '@/core/api/records';
import { UsersObject } from '@/core/api/users';
import { showNotice } from '@/core/i18n/notices';
import { NavigationUtil } from '@/core/navigation/NavigationUtil';
import { logoutAction, saveToken, settleInSession, store, type RootState } from '@/core/store';

import { removeAuthorizationHeader, setAuthorizationHeader } from './client';
import { readFailure } from './failures';
import { queryClient } from './queryClient';

export type SessionRenewal =
  | { kind: 'renewed'; token: string }
  // The server refused the refresh: the session has been ended.
  | { kind: 'ended' }
  // No verdict (no answer, a time-out, a server error, a rate limit, a malformed answer): the
  // session stays and the next call tries again.
  | { kind: 'unavailable'; failure: unknown }
  // The session ended (or changed) while the refresh was under way: nothing is stored.
  | { kind: 'abandoned' };

// The refresh body's e-mail: the signed-in user's company e-mail when the store holds one.
export function buildRefreshBody(state: RootState = store.getState()): RefreshSessionBody {
  return {
    refreshToken: state.auth.token.refreshToken ?? '',
    email: state.auth.user.user?.companyEmail ?? '',
  };
}

let inFlight: Promise<SessionRenewal> | null = null;
let renewals = 0;

// How many refreshes have succeeded so far; a request remembers the count it went out with.
export function renewalCount(): number {
  return renewals;
}

// Drops every cached query first: nothing of the ended session may be retried or shown after it.
// Clearing cancels each running load silently (no retry, no failure, no notice); a cancel that
// reverts would wake the screens still watching and make them load again, without a session.
export function dropSessionQueries(): void {
  queryClient.clear();
}

function endSession(): void {
  dropSessionQueries();
  store.dispatch(logoutAction());
  removeAuthorizationHeader();
  NavigationUtil.afterLogout();
  showNotice('error', 'components.toastMessage.youHaveBeenLoggedOut');
}

async function refresh(): Promise<SessionRenewal> {
  const state = store.getState();
  const body = buildRefreshBody(state);
  const answer = await settleInSession(() =>
    UsersObject.refreshAccessToken(body, state.auth.user.tenantId),
  );
  if (answer.kind === 'abandoned') return answer;
  if (answer.kind === 'failed') {
    // Only a refusal ends the session: on a terminal's flaky Wi-Fi a lost or failed refresh must
    // not log the merchant out.
    if (!readFailure(answer.failure).refused)
      return { kind: 'unavailable', failure: answer.failure };
    endSession();
    return { kind: 'ended' };
  }
  const token = answer.data;
  setAuthorizationHeader(token);
  store.dispatch(saveToken({ token, refreshToken: body.refreshToken }));
  renewals += 1;
  return { kind: 'renewed', token };
}

// Requests that fail with 401 together share one refresh: a server that rotates refresh
// tokens would otherwise see the same token twice and end the session.
export function renewSession(sentAtRenewal?: number): Promise<SessionRenewal> {
  if (inFlight) return inFlight;
  const token = store.getState().auth.token.token;
  // Renewed since this request went out: it only needs the newer token.
  if (sentAtRenewal !== undefined && sentAtRenewal < renewals && token) {
    return Promise.resolve({ kind: 'renewed', token });
  }
  inFlight = refresh().finally(() => {
    inFlight = null;
  });
  return inFlight;
}
