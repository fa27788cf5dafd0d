/*
 * Lays out one list item as a row of two texts, the bullet sign and the given text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, textStyles } from '@/ui/theme';

export type BulletPointTextProps = { text: string };

export function BulletPointText({ text }: BulletPointTextProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>•</Text>
      <Text style={[styles.text, styles.body]}>{text}</Text>
    </View>
  );
}

const BULLET_GAP = 5;

/**
 * `flexShrink` on the body lets a long text wrap beside the bullet instead of running past the
 * row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: BULLET_GAP, marginBottom: spacing.m },
  text: { ...textStyles.micro_15, color: colors.textLight },
  body: { flexShrink: 1 },
});
