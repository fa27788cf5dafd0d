/*
 * Draws one pressable profile row that tints while it is held down. The press handlers drive a
 * shared animation value, and the row's background is computed from that value, while the press
 * itself goes to the caller's `onClick`. The role text goes through `roleNameKey`, so an unknown
 * role still gets a name.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import type { User } from '@/core/api/records';
import { AnimationType, pressTimingProps, Separator, SmileEmoji, useAnimatedPress } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

import { roleNameKey } from './roleName';

export type SwitchProfileListItemProps = {
  item: User;
  // The signed-in user, whose own row is marked.
  user?: User | null;
  /**
   * Drops the separator below the row; the list sets it for the last row of each section, not just
   * of the whole list.
   */
  isLast?: boolean;
  onClick?: () => void;
  disabled?: boolean;
  testID?: string;
};

const EMOJI_SIZE = 44;
const ROW_GAP = 12;

/** One profile of the company: face, full name, and the role (marked "You" for one's own). */
export function SwitchProfileListItem({
  item,
  user,
  isLast = false,
  onClick,
  disabled = false,
  testID,
}: SwitchProfileListItemProps) {
  const { t } = useTranslation();
  const { animation, handlePressIn, handlePressOut } = useAnimatedPress({
    animationType: AnimationType.spring,
  });
  // Blends from white at 0 to the hover colour at 1, so a value of 0.5 gives a colour between the
  // two.
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      animation.value,
      [0, 1],
      [colors.white, colors.hoverSubtleBlueAky],
    ),
  }));

  // The comparison goes by id, since two people can share a role: with user 7 signed in, row 7
  // reads "Manager (You)" and row 8 plain "Manager". The null checks come first because nobody may
  // be signed in.
  const isOwnRow = user !== null && user !== undefined && user.id === item.id;
  const role = t(roleNameKey(item.role));
  const roleLine = isOwnRow ? `${role} (${t('screens.employees.you')})` : role;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...pressTimingProps}
      disabled={disabled}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={onClick}
    >
      <Animated.View style={[styles.row, background]}>
        <View style={styles.content}>
          <SmileEmoji fontSize={EMOJI_SIZE} />
          <View style={styles.texts}>
            <Text style={styles.name}>{`${item.firstName} ${item.lastName}`}</Text>
            <Text style={styles.role}>{roleLine}</Text>
          </View>
        </View>
        {isLast ? null : <Separator style={styles.separator} />}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: spacing.l, paddingTop: ROW_GAP },
  content: { flexDirection: 'row', alignItems: 'center', gap: spacing.l },
  texts: { flex: 1 },
  name: { ...textStyles.base_18_bold },
  role: { ...textStyles.micro_15, color: colors.textLight },
  separator: { marginTop: ROW_GAP },
});
