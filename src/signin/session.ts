import type { TokenPair } from '@/core/api/records';
import { UsersObject } from '@/core/api/users';
import { setAuthorizationHeader } from '@/core/http';
import { saveToken, setTenant, setUser, store } from '@/core/store';

/** A token pair is usable only with an access token in it. */
export function isUsableTokenPair(pair: unknown): pair is TokenPair & { token: string } {
  const token = (pair as Partial<TokenPair> | null | undefined)?.token;
  return typeof token === 'string' && token !== '';
}

/** Makes the pair the session: kept in the store (and so in secure storage) and sent by every call. */
export function openSession(pair: TokenPair & { token: string }): void {
  store.dispatch(saveToken({ token: pair.token, refreshToken: pair.refreshToken ?? null }));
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
