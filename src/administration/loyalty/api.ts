import { useRef } from 'react';

import { sendRequest, unreadAnswerSchema } from '@/core/api';
import { UsersObject } from '@/core/api/users';
import { httpClient, showFailureNotice } from '@/core/http';
import { useGuardedMutation, useUnderWay } from '@/core/mutations';
import { setTenant, store } from '@/core/store';

// Neither answer is read: the app learns the loyalty ID from the reloaded company record.
export const LoyaltyObject = {
  generateLoyaltyId: () => sendRequest(httpClient.post('/api/loyalties'), unreadAnswerSchema),
  connectLoyaltyId: (loyaltyId: string) =>
    sendRequest(httpClient.put('/api/loyalties', { loyaltyId }), unreadAnswerSchema),
};

// Both ways into the programme are one registration: one of them runs at a time, app-wide.
export const loyaltyKeys = {
  registration: ['loyalty-registration-mutation'] as const,
} as const;

type Registration = { way: 'new' } | { way: 'existing'; loyaltyId: string };
export type LoyaltyWay = Registration['way'];

const call = (registration: Registration) =>
  registration.way === 'new'
    ? LoyaltyObject.generateLoyaltyId()
    : LoyaltyObject.connectLoyaltyId(registration.loyaltyId);

/**
 * The two ways into the loyalty programme, each in a fixed order: the loyalty call, the company
 * record read again into the store, then the next screen. When the record can't be read after the
 * call succeeded, the server already holds the registration: the next press of that way only reads
 * the record again. `onRegistered` runs once the record is in the store, while the caller is shown.
 */
export function useLoyaltyRegistration(onRegistered: (way: LoyaltyWay) => void) {
  const owedReload = useRef(new Set<LoyaltyWay>());

  const { run, mounted } = useGuardedMutation({
    mutationKey: loyaltyKeys.registration,
    mutationFn: async (registration: Registration) => {
      if (!owedReload.current.has(registration.way)) {
        await call(registration);
        owedReload.current.add(registration.way);
      }
      // The session, not the access token, decides: a token refreshed during the read keeps it.
      return UsersObject.getTenantDetails();
    },
    onStored: (tenant, { way }) => {
      store.dispatch(setTenant(tenant));
      owedReload.current.delete(way);
    },
    onFailed: (failure) => showFailureNotice(failure, 'components.toastMessage.unexpectedError'),
  });

  const register = async (registration: Registration) => {
    const outcome = await run(registration);
    if (outcome.kind === 'done' && mounted.current) onRegistered(registration.way);
  };

  return {
    busy: useUnderWay(loyaltyKeys.registration),
    registerNow: () => void register({ way: 'new' }),
    connectExisting: (loyaltyId: string) => void register({ way: 'existing', loyaltyId }),
  };
}
