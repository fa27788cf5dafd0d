/*
 * Lays out a fixed-height row in which lines fill whatever width the optional elements leave free.
 * Without a middle element there is one line between the left and right ones.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/ui/theme';

export type SeparatorWithContentProps = {
  LeftChild?: ReactNode;
  MidChild?: ReactNode;
  RightChild?: ReactNode;
  /**
   * Space between neighbours in the row, so it also separates the lines from the elements beside
   * them.
   */
  gap?: number;
  marginHorizontal?: number;
  color?: string;
};

/** A line across the row with elements on it; a middle element splits it into two equal lines. */
export function SeparatorWithContent({
  LeftChild,
  MidChild,
  RightChild,
  gap = spacing.l,
  marginHorizontal = 0,
  color = colors.primary,
}: SeparatorWithContentProps) {
  const line = { backgroundColor: color };
  // `false` counts as absent, so a caller can write `condition && <X />` and still get one
  // unbroken line when the condition fails.
  const hasMiddle = MidChild !== undefined && MidChild !== null && MidChild !== false;
  return (
    <View style={[styles.row, { gap, marginHorizontal }]}>
      {LeftChild}
      <View testID="separator-line" style={[styles.line, line]} />
      {MidChild}
      {hasMiddle ? <View testID="separator-line" style={[styles.line, line]} /> : null}
      {RightChild}
    </View>
  );
}

const ROW_HEIGHT = 40;

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    marginVertical: spacing.s,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flex: 1, height: 1 },
});
