import { UsersObject } from '@/core/api/users';
import { readFailure, setAuthorizationHeader } from '@/core/http';
import { showNotice } from '@/core/i18n';
import { saveToken, setTenant, setUser, settleInSession, store } from '@/core/store';

// A session that can be used and renewed: both tokens are there (checked by `tokenPairSchema`).
export type UsableTokenPair = { token: string; refreshToken: string };

/** Makes the pair the session: kept in the store (and so in secure storage) and sent by every call. */
export function openSession(pair: UsableTokenPair): void {
  store.dispatch(saveToken({ token: pair.token, refreshToken: pair.refreshToken }));
  setAuthorizationHeader(pair.token);
}

/**
 * Reads the company and then the user with the new token and stores them. Nobody waits for it: the
 * signed-in screens show either way, and a record that could not be read stays as it was. Without
 * the company the user is not read. An answer that comes back after its session has ended (or
 * another has begun) stores nothing; a malformed one is a failed read with its notice.
 */
export async function loadSessionRecords(token: string): Promise<void> {
  const tenant = await settleInSession(() => UsersObject.getTenantDetails(token));
  if (tenant.kind === 'abandoned') return;
  if (tenant.kind === 'failed') return tellMalformed(tenant.failure);
  store.dispatch(setTenant(tenant.data));
  const user = await settleInSession(() => UsersObject.getUserData(token));
  if (user.kind === 'abandoned') return;
  if (user.kind === 'failed') return tellMalformed(user.failure);
  store.dispatch(setUser(user.data));
}

// A read that got no answer or a refusal shows nothing: the signed-in screens work without the
// record. An answer of the wrong shape is the server's fault and is told.
function tellMalformed(failure: unknown): void {
  if (readFailure(failure).malformed) {
    showNotice('error', 'components.toastMessage.unexpectedError');
  }
}

/**
 * The pair becomes the session: stored and sent by every call, and the company and the user are
 * read again with it (nobody waits for those).
 */
export function startSession(pair: UsableTokenPair): void {
  openSession(pair);
  void loadSessionRecords(pair.token);
}
