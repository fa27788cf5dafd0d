import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { UsersObject } from '@/core/api/users';
import { showFailureNotice } from '@/core/http';

/** Deactivates the signed-in user's own profile. */
export function useDeactivateUser() {
  // Set from the start of a call to its end, so that a start while one is under way is dropped
  // even before the pending state has rendered.
  const underWay = useRef(false);
  const mutation = useMutation({
    mutationKey: ['deactivate-user-mutation'],
    mutationFn: () => UsersObject.deactivateUser(),
    onError: (failure) => showFailureNotice(failure, 'components.toastMessage.unexpectedError'),
    onSettled: () => {
      underWay.current = false;
    },
  });
  const { mutate: start } = mutation;

  const mutate = useCallback(() => {
    if (underWay.current) return;
    underWay.current = true;
    start();
  }, [start]);

  return {
    isSuccess: mutation.isSuccess,
    isLoading: mutation.isPending,
    isError: mutation.isError,
    mutate,
  };
}
