/*
 * Renders one emoji as centred text, nudged upwards by a small spacing, at a size the caller may
 * change.
 */
import { StyleSheet, Text } from 'react-native';

import { spacing } from '@/ui/theme';

export const SMILE = '\u{1F60A}';

export type SmileEmojiProps = { fontSize?: number };

/** Stands in for the user's picture. */
export function SmileEmoji({ fontSize = 22 }: SmileEmojiProps) {
  return <Text style={[styles.emoji, { fontSize }]}>{SMILE}</Text>;
}

const styles = StyleSheet.create({
  emoji: { textAlign: 'center', transform: [{ translateY: -spacing.s }] },
});
