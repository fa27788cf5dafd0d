import { sendRequest, tokenPairSchema } from '@/core/api';
import type { User } from '@/core/api/records';
import { httpClient, readFailure, showFailureNotice } from '@/core/http';

import { loadSessionRecords, openSession, type UsableTokenPair } from '../session';

export const CHECK_PIN_PATH = '/api/users/switch-profile/pin';
export const SWITCH_PROFILE_PATH = '/api/users/switch-profile';

export type CheckPinBody = { id: User['id']; pin: string };
export type SwitchProfileBody = { id: User['id']; role: User['role']; password: string };

export type { UsableTokenPair };

// Either way of unlocking a profile ends in one of these. "failed" covers everything that is not
// an answer about the PIN or password: no response, a server error, a lock-out after too many
// wrong tries, a success without a usable session; it keeps the failure for the notice policy.
export type UnlockOutcome =
  | { kind: 'accepted'; pair: UsableTokenPair }
  | { kind: 'refused' }
  | { kind: 'failed'; failure: unknown };

// The failure stays whole (a plain error): the notice policy asks whether the client told it.
async function unlock(path: string, body: object): Promise<UnlockOutcome> {
  try {
    const pair = await sendRequest(httpClient.post(path, body), tokenPairSchema, 'plain');
    return { kind: 'accepted', pair };
  } catch (failure) {
    if (readFailure(failure).status === 403) return { kind: 'refused' };
    return { kind: 'failed', failure };
  }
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
 * Tells the user about an unlock that got no verdict, unless the HTTP client already has (a
 * lock-out after too many tries is its "Too many requests"): the pad has no notice of its own.
 */
export function reportUnlockFailure(outcome: { failure: unknown }): void {
  if (readFailure(outcome.failure).announced) return;
  showFailureNotice(outcome.failure, 'components.toastMessage.unexpectedError');
}
