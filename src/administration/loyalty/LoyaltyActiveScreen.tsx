/*
 * Presents the active loyalty programme as a page to read: the stored ID in a locked field, a
 * cashback text, a picture and a link that opens the loyalty terms. It takes no props and keeps no
 * state; LockedLoyaltyId reads the store itself, so a changed ID shows without any wiring here.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Separator } from '@/ui';
import { textStyles } from '@/ui/theme';

import { LoyaltyDisabledIcon } from './icons';
import { LockedLoyaltyId } from './LockedLoyaltyId';
import { LoyaltyPage, loyaltyStyles } from './LoyaltyPage';
import { openLoyaltyTerms } from './openTerms';

const ICON_SIZE = 120;
// A fixed text, not a translation.
const LOYALTY_ID_PLACEHOLDER = 'Loyalty ID';

export function LoyaltyActiveScreen() {
  const { t } = useTranslation();
  return (
    <LoyaltyPage testID="LoyaltyActiveScreen" logo={t('screens.loyaltyActive.logo')}>
      <Text style={loyaltyStyles.title}>{t('screens.loyaltyActive.header')}</Text>
      <LockedLoyaltyId placeholder={LOYALTY_ID_PLACEHOLDER} />
      <Separator />
      <View style={loyaltyStyles.centred}>
        <Text style={[loyaltyStyles.text, styles.centredText]}>
          {t('screens.loyaltyActive.cashback')}
        </Text>
        <LoyaltyDisabledIcon width={ICON_SIZE} height={ICON_SIZE} />
        <Pressable
          testID="loyalty-active-terms"
          accessibilityRole="link"
          onPress={openLoyaltyTerms}
        >
          <Text style={[styles.link, styles.underlined]}>{t('screens.loyaltyActive.pdf')}</Text>
          <Text style={styles.link}>{t('screens.loyaltyActive.newWindow')}</Text>
        </Pressable>
      </View>
    </LoyaltyPage>
  );
}

/**
 * The link consists of two texts inside one Pressable, so a press on either opens the terms; the
 * underline goes on the first alone.
 */
const styles = StyleSheet.create({
  centredText: { textAlign: 'center' },
  link: { ...textStyles.micro_15, textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
