/*
 * Draws the theme's colours, spacing steps and text styles straight from the theme objects, one
 * entry per key. A token added to the theme therefore shows up here with no further work, labelled
 * by its key. The component keeps no state, and its section titles and sample words come from the
 * catalogue texts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, textStyles, type ColorName, type TextStyleName } from '@/ui/theme';

import { Section, useCatalogueText } from './parts';

const SWATCH = 24;
const SPACING_BAR = 12;

/**
 * Object.keys and Object.entries lose the exact key names, so the casts restore them for the
 * lookups. Each spacing bar is as wide as its token: a value of 16 draws a bar 16 points long. One
 * text style is shown with the digits sample instead of the usual words, and payment_50 gets extra
 * padding.
 */
export function ThemeSections() {
  const text = useCatalogueText();
  return (
    <>
      <Section title={text('sections.colors')}>
        <View style={styles.grid}>
          {(Object.keys(colors) as ColorName[]).map((name) => (
            <View key={name} style={styles.colorCell}>
              <View style={[styles.swatch, { backgroundColor: colors[name] }]} />
              <View style={styles.colorNames}>
                <Text style={styles.name} numberOfLines={1}>
                  {name}
                </Text>
                <Text style={styles.value}>{colors[name]}</Text>
              </View>
            </View>
          ))}
        </View>
      </Section>

      <Section title={text('sections.spacing')}>
        {(Object.entries(spacing) as [string, number][]).map(([name, value]) => (
          <View key={name} style={styles.spacingRow}>
            <Text style={[styles.name, styles.spacingName]}>{`${name} ${value}`}</Text>
            <View style={[styles.spacingBar, { width: value }]} />
          </View>
        ))}
      </Section>

      <Section title={text('sections.textStyles')}>
        {(Object.keys(textStyles) as TextStyleName[]).map((name) => (
          <View key={name} style={name === 'payment_50' ? styles.tallSample : undefined}>
            <Text style={styles.value}>{name}</Text>
            <Text style={textStyles[name]}>
              {text(
                name === 'din_next_rounded_lt_pro_48' ? 'samples.digits' : 'samples.typeSample',
              )}
            </Text>
          </View>
        ))}
      </Section>
    </>
  );
}

/**
 * The swatch border keeps white and other pale colours visible on the white page. The zero minimum
 * width on colorNames lets a long name shrink and be cut to one line instead of pushing out of its
 * half of the grid.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.m },
  colorCell: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: spacing.s,
    borderWidth: 1,
    borderColor: colors.graySemiLight,
  },
  colorNames: { flex: 1, minWidth: 0 },
  name: { ...textStyles.micro_15 },
  value: { ...textStyles.id_code_12, color: colors.textLight },
  spacingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  spacingName: { width: 64 },
  spacingBar: { height: SPACING_BAR, backgroundColor: colors.primary },
  // The amount style's line is lower than its glyphs: leave it room so nothing overlaps.
  tallSample: { paddingVertical: spacing.m },
});
