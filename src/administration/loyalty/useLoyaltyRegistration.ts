import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { UsersObject } from '@/core/api/users';
import { showFailureNotice } from '@/core/http';
import { useMountedRef } from '@/core/mutations';
import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { isCurrentSession, sessionKey, setTenant, store } from '@/core/store';

import { useConnectLoyaltyId, useGenerateLoyaltyId } from './api';

type Way = 'new' | 'existing';

/**
 * The two ways into the loyalty programme, each in a fixed order: the loyalty call, the company
 * record read again into the store, then the next screen. When the record can't be read after the
 * call succeeded, the server already holds the registration: the next press of that way only reads
 * the record again. One way runs at a time.
 */
export function useLoyaltyRegistration() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const owedReload = useRef(new Set<Way>());
  const underWay = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useMountedRef();

  const generate = useGenerateLoyaltyId({ onSuccess: () => owedReload.current.add('new') });
  const connect = useConnectLoyaltyId({ onSuccess: () => owedReload.current.add('existing') });

  const openNext = (way: Way) => {
    if (way === 'new') navigation.navigate(MainRoutes.LoyaltyRegistrationNewStatus);
    else navigation.navigate(MainRoutes.LoyaltyConnectExistingStatus);
  };

  const reloadTenant = async (way: Way) => {
    // The session, not the access token: a token refreshed during the read keeps its answer.
    const session = sessionKey();
    try {
      const tenant = await UsersObject.getTenantDetails();
      // An answer for a session that has ended since changes nothing.
      if (!isCurrentSession(session)) return;
      store.dispatch(setTenant(tenant));
      owedReload.current.delete(way);
      if (mounted.current) openNext(way);
    } catch (failure) {
      if (isCurrentSession(session)) {
        showFailureNotice(failure, 'components.toastMessage.unexpectedError');
      }
    }
  };

  const run = async (way: Way, call: () => Promise<unknown>) => {
    if (underWay.current) return;
    underWay.current = true;
    setBusy(true);
    try {
      if (!owedReload.current.has(way)) await call();
      await reloadTenant(way);
    } catch {
      // The holder has shown the failure's notice; nothing else changes.
    } finally {
      underWay.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return {
    busy,
    registerNow: () => void run('new', generate.mutateAsync),
    connectExisting: (loyaltyId: string) =>
      void run('existing', () => connect.mutateAsync(loyaltyId)),
  };
}
