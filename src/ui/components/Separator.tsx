/*
 * Draws a full-width line one unit high; the caller's style comes last and can override any of
 * that.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors } from '@/ui/theme';

export function Separator({ style, ...viewProps }: ViewProps) {
  return <View {...viewProps} style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, width: '100%', backgroundColor: colors.graySemiLight },
});
