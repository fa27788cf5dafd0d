import { useCallback } from 'react';

import { removeAuthorizationHeader } from '@/core/http/client';
import { dropSessionQueries } from '@/core/http/session';
import { showNotice } from '@/core/i18n/notices';
import { navigationRef } from '@/core/navigation/NavigationUtil';
import { RootRoutes } from '@/core/navigation/routes';
import { logoutAction, useAppDispatch } from '@/core/store';

// Ends the session from anywhere: the root stack then holds only Start, so back cannot
// lead into the signed-in screens again.
export function useLogout(): () => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    // Before anything else: no query of the ending session may be retried or answered into
    // the next one.
    dropSessionQueries();
    if (navigationRef.isReady()) {
      navigationRef.resetRoot({ index: 0, routes: [{ name: RootRoutes.Start }] });
    }
    showNotice('success', 'components.toastMessage.loggedOut');
    dispatch(logoutAction());
    removeAuthorizationHeader();
  }, [dispatch]);
}
