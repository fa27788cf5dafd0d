/*
 * Tells the user that an existing loyalty ID has been handed in and is being activated. The
 * optional isVerifying route param picks the heading, while the stored ID comes from the store
 * through LockedLoyaltyId. Two tiles with an arrow between them picture the way from activating to
 * online. The close button leads back to the home screen.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { LoyaltyTileIcon, TileStatus } from '@/payments';
import { ArrowRightBoldIcon, Button, DismissIcon, TextLoaderWithDots } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

import { LockedLoyaltyId } from './LockedLoyaltyId';
import { LoyaltyPage, loyaltyStyles } from './LoyaltyPage';
import { LOYALTY_TILE_SIZE } from './LoyaltyRegistrationNewStatusScreen';

/**
 * The route is passed in by the navigator, typed by the main stack's param list, so a change to
 * this screen's params there is checked here.
 */
export type LoyaltyConnectExistingStatusScreenProps = {
  route: RouteProp<MainStackParamList, typeof MainRoutes.LoyaltyConnectExistingStatus>;
};

const ARROW_SIZE = 32;
// A fixed text, not a translation.
const LOYALTY_ID_PLACEHOLDER = 'Loyalty ID';

/**
 * The two tiles have fixed states, activating on the left and online on the right. They illustrate
 * the process and do not reflect the company's current state, so nothing here changes when the
 * activation is done.
 */
export function LoyaltyConnectExistingStatusScreen({
  route,
}: LoyaltyConnectExistingStatusScreenProps) {
  const { t } = useTranslation();
  // Close uses popTo, which takes the screens above Home off the stack; with navigate or push the
  // finished form could remain below and be reached again with Back.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The screen may be opened without params, as after connecting an ID. The optional chaining and
  // the strict comparison turn missing params and a missing flag into false, which gives the plain
  // heading instead of the one with moving dots.
  const isVerifying = route.params?.isVerifying === true;
  // Shared by both tiles, so that they read as the same thing in two states.
  const caption = t('screens.loyaltyConnectExistingStatus.loyalty');

  return (
    <LoyaltyPage
      testID="LoyaltyConnectExistingStatusScreen"
      logo={t('screens.loyaltyConnectExistingStatus.logo')}
    >
      {isVerifying ? (
        <TextLoaderWithDots
          text={t('screens.loyaltyConnectExistingStatus.header2')}
          textStyle={loyaltyStyles.bold}
        />
      ) : (
        <Text style={loyaltyStyles.title}>{t('screens.loyaltyConnectExistingStatus.header')}</Text>
      )}
      <Text style={loyaltyStyles.text}>
        {t('screens.loyaltyConnectExistingStatus.backIn5days')}
      </Text>
      <View testID="loyalty-status-tiles" style={styles.tiles}>
        <View style={loyaltyStyles.centred}>
          <LoyaltyTileIcon
            status={TileStatus.activating}
            width={LOYALTY_TILE_SIZE}
            height={LOYALTY_TILE_SIZE}
          />
          <Text style={loyaltyStyles.bold}>{caption}</Text>
          <Text style={styles.activating}>
            {t('screens.loyaltyConnectExistingStatus.activating')}
          </Text>
        </View>
        <View testID="loyalty-status-arrow" style={styles.arrow}>
          <ArrowRightBoldIcon fill={colors.text} width={ARROW_SIZE} height={ARROW_SIZE} />
        </View>
        <View style={loyaltyStyles.centred}>
          <LoyaltyTileIcon
            status={TileStatus.online}
            width={LOYALTY_TILE_SIZE}
            height={LOYALTY_TILE_SIZE}
          />
          <Text style={loyaltyStyles.bold}>{caption}</Text>
        </View>
      </View>
      <LockedLoyaltyId placeholder={LOYALTY_ID_PLACEHOLDER} />
      <Button
        testID="loyalty-close"
        text={t('screens.loyaltyConnectExistingStatus.close')}
        RightIcon={DismissIcon}
        onPress={() => navigation.popTo(MainRoutes.Home)}
      />
    </LoyaltyPage>
  );
}

const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    gap: spacing.s,
  },
  // The tiles stay top-aligned, so that their pictures line up; the arrow sits mid-row.
  arrow: { alignSelf: 'center' },
  activating: { ...textStyles.micro_15, color: colors.primary },
});
