import { useEffect, useRef, useState } from 'react';

import { useAuth } from '@/core/auth';
import { AppConfig } from '@/core/config';
import { MainRoutes, RootRoutes } from '@/core/navigation/routes';
import { NavigationUtil } from '@/core/navigation/NavigationUtil';
import { initialLink, listenToLinks } from '@/core/platform/incomingLinks';
import { setRavenmintState, useAppDispatch } from '@/core/store';
import { firstConnectedProvider, usePaymentProviders } from '@/payments';
import { useEvent } from '@/ui/components/useEvent';

import { readQueryParam, startsWithAny } from '@/core/deeplinks/returnLink';
import { useCheckRavenmintState } from '@/core/deeplinks/useCheckRavenmintState';

// Mounted once by the navigator: opens the main-stack screen that a link back into the
// app leads to.
export function useDeeplinksNavigationHandling(): void {
  const dispatch = useAppDispatch();
  const { isLoggedIn } = useAuth();
  const providers = usePaymentProviders({ enabled: isLoggedIn });
  const { checkState } = useCheckRavenmintState();

  // True once the link is decided; false when nothing could act on it (yet).
  const decide = useEvent((link: string | null | undefined): boolean => {
    if (!link) return false;

    if (startsWithAny(link, [AppConfig.LUMORA_OAUTH_CALLBACK])) {
      // The loyalty partner's return is recognised, but no screen takes its code yet, so
      // it opens nothing.
      return isLoggedIn;
    }

    if (
      !startsWithAny(link, [AppConfig.RAVENMINT_OAUTH_RETURN, AppConfig.RAVENMINT_OAUTH_CALLBACK])
    ) {
      return false;
    }
    if (!isLoggedIn || !providers.isSuccess) return false;

    const state = readQueryParam(link, 'state');
    const code = readQueryParam(link, 'code');
    if (!checkState(state)) {
      NavigationUtil.navigate(RootRoutes.MainStack, {
        screen: MainRoutes.ActivateRavenmintStateExpired,
      });
    } else if (firstConnectedProvider(providers.data, 'RAVENMINT')?.available) {
      NavigationUtil.navigate(RootRoutes.MainStack, {
        screen: MainRoutes.RavenmintAlreadyActivated,
      });
    } else {
      NavigationUtil.navigate(RootRoutes.MainStack, {
        screen: MainRoutes.ActivateRavenmintSuccess,
        params: { code, state: state ?? '' },
      });
    }
    // Each state admits one return, whichever way it went.
    if (state !== null) dispatch(setRavenmintState(''));
    return true;
  });

  // The launch link waits until it can be acted on; it is decided at most once.
  const [launchLink, setLaunchLink] = useState<string | null>(null);
  const launchLinkDecided = useRef(false);

  useEffect(() => {
    let current = true;
    initialLink().then(
      (link) => current && setLaunchLink(link),
      () => undefined,
    );
    const stopListening = listenToLinks((link) => {
      decide(link);
    });
    return () => {
      current = false;
      stopListening();
    };
  }, [decide]);

  useEffect(() => {
    if (launchLinkDecided.current || !launchLink) return;
    if (decide(launchLink)) launchLinkDecided.current = true;
  }, [launchLink, isLoggedIn, providers.isSuccess, providers.data, decide]);
}
