import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/core/config';
import {
  configureNetworkState,
  fetchNetworkState,
  subscribeNetworkState,
  type NetworkReport,
} from '@/core/platform/netInfo';
import { useAppSelector } from '@/core/store';
import { useEvent } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

import { NoConnectionAnimation } from './NoConnectionAnimation';
import { useAppState } from './useAppState';

export const RECHECK_DELAY_MS = 5_000;
// The notice shows from this many bad reports in a row.
export const BAD_REPORTS_TO_SHOW = 4;
const LAST_TIMED_RECHECK_COUNT = BAD_REPORTS_TO_SHOW - 1;

configureNetworkState({
  apiBaseUrl: AppConfig.API_URL,
  requestTimeoutMs: 15_000,
  pauseWhileReachableMs: 15_000,
  pauseWhileUnreachableMs: 5_000,
});

const ignoreFailure = () => undefined;
// The notice has no way out: the hardware back button leaves it in place.
const stayOpen = () => undefined;

// Covers the app after repeated reports that the internet cannot be reached; one good report
// takes it away.
export function NoNetworkConnection() {
  const { t } = useTranslation();
  const startupFinished = useAppSelector((state) => state.view.startupAnimationFinished);
  const [badReports, setBadReports] = useState(0);

  const handleReport = useEvent((report: NetworkReport) => {
    if (report.isConnected === null || report.isInternetReachable === null) return;
    const good = report.isConnected && report.isInternetReachable;
    setBadReports((count) => (good ? 0 : count + 1));
  });

  const checkNow = useEvent(() => {
    fetchNetworkState().then(handleReport, ignoreFailure);
  });

  const { state: appState, isActive } = useAppState({ onActive: checkNow });

  useEffect(() => subscribeNetworkState(handleReport), [handleReport]);

  // While in the foreground, the first bad reports are re-checked until the notice shows;
  // from then on only the listener and returns to the foreground change the count.
  useEffect(() => {
    if (!isActive || badReports < 1 || badReports > LAST_TIMED_RECHECK_COUNT) return undefined;
    const timer = setTimeout(checkNow, RECHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [badReports, appState, isActive, checkNow]);

  const visible = startupFinished && badReports >= BAD_REPORTS_TO_SHOW;

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={stayOpen}>
      <View style={styles.page} testID="no-network-connection">
        <View style={styles.upperHalf}>
          <NoConnectionAnimation />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{t('appServices.noNetworkConnection.title')}</Text>
          <Text style={styles.description}>{t('appServices.noNetworkConnection.description')}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  upperHalf: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  texts: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.l,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xl,
  },
  title: { ...textStyles.header_32, textAlign: 'center' },
  description: { ...textStyles.base_18, textAlign: 'center' },
});
