/*
 * Derives two independent flags from the store: one from the access token, one from the loaded
 * profile.
 */
import { useAppSelector } from '@/core/store';

export function useAuth() {
  const user = useAppSelector((state) => state.auth.user);
  const token = useAppSelector((state) => state.auth.token);

  return {
    user,
    token,
    isLoggedIn: Boolean(token.token),
    isLoggedInProfile: user.user !== null && user.user !== undefined,
  };
}
