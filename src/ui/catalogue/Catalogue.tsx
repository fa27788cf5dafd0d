/*
 * Wraps one scrolling page in the gesture, safe area, keyboard and bottom sheet providers, with a
 * font gate between the providers and the page. The gate shows a spinner until the font hook
 * reports success or an error, then mounts the page. The page puts the section groups in a fixed
 * order and takes its texts from the catalogue's own translation hook.
 */
import '@/core/i18n';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomStatusBar, Spinner } from '@/ui/components';
import { colors, spacing, textStyles, useAppFonts } from '@/ui/theme';

import { ControlSections } from './ControlSections';
import { FieldSections } from './FieldSections';
import { FormsSection } from './FormsSection';
import { IconsSection } from './IconsSection';
import { useCatalogueText } from './parts';
import { SheetSections } from './SheetSections';
import { ThemeSections } from './ThemeSections';

/**
 * Reads the safe area insets, so it must render below SafeAreaProvider and cannot be folded into
 * Catalogue. The insets pad the scrolled content instead of the outer view: content can pass under
 * the system bars, yet the title and the last section still scroll clear of them. With taps set to
 * "handled", a button pressed while the keyboard is open gets that press.
 */
function CataloguePage() {
  const text = useCatalogueText();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <CustomStatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <ScrollView
        testID="catalogue"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.page,
          { paddingTop: insets.top + spacing.l, paddingBottom: insets.bottom + spacing.xxl },
        ]}
      >
        <Text style={textStyles.phone_page_title_30} accessibilityRole="header">
          {text('title')}
        </Text>
        <Text style={styles.description}>{text('description')}</Text>
        <ThemeSections />
        <ControlSections />
        <FieldSections />
        <SheetSections />
        <IconsSection />
        <FormsSection />
      </ScrollView>
    </View>
  );
}

function WhenFontsLoaded() {
  const [loaded, error] = useAppFonts();
  // A font that fails to load falls back to the system face; the page is still worth showing.
  if (!loaded && !error) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <Spinner />
      </View>
    );
  }
  return <CataloguePage />;
}

/**
 * The on-device component catalogue: one scrolling page with every shared control in its states.
 * It is shown instead of the app, so it brings the providers that the controls need.
 */
export function Catalogue() {
  // Bottom sheet modals are hosted at their provider, not where they are declared. That provider
  // therefore sits innermost, which gives the sheets the gesture root, the insets and the keyboard
  // context too.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <BottomSheetModalProvider>
            <WhenFontsLoaded />
          </BottomSheetModalProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  page: { paddingHorizontal: spacing.l },
  description: { ...textStyles.micro_15, color: colors.textLight, marginTop: spacing.m },
});
