/*
 * Draws a row with an optional action on the left and a profile pill, a language button or nothing
 * on the right. Language and user come from the store, while the left action's effect comes wholly
 * from the caller. A press on the right goes to the caller's handler if there is one and otherwise
 * opens the signed-in user's profile through the surrounding navigator. Without a user or a
 * navigator that default press does nothing.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { languageNameKey, type TextKey } from '@/core/i18n';
import { MainRoutes } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { useEvent } from '@/ui/components/useEvent';
import {
  ArrowLeftIcon,
  BurgerIcon,
  ChevronDownIcon,
  DismissIcon,
  LanguageIcon,
  LogOutIcon,
} from '@/assets/icons';
import { SmileEmoji } from '@/ui/components/SmileEmoji';
import type { IconComponent } from '@/ui/components/types';
import { colors, spacing, textStyles } from '@/ui/theme';

export type HeaderLeftAction = 'logOut' | 'back' | 'menu' | 'close';
export type HeaderRightAction = 'profile' | 'language' | 'none';

/**
 * The colours apply by part: `leftActionColor` to the left icon and label, `rightActionColor` to
 * the language button, and the two `user` colours to the profile pill. Setting one for a part that
 * is not drawn has no effect.
 */
export type CustomHeaderProps = {
  leftAction?: HeaderLeftAction;
  rightAction?: HeaderRightAction;
  onLeftActionPress?: () => void;
  onRightActionPress?: () => void;
  leftActionColor?: string;
  rightActionColor?: string;
  userBgColor?: string;
  userTextColor?: string;
};

/**
 * Typed as a full record, so a new member of `HeaderLeftAction` does not compile until it has an
 * icon and a label here.
 */
const leftActions: Record<HeaderLeftAction, { Icon: IconComponent; label: TextKey }> = {
  logOut: { Icon: LogOutIcon, label: 'components.customHeader.logOut' },
  back: { Icon: ArrowLeftIcon, label: 'components.customHeader.back' },
  menu: { Icon: BurgerIcon, label: 'components.customHeader.menu' },
  close: { Icon: DismissIcon, label: 'components.customHeader.close' },
};

const ICON_SIZE = 24;

// The header row that every screen draws itself; the navigators never draw one.
export function CustomHeader({
  leftAction,
  rightAction = 'profile',
  onLeftActionPress,
  onRightActionPress,
  leftActionColor = colors.primary,
  rightActionColor = colors.primary,
  userBgColor = colors.backgroundLightGray,
  userTextColor = colors.textLight,
}: CustomHeaderProps) {
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.settings.language);
  // May be missing: the pill then shows an empty name but is still drawn and pressable.
  const user = useAppSelector((state) => state.auth.user.user);
  // Read without throwing, so the header also renders where no navigator surrounds it.
  const navigation = useContext(NavigationContext);

  // The profile screen gets the user as a route param, taken at the time of the press. With `pop`,
  // a profile screen already in the stack is returned to instead of a second one being pushed on
  // top.
  const openProfile = useEvent(() => {
    if (user) navigation?.navigate(MainRoutes.Profile, { user }, { pop: true });
  });
  // Shared by the pill and the language button, so a caller showing the language button without a
  // handler gets the profile on a press, not a language choice.
  const handleRightPress = onRightActionPress ?? openProfile;

  // Undefined leaves the left pressable empty but mounted. It keeps its place in the row, so
  // `space-between` still pushes the right action to the far edge, and it still reports presses.
  const left = leftAction ? leftActions[leftAction] : undefined;

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        testID="header-left-action"
        onPress={onLeftActionPress}
        style={styles.left}
      >
        {left ? (
          <>
            <left.Icon fill={leftActionColor} width={ICON_SIZE} height={ICON_SIZE} />
            <Text style={[styles.label, { color: leftActionColor }]}>{t(left.label)}</Text>
          </>
        ) : null}
      </Pressable>

      {rightAction === 'profile' ? (
        <Pressable
          accessibilityRole="button"
          testID="header-profile"
          onPress={handleRightPress}
          style={[styles.profile, { backgroundColor: userBgColor }]}
        >
          <Text style={[styles.label, { color: userTextColor }]}>{user?.firstName ?? ''}</Text>
          <SmileEmoji />
          <ChevronDownIcon fill={userTextColor} width={ICON_SIZE} height={ICON_SIZE} />
        </Pressable>
      ) : null}

      {rightAction === 'language' ? (
        <Pressable
          accessibilityRole="button"
          testID="header-language"
          onPress={handleRightPress}
          style={styles.language}
        >
          <LanguageIcon fill={rightActionColor} width={ICON_SIZE} height={ICON_SIZE} />
          <Text style={[styles.label, { color: rightActionColor }]}>
            {t(languageNameKey(language))}
          </Text>
          <ChevronDownIcon fill={rightActionColor} width={ICON_SIZE} height={ICON_SIZE} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Also the least width of the left area, so that without an icon or label it remains a target of
 * 48 by 48.
 */
const ROW_HEIGHT = 48;
/**
 * Far more than half of the 48 row height, so the ends are drawn as half circles and not as
 * rounded corners.
 */
const PILL_RADIUS = 100;

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.l,
    minWidth: ROW_HEIGHT,
  },
  label: { ...textStyles.p },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingVertical: spacing.s,
    paddingLeft: spacing.l,
    paddingRight: spacing.m,
    // Kept off the screen's edge by the inset the left action has, and so rounded on both ends.
    marginRight: spacing.l,
    borderRadius: PILL_RADIUS,
  },
  language: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.l,
    borderRadius: PILL_RADIUS,
    backgroundColor: colors.transparent,
  },
});
