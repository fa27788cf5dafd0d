/*
 * Holds what the catalogue sections share: the text lookup with its key type, and the layout
 * pieces for a section, a captioned sample and a row of samples. The lookup adds the catalogue's
 * prefix, so sections pass short keys that are checked at compile time.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { TextKey } from '@/core/i18n';
import { colors, spacing, textStyles } from '@/ui/theme';

export const CATALOGUE = 'components.catalogue';

/**
 * Strips the prefix from each key of a union: "components.catalogue.title" becomes "title", and a
 * key outside the prefix becomes never and drops out.
 */
type Under<Key, Prefix extends string> = Key extends `${Prefix}${infer Rest}` ? Rest : never;
export type CatalogueKey = Under<TextKey, `${typeof CATALOGUE}.`>;

/** The catalogue's own texts, by their key under components.catalogue. */
export function useCatalogueText() {
  const { t } = useTranslation();
  return (key: CatalogueKey, values?: Record<string, unknown>): string =>
    t(`${CATALOGUE}.${key}`, values);
}

/**
 * The test ID contains the title as displayed, so tests find a section by its translated title and
 * depend on the active language.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`catalogue-section-${title}`}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/** One sample with its caption above it. */
export function Sample({
  caption,
  children,
  style,
}: {
  caption: string;
  children: ReactNode;
  /**
   * Applied after the base style, so it wins where the two overlap.
   */
  style?: ViewStyle;
}) {
  return (
    <View style={[styles.sample, style]}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

/** Samples side by side, each taking an equal share of the width. */
export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * In a row, flex 1 with a zero minimum width gives samples equal shares even when one has a long
 * caption.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.xxl },
  sectionTitle: { ...textStyles.section_heading_20, marginBottom: spacing.m },
  sectionBody: { gap: spacing.l },
  sample: { gap: spacing.s, flex: 1, minWidth: 0 },
  caption: { ...textStyles.micro_15, color: colors.textLight },
  row: { flexDirection: 'row', gap: spacing.m, alignItems: 'flex-start' },
});
