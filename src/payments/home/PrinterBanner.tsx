/*
 * Draws a warning row with the printer icon and its text on the left and an underlined link on the
 * right. It takes no props and does not check the printer itself, so whoever renders it decides
 * when it is visible.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { colors, spacing, textStyles } from '@/ui/theme';
import { PrinterIcon } from '@/assets/icons';
import { TextButton } from '@/ui/components/TextButton';

const ICON_SIZE = 24;

// Shown on a payment terminal while the printer may not be used; leads to the printer set-up.
export function PrinterBanner() {
  const { t } = useTranslation();
  // The link uses navigate, not push, so a second quick tap does not stack another printer screen
  // on the first.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <View testID="printer-banner" style={styles.banner}>
      <View style={styles.left}>
        <PrinterIcon fill={colors.alertRedLr53} width={ICON_SIZE} height={ICON_SIZE} />
        <Text style={styles.text}>{t('screens.main.printerOffline')}</Text>
      </View>
      <TextButton
        text={t('screens.main.connect')}
        textStyle={styles.connect}
        onPress={() => navigation.navigate(MainRoutes.Printer)}
      />
    </View>
  );
}

/**
 * The free width goes between the two ends of the row. The bottom border is the thinnest line the
 * platform draws.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    backgroundColor: colors.yellowBright,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.graySemiLight,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  text: { ...textStyles.base_18 },
  connect: { ...textStyles.base_18, textDecorationLine: 'underline' },
});
