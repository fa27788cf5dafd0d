/*
 * Draws the shared top of the account, help and about-the-app levels. It keeps no state and knows
 * nothing of the level order: the level passes in a title, an icon and three callbacks, and the
 * buttons call them unchanged. The title sits in the middle of a separator line under the row of
 * buttons.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowLeftIcon, DismissIcon, HomeIcon } from '@/assets/icons';
import { SeparatorWithContent } from '@/ui/components/SeparatorWithContent';
import type { IconComponent } from '@/ui/components/types';
import { colors, spacing, textStyles } from '@/ui/theme';

import { DRAWER_ICON_SIZE } from './DrawerEntry';

type DrawerLevelHeaderProps = {
  title: string;
  TitleIcon: IconComponent;
  /**
   * Kept apart from `onHome` because the two can differ: about-the-app goes back to help, while
   * account and help pass the same callback for both.
   */
  onBack: () => void;
  onHome: () => void;
  /**
   * Closes the whole drawer. The level is not changed here; `CustomDrawer` resets it once the
   * drawer has been closed for a while.
   */
  onClose: () => void;
};

// The top of every level but home: Back, the home and close buttons, then the level's title.
export function DrawerLevelHeader({
  title,
  TitleIcon,
  onBack,
  onHome,
  onClose,
}: DrawerLevelHeaderProps) {
  const { t } = useTranslation();
  // The home and close buttons show an icon without text, so the test IDs are what tells them
  // apart in tests.
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          testID="drawer-back"
          onPress={onBack}
          style={styles.back}
        >
          <ArrowLeftIcon fill={colors.primary} width={DRAWER_ICON_SIZE} height={DRAWER_ICON_SIZE} />
          <Text style={styles.backText}>{t('drawer.back')}</Text>
        </Pressable>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            testID="drawer-home"
            onPress={onHome}
            style={styles.icon}
          >
            <HomeIcon fill={colors.primary} width={DRAWER_ICON_SIZE} height={DRAWER_ICON_SIZE} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="drawer-dismiss"
            onPress={onClose}
            style={styles.icon}
          >
            <DismissIcon fill={colors.primary} width={DRAWER_ICON_SIZE} height={DRAWER_ICON_SIZE} />
          </Pressable>
        </View>
      </View>
      <SeparatorWithContent
        color={colors.graySemiLight}
        marginHorizontal={spacing.l}
        gap={spacing.m}
        MidChild={
          <View style={styles.title}>
            <TitleIcon fill={colors.text} width={DRAWER_ICON_SIZE} height={DRAWER_ICON_SIZE} />
            <Text style={styles.titleText}>{title}</Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * Used for the row and for the buttons in it, so that their touch areas fill its full height and
 * not just that of a 24-point icon.
 */
const ROW_HEIGHT = 48;

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, height: ROW_HEIGHT },
  backText: { ...textStyles.p, color: colors.primary },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  icon: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.s },
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  titleText: { ...textStyles.base_18_bold, color: colors.text },
});
