import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppConfig } from '@/core/config';
import { BlockingNotice } from '@/core/overlay/BlockingNotice';
import {
  configureNetworkState,
  fetchNetworkState,
  subscribeNetworkState,
  type NetworkReport,
} from '@/core/platform/netInfo';
import { useAppSelector } from '@/core/store';
import { useEvent } from '@/ui/components/useEvent';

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
    <BlockingNotice
      visible={visible}
      testID="no-network-connection"
      picture={<NoConnectionAnimation />}
      title={t('appServices.noNetworkConnection.title')}
      description={t('appServices.noNetworkConnection.description')}
    />
  );
}
