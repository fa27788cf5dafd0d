/*
 * Provides three administration screens, help centre, bug report and settings, that show only a
 * title and a fixed sentence. Each one translates its own title and leaves the layout to the
 * shared PlaceholderScreen, which adds the usual page frame with menu and back arrow.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, textStyles } from '@/ui/theme';

import { AdminPage } from '../components/AdminPage';

// The body texts are fixed and untranslated: these screens only stand in for features to come.
function PlaceholderScreen({
  testID,
  title,
  body,
}: {
  /**
   * Goes to the page frame, so each screen can be found by its own id although the layout is
   * shared.
   */
  testID: string;
  title: string;
  body: string;
}) {
  return (
    <AdminPage testID={testID} title={title}>
      <View style={styles.body}>
        <Text style={styles.text}>{body}</Text>
      </View>
    </AdminPage>
  );
}

export function HelpCenterScreen() {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen
      testID="HelpCenterScreen"
      title={t('screens.helpCenter.header')}
      body="HelpCenterPage not implemented yet"
    />
  );
}

export function ReportBugScreen() {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen
      testID="ReportBugScreen"
      title={t('screens.reportBug.header')}
      body="ReportBugScreen not implemented yet"
    />
  );
}

export function SettingsScreen() {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen
      testID="SettingsScreen"
      title={t('screens.settings.header')}
      body="SettingsScreen not implemented yet"
    />
  );
}

/**
 * The flex: 1 lets the body take the height left under the title row; without it there would be no
 * spare height to centre the sentence in.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...textStyles.base_18, color: colors.text },
});
