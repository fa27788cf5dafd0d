import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { isCurrentSession, sessionKey, useAppSelector } from '@/core/store';

import { useMountedRef } from '../login/useMountedRef';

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
  const inFlight = useRef(false);

  const mounted = useMountedRef();

  const { mutate } = useMutation({
    mutationKey: ['switch-profile-mutation'],
    mutationFn: async (body: SwitchProfileBody) => ({
      session: sessionKey(),
      outcome: await ProfileUnlockObject.switchProfile(body),
    }),
    onSuccess: ({ session, outcome }) => {
      // Left the screen, or the session ended meanwhile: the answer unlocks nothing.
      if (!mounted.current || !isCurrentSession(session)) return;
      if (outcome.kind === 'accepted') {
        startProfileSession(outcome.pair);
        setIsSuccess(true);
      } else if (outcome.kind === 'refused') {
        setIsError(true);
      } else {
        reportUnlockFailure(outcome);
      }
    },
    onSettled: () => {
      inFlight.current = false;
    },
  });

  const switchProfile = useCallback(
    (body: SwitchProfileBody) => {
      if (inFlight.current) return;
      inFlight.current = true;
      mutate(body);
    },
    [mutate],
  );

  return { ...auth, switchProfile, isError, isSuccess, setIsError, setIsSuccess };
}
