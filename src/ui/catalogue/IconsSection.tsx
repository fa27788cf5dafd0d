/*
 * Lists the exported icons in a two-column grid with their names, then draws the larger artwork in
 * a row of its own. The list is built once, at module load, from the icon module's exports, so a
 * newly exported icon function appears without any change here.
 */
import { StyleSheet, Text, View } from 'react-native';

import * as icons from '@/assets/icons';
import { colors, spacing, textStyles } from '@/ui/theme';

import { Section, useCatalogueText } from './parts';

/**
 * One icon's type stands in for all of them in the cast below. The filter tests for functions, so
 * a component wrapped in memo, which is an object, would not be listed.
 */
type Drawing = (typeof icons)['DismissIcon'];

// Every drawing of the icon set, by its exported name; the factory itself is left out.
const ICONS = Object.entries(icons)
  .filter(([name, value]) => name !== 'createIcon' && typeof value === 'function')
  .map(([name, value]) => [name, value as Drawing] as const);

/**
 * These names are skipped in the grid and drawn by hand below it. A name added here needs its own
 * element there too, or it drops off the page.
 */
const LARGE = new Set(['QuentaLogo', 'AppLogoGray', 'PaymentConfirmedIcon', 'PaymentErrorIcon']);
const MARK_SIZE = 48;

export function IconsSection() {
  const text = useCatalogueText();
  return (
    <Section title={text('sections.icons')}>
      <View style={styles.grid}>
        {ICONS.filter(([name]) => !LARGE.has(name)).map(([name, Icon]) => (
          <View key={name} style={styles.cell}>
            <Icon fill={colors.text} width={24} height={24} />
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.large}>
        <icons.QuentaLogo />
        <icons.AppLogoGray />
        <icons.PaymentConfirmedIcon width={MARK_SIZE} height={MARK_SIZE} />
        <icons.PaymentErrorIcon width={MARK_SIZE} height={MARK_SIZE} />
      </View>
    </Section>
  );
}

/**
 * Two cells of 50% fill a line exactly. The grid sets a row gap alone, because a column gap would
 * push the second cell onto the next line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.m },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  name: { ...textStyles.id_code_12, color: colors.textLight, flex: 1 },
  large: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.l },
});
