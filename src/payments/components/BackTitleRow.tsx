/*
 * Draws a row with a pressable back arrow, a title and an optional slot after it. It holds no
 * state and does no navigation of its own: a press only calls the onBack it was given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowLeftIcon } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

export type BackTitleRowProps = {
  backTestID: string;
  onBack: () => void;
  title: string;
  /** At the right end of the row. */
  children?: ReactNode;
};

/** The row under the drawer's header: the back arrow and the screen's title. */
export function BackTitleRow({ backTestID, onBack, title, children }: BackTitleRowProps) {
  return (
    <View style={styles.titleRow}>
      <Pressable
        testID={backTestID}
        accessibilityRole="button"
        hitSlop={spacing.m}
        onPress={onBack}
      >
        <ArrowLeftIcon width={24} height={24} fill={colors.primary} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The title's flex: 1 takes up the width left over, which pushes any children to the right end.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.l,
  },
  title: { ...textStyles.header_32, flex: 1 },
});
