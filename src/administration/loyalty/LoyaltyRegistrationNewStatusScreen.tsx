/*
 * Confirms a new loyalty registration: it shows the loyalty tile as online, a cashback text and
 * the stored ID in a locked field. The ID is not passed as a param but read from the store, so the
 * company has to be read again before this screen opens. The done button leads back to the home
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { LoyaltyTileIcon, TileStatus } from '@/payments';
import { Button, CheckIcon } from '@/ui';

import { LockedLoyaltyId } from './LockedLoyaltyId';
import { LoyaltyPage, loyaltyStyles } from './LoyaltyPage';

/**
 * Exported because the status screen for an existing ID draws its tiles in the same size.
 */
export const LOYALTY_TILE_SIZE = 140;

export function LoyaltyRegistrationNewStatusScreen() {
  const { t } = useTranslation();
  // Done uses popTo, which removes the registration screens above Home, so that Back cannot return
  // to a form already sent.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <LoyaltyPage
      testID="LoyaltyRegistrationNewStatusScreen"
      logo={t('screens.loyaltyRegistrationNewStatus.logo')}
    >
      <Text style={loyaltyStyles.title}>{t('screens.loyaltyRegistrationNewStatus.header')}</Text>
      <Text style={loyaltyStyles.text}>
        {t('screens.loyaltyRegistrationNewStatus.description')}
      </Text>
      <View style={loyaltyStyles.centred}>
        <LoyaltyTileIcon
          status={TileStatus.online}
          width={LOYALTY_TILE_SIZE}
          height={LOYALTY_TILE_SIZE}
        />
        <Text style={loyaltyStyles.bold}>{t('screens.loyaltyRegistrationNewStatus.loyalty')}</Text>
      </View>
      <Text style={loyaltyStyles.text}>{t('screens.loyaltyRegistrationNewStatus.cashback')}</Text>
      <LockedLoyaltyId placeholder={t('screens.loyaltyRegistrationNewStatus.loyaltyId')} />
      <Button
        testID="loyalty-done"
        text={t('screens.loyaltyRegistrationNewStatus.done')}
        RightIcon={CheckIcon}
        onPress={() => navigation.popTo(MainRoutes.Home)}
      />
    </LoyaltyPage>
  );
}
