import { useCallback, useState } from 'react';

import { useGuardedMutation } from '@/core/mutations';
import { useAppSelector } from '@/core/store';

import {
  ProfileUnlockObject,
  reportUnlockFailure,
  startProfileSession,
  type SwitchProfileBody,
} from './api';

/**
 * The password unlock of an owner or manager profile. `isSuccess` is set once the server has
 * accepted and the new session is in place, `isError` when it refused the password.
 */
export function useSwitchProfile() {
  const auth = useAppSelector((state) => state.auth);
  const [isError, setIsError] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  // One switch at a time: a second press of the button while one is under way sends nothing.
  const { run, mounted } = useGuardedMutation({
    mutationKey: ['switch-profile-mutation'],
    mutationFn: (body: SwitchProfileBody) => ProfileUnlockObject.switchProfile(body),
  });

  const switchProfile = useCallback(
    (body: SwitchProfileBody) => {
      void run(body).then((result) => {
        // Left the screen, or the session ended meanwhile: the answer unlocks nothing.
        if (result.kind !== 'done' || !mounted.current) return;
        const outcome = result.data;
        if (outcome.kind === 'accepted') {
          startProfileSession(outcome.pair);
          setIsSuccess(true);
        } else if (outcome.kind === 'refused') {
          setIsError(true);
        } else {
          reportUnlockFailure(outcome);
        }
      });
    },
    [mounted, run],
  );

  return { ...auth, switchProfile, isError, isSuccess, setIsError, setIsSuccess };
}
