/*
 * Stacks a header, an optional description and the section's content, with an optional separator
 * above and below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, textStyles } from '@/ui/theme';

import { Separator } from './Separator';

export type FormSectionProps = {
  header: string;
  description?: string;
  children?: ReactNode;
  upSeparator?: boolean;
  downSeparator?: boolean;
};

export function FormSection({
  header,
  description,
  children,
  upSeparator,
  downSeparator,
}: FormSectionProps) {
  // The separators lie outside the padded block, so its horizontal padding does not indent them.
  // An empty description draws no text and leaves no gap, whereas the content view is drawn even
  // without children and keeps its top margin.
  return (
    <>
      {upSeparator ? <Separator style={styles.separator} /> : null}
      <View style={styles.block}>
        <Text style={styles.header}>{header}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <View style={styles.content}>{children}</View>
      </View>
      {downSeparator ? <Separator style={styles.separator} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  separator: { marginVertical: spacing.xl },
  block: { paddingHorizontal: spacing.l },
  header: textStyles.base_18_bold,
  description: { ...textStyles.micro_15, color: colors.textLight, marginTop: spacing.s },
  content: { marginTop: spacing.l },
});
