/*
 * Draws a header bar with a back control on the left, an optional logo in the centre and a slot
 * for the caller's content on the right. It adds the top safe area inset itself, so a caller
 * should not pad for it again, and a safe area provider has to be mounted above it.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowLeftIcon, QuentaLogo } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

export type WebViewHeaderProps = {
  onBack: () => void;
  /**
   * Replaces `onBack` when given; the two are never both called for one press.
   */
  onInsteadBackButtonPress?: () => void;
  withLogo?: boolean;
  withBackOption?: boolean;
  /**
   * A finished node, not a function, despite the name.
   */
  renderRightHeaderContent?: ReactNode;
};

/**
 * Height of the row without the inset: with a top inset of 44 the whole header is 92 high.
 */
const HEADER_HEIGHT = 48;
const ICON_SIZE = 24;
const LOGO_WIDTH = 96;
const LOGO_HEIGHT = 38;

export function WebViewHeader({
  onBack,
  onInsteadBackButtonPress,
  withLogo = false,
  withBackOption = true,
  renderRightHeaderContent,
}: WebViewHeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <View style={styles.row}>
        {withBackOption ? (
          <Pressable
            testID="WebViewBack"
            accessibilityRole="button"
            onPress={onInsteadBackButtonPress ?? onBack}
            style={styles.back}
          >
            <ArrowLeftIcon fill={colors.primary} width={ICON_SIZE} height={ICON_SIZE} />
            <Text style={styles.backText}>{t('components.customHeader.back')}</Text>
          </Pressable>
        ) : null}
        {withLogo ? (
          <View style={styles.logo} pointerEvents="none">
            <QuentaLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
          </View>
        ) : null}
        <View style={styles.right}>{renderRightHeaderContent}</View>
      </View>
    </View>
  );
}

/**
 * `logo` covers the whole row, which centres it whatever the widths of the two sides. The `zIndex`
 * of `back` and `right` keeps them above it, and that of `header` lets its shadow fall on the
 * content below.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: spacing.s,
    elevation: 4,
    zIndex: 1,
  },
  row: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, zIndex: 1 },
  backText: { ...textStyles.micro_15_bold, color: colors.primary },
  logo: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { zIndex: 1 },
});
