/*
 * Draws the full-screen page shown after a render failure: a picture above, the translated texts
 * in the middle and a restart button in a bar at the bottom. It keeps no state and does not
 * restart anything itself; a press only calls the function its parent passes in.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, spacing, textStyles } from '@/ui/theme';

import { ErrorAnimation } from './ErrorAnimation';

// Kept to plain toolkit parts, so that it still draws when a shared component is what failed.
export function CrashPage({ onRestart }: { onRestart: () => void }) {
  const { t } = useTranslation();
  // The hook throws without a SafeAreaProvider above it. This page takes the place of the
  // boundary's children, so the provider has to sit outside the boundary.
  const insets = useSafeAreaInsets();

  // The bottom edge is left out because the bar adds that inset to its own padding, which lets its
  // white background reach the screen's end.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <View style={styles.upperHalf}>
        <ErrorAnimation />
      </View>
      <ScrollView contentContainerStyle={styles.texts}>
        <Text style={styles.title}>{t('appServices.ErrorBoundary.title')}</Text>
        <Text style={styles.description}>{t('appServices.ErrorBoundary.description')}</Text>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + spacing.l }]}>
        <Pressable accessibilityRole="button" onPress={onRestart} style={styles.button}>
          <Text style={styles.buttonText}>{t('appServices.ErrorBoundary.button')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Gives half-round ends as long as the button is less than 200 high.
 */
const BUTTON_RADIUS = 100;
const BAR_ELEVATION = 8;
const SHADOW_OPACITY = 0.12;
const SHADOW_RADIUS = 8;

/**
 * flexGrow centres short texts in the scroll area yet lets long ones grow past it and scroll. The
 * negative shadow offset casts the bar's shadow upwards, over the texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  upperHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.l,
    paddingHorizontal: spacing.xl,
  },
  title: { ...textStyles.h3, color: colors.text, textAlign: 'center' },
  description: { ...textStyles.s, color: colors.text, textAlign: 'center' },
  bar: {
    backgroundColor: colors.white,
    paddingTop: spacing.l,
    paddingHorizontal: spacing.l,
    elevation: BAR_ELEVATION,
    shadowColor: colors.black,
    shadowOpacity: SHADOW_OPACITY,
    shadowRadius: SHADOW_RADIUS,
    shadowOffset: { width: 0, height: -1 },
  },
  button: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.l,
    borderRadius: BUTTON_RADIUS,
    backgroundColor: colors.primary,
  },
  buttonText: { ...textStyles.button_20, color: colors.white, textAlign: 'center' },
});
