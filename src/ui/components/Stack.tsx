/*
 * Lays its children out in a column or a row after passing them, with the optional divider,
 * through stackItems. The caller's style comes last and can override even the direction.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { stackItems } from './stackItems';

export type StackProps = ViewProps & {
  children?: ReactNode;
  dir?: 'column' | 'row';
  divider?: ReactElement | null;
};

export function Stack({ children, dir = 'column', divider, style, ...viewProps }: StackProps) {
  return (
    <View {...viewProps} style={[styles.stack, { flexDirection: dir }, style]}>
      {stackItems(children, divider)}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'stretch' },
});
