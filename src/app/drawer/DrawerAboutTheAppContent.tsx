/*
 * Draws the about-the-app level: a header, pairs of label and value about the app and the device,
 * and an entry for licenses. The pairs are gathered when the level mounts and kept in state, so
 * later renders don't ask the device again. Back leads to help, while the home button skips it and
 * goes straight to home.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { TextKey } from '@/core/i18n';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { AboutTheAppIcon, HelpIcon } from '@/assets/icons';
import { colors, spacing, textStyles } from '@/ui/theme';

import { DrawerEntry } from './DrawerEntry';
import { DrawerLevelHeader } from './DrawerLevelHeader';
import { DrawerSeparator } from './DrawerSeparator';
import type { DrawerLevelProps } from './types';

// Shown as it stands: the app carries no release date of its own.
const RELEASE_DATE = 'YYYY-MM-DD';

type DrawerAboutTheAppContentProps = DrawerLevelProps & {
  setHelpLevel: () => void;
  setHomeLevel: () => void;
};

export function DrawerAboutTheAppContent({
  onClose,
  setHelpLevel,
  setHomeLevel,
}: DrawerAboutTheAppContentProps) {
  // The stored facts hold text keys, and `t` turns them into text at render time, so a new
  // language shows without gathering the facts again.
  const { t } = useTranslation();
  // Read each time the level is shown.
  const [facts] = useState((): { label: TextKey; value: string }[] => [
    { label: 'drawer.version', value: deviceInfo.getAppVersion() },
    { label: 'drawer.releaseDate', value: RELEASE_DATE },
    { label: 'drawer.deviceId', value: deviceInfo.getDeviceId() },
    { label: 'drawer.osVersion', value: deviceInfo.getSystemVersion() },
  ]);

  // The label serves as React key in the list below, so two facts must not share one.
  return (
    <View>
      <DrawerLevelHeader
        title={t('drawer.aboutTheApp')}
        TitleIcon={HelpIcon}
        onBack={setHelpLevel}
        onHome={setHomeLevel}
        onClose={onClose}
      />
      <View style={styles.facts}>
        {facts.map((fact) => (
          <View key={fact.label}>
            <Text style={styles.label}>{t(fact.label)}</Text>
            <Text style={styles.value}>{fact.value}</Text>
          </View>
        ))}
      </View>
      <DrawerSeparator />
      <DrawerEntry text={t('drawer.licenses')} Icon={AboutTheAppIcon} />
    </View>
  );
}

const styles = StyleSheet.create({
  facts: { paddingHorizontal: spacing.l, paddingTop: spacing.m, gap: spacing.m },
  label: { ...textStyles.micro_15, color: colors.textLight },
  value: { ...textStyles.nav_item_16, color: colors.text },
});
