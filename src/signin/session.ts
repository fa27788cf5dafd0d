import { UsersObject } from '@/core/api/users';
import { setAuthorizationHeader } from '@/core/http';
import { saveToken, setTenant, setUser, store } from '@/core/store';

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
 * the company the user is not read.
 */
export async function loadSessionRecords(token: string): Promise<void> {
  try {
    store.dispatch(setTenant(await UsersObject.getTenantDetails(token)));
  } catch {
    return;
  }
  try {
    store.dispatch(setUser(await UsersObject.getUserData(token)));
  } catch {
    // The user record stays as it was.
  }
}
