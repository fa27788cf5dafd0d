/*
 * Draws a pressable row: an optional left element, a column with the text and its optional label,
 * and an optional right element. It keeps no state, and press handlers and other touchable props
 * go straight to the row. The column takes all the free width, which pushes the right element to
 * the far edge.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import { colors, spacing, textStyles } from '@/ui/theme';

export type ListItemProps = TouchableOpacityProps & {
  text: string;
  /**
   * An empty string counts as no label, so neither the line nor its margins are drawn.
   */
  label?: string;
  LeftChild?: ReactNode;
  RightChild?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
};

export function ListItem({
  text,
  label,
  LeftChild,
  RightChild,
  textStyle,
  style,
  ...touchableProps
}: ListItemProps) {
  return (
    <TouchableOpacity {...touchableProps} style={[styles.row, style]}>
      {LeftChild}
      <View style={[styles.texts, LeftChild ? styles.afterLeft : null]}>
        <Text style={[styles.text, textStyle]}>{text}</Text>
        {label ? (
          <Text allowFontScaling={false} style={styles.label}>
            {label}
          </Text>
        ) : null}
      </View>
      {RightChild}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  texts: { flex: 1, justifyContent: 'center' },
  afterLeft: { marginLeft: spacing.m },
  text: textStyles.nav_item_16,
  label: {
    ...textStyles.micro_15,
    color: colors.textLight,
    marginTop: spacing.s,
    marginBottom: spacing.m,
  },
});
