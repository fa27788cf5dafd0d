import { isAxiosError, type AxiosResponse } from 'axios';

import type { TokenPair, User } from '@/core/api/records';
import { httpClient, isRateLimited } from '@/core/http';
import { showNotice } from '@/core/i18n';

import { isUsableTokenPair, loadSessionRecords, openSession } from '../session';

export const CHECK_PIN_PATH = '/api/users/switch-profile/pin';
export const SWITCH_PROFILE_PATH = '/api/users/switch-profile';

export type CheckPinBody = { id: User['id']; pin: string };
export type SwitchProfileBody = { id: User['id']; role: User['role']; password: string };

export type UsableTokenPair = TokenPair & { token: string };

// Either way of unlocking a profile ends in one of these. "failed" covers everything that is not
// an answer about the PIN or password: no response, a server error, a lock-out after too many
// wrong tries, a success without a usable session.
export type UnlockOutcome =
  | { kind: 'accepted'; pair: UsableTokenPair }
  | { kind: 'refused' }
  | { kind: 'failed'; rateLimited: boolean };

async function unlock(path: string, body: object): Promise<UnlockOutcome> {
  let response: AxiosResponse<unknown>;
  try {
    response = await httpClient.post<unknown>(path, body);
  } catch (error) {
    const failed = isAxiosError(error) ? error.response : undefined;
    if (failed?.status === 403) return { kind: 'refused' };
    return {
      kind: 'failed',
      rateLimited: failed !== undefined && isRateLimited(failed.status, failed.data),
    };
  }
  return isUsableTokenPair(response.data)
    ? { kind: 'accepted', pair: response.data }
    : { kind: 'failed', rateLimited: false };
}

/** The server's side of unlocking another profile of the company; the device checks nothing. */
export const ProfileUnlockObject = {
  checkPin({ id, pin }: CheckPinBody): Promise<UnlockOutcome> {
    return unlock(CHECK_PIN_PATH, { id, pin });
  },

  switchProfile({ id, role, password }: SwitchProfileBody): Promise<UnlockOutcome> {
    return unlock(SWITCH_PROFILE_PATH, { id, role, password });
  },
};

/**
 * The unlocked profile becomes the session: its pair is stored and sent by every call, and the
 * company and the user are read again with it (nobody waits for those).
 */
export function startProfileSession(pair: UsableTokenPair): void {
  openSession(pair);
  void loadSessionRecords(pair.token);
}

/**
 * Tells the user about an unlock that got no verdict. A lock-out has already been announced by the
 * HTTP client ("Too many requests"), and a second notice would only cover it.
 */
export function reportUnlockFailure(outcome: { rateLimited: boolean }): void {
  if (!outcome.rateLimited) showNotice('error', 'components.toastMessage.unexpectedError');
}
