import { useLogout } from '@/core/auth';
import { useAppSelector } from '@/core/store';

type LoginMutation<TMutate> = {
  mutate: TMutate;
  isPending: boolean;
  isSuccess: boolean;
  isError: boolean;
};

/** What both sign-in steps hand their callers: the auth state, the step's calls and its status. */
export function useLoginHolder<TLogin, TMutate>(mutation: LoginMutation<TMutate>, login: TLogin) {
  const auth = useAppSelector((state) => state.auth);
  const logout = useLogout();
  return {
    ...auth,
    login,
    mutate: mutation.mutate,
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    logout,
  };
}
