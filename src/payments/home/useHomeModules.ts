/*
 * Supplies the home screen with its four tiles and with a pull-to-refresh for the one that depends
 * on the server. The payments tile follows the provider query, the loyalty tile follows the tenant
 * in the store, and the other two are fixed as coming soon. A first read shows as loading on the
 * payments tile, while a pulled re-read shows through isRefetching, so the two indicators don't
 * run together.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';

import { translate } from '@/core/i18n';
import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { usePaymentProviders } from '@/payments/api';

import { TileStatus } from './TileStatus';
import {
  DeliveryTileIcon,
  LoyaltyTileIcon,
  MarketingTileIcon,
  PaymentsTileIcon,
  type TileIconProps,
} from './tileIcons';

export type HomeModule = {
  id: string;
  text: string;
  Icon: (props: TileIconProps) => ReactElement;
  status: TileStatus;
  onPress: () => void;
  loading: boolean;
};

/**
 * Verification wins over the id: a verified tenant is online even without one. An id that isn't
 * verified yet means activating, and a missing or empty id means not connected.
 */
export function getLoyaltyStatus(
  isLoyaltyVerified: boolean | undefined,
  loyaltyId: string | null | undefined,
): TileStatus {
  if (isLoyaltyVerified === true) return TileStatus.online;
  if (loyaltyId) return TileStatus.activating;
  return TileStatus.notConnected;
}

/**
 * Every module must have an onPress, so the tile without a screen to open gets this one.
 */
const doNothing = () => undefined;

export function useHomeModules() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const providers = usePaymentProviders();
  const tenant = useAppSelector((state) => state.auth.user.tenant);
  const loyaltyId = tenant?.loyaltyId;
  const isLoyaltyVerified = tenant?.isLoyaltyVerified;
  const hasTenant = tenant !== null && tenant !== undefined;

  // Before any list is read, or when it is empty, this is false and the payments tile counts as
  // not connected.
  const anyAvailable = providers.data?.some((provider) => provider.available === true) ?? false;
  // Only while no list has been read yet: a re-read of a known list keeps the tile as it is.
  const loading = providers.isFetching && providers.data === undefined;

  // The memo depends on the derived flags and not on the query object, so a re-read that ends with
  // the same flags keeps the same array.
  const homeModules = useMemo<HomeModule[]>(
    () => [
      {
        id: '1',
        text: translate('screens.main.payments'),
        Icon: PaymentsTileIcon,
        status: anyAvailable ? TileStatus.online : TileStatus.notConnected,
        onPress: () => navigation.push(MainRoutes.Payment),
        loading,
      },
      {
        id: '2',
        text: translate('screens.main.loyalty'),
        Icon: LoyaltyTileIcon,
        status: getLoyaltyStatus(isLoyaltyVerified, loyaltyId),
        onPress: () => {
          // Follows the same order as getLoyaltyStatus, so the screen opened matches the status
          // shown: verified, then no id, then an id still being verified.
          if (isLoyaltyVerified === true) navigation.push(MainRoutes.LoyaltyActive);
          else if (!hasTenant || !loyaltyId) navigation.push(MainRoutes.LoyaltyLegalAgreement);
          else navigation.push(MainRoutes.LoyaltyConnectExistingStatus, { isVerifying: true });
        },
        loading: false,
      },
      {
        id: '3',
        text: translate('screens.main.delivery'),
        Icon: DeliveryTileIcon,
        status: TileStatus.comingSoon,
        onPress: () => navigation.push(MainRoutes.Delivery),
        loading: false,
      },
      {
        id: '4',
        text: translate('screens.main.marketing'),
        Icon: MarketingTileIcon,
        status: TileStatus.comingSoon,
        onPress: doNothing,
        loading: false,
      },
    ],
    [anyAvailable, loading, isLoyaltyVerified, loyaltyId, hasTenant, navigation],
  );

  // The pull indicator shows while a pull's re-read of an already read list runs; after a
  // failed first read the tile's own spinner shows the new try instead.
  const [pulled, setPulled] = useState(false);
  // Number of the newest pull. If pull 2 starts while pull 1 runs, pull 1 ends with 1 against 2
  // and leaves the flag alone; only pull 2 clears it.
  const latestPull = useRef(0);
  const { refetch: refetchProviders } = providers;
  const refetch = useCallback(() => {
    const pull = ++latestPull.current;
    setPulled(true);
    // Using finally clears the flag after a failed read too, so the indicator can't stay on.
    void refetchProviders().finally(() => {
      if (pull === latestPull.current) setPulled(false);
    });
  }, [refetchProviders]);
  // Fetching alone isn't enough, since a re-read that nobody pulled for would then show the
  // indicator as well.
  const isRefetching = pulled && providers.isFetching && providers.data !== undefined;

  return { homeModules, refetch, isRefetching };
}
