import { useRef } from 'react';

import { AppConfig } from '@/core/config';
import { showAlert } from '@/core/platform/alerts';
import { toggleFeatures, useAppDispatch, useAppSelector } from '@/core/store';

// Untranslated: the alerts are a developer's aid.
export const FEATURES_ENABLED_TITLE = 'Features enabled';
export const FEATURES_DISABLED_TITLE = 'Features disabled';
const TAPS_TO_ENABLE = 10;

export function isFeatureToggleAllowed(): boolean {
  return Boolean(AppConfig.ALLOW_TOGGLE_FEATURES);
}

// The hidden gesture on a drawer footer: ten taps turn the run-time flags on, one tap while
// any is on turns them off again. Each footer counts for itself.
export function useFeatureToggle() {
  const dispatch = useAppDispatch();
  const features = useAppSelector((state) => state.features);
  const taps = useRef(0);
  const enabled = isFeatureToggleAllowed();

  const onTap = () => {
    if (!enabled) return;
    const before = taps.current;
    taps.current = before + 1;
    if (Object.values(features).some(Boolean)) {
      showAlert(FEATURES_DISABLED_TITLE);
      dispatch(toggleFeatures(false));
      taps.current = 0;
    } else if (before === TAPS_TO_ENABLE - 1) {
      // The count stays at ten; only turning the flags off starts it again.
      showAlert(FEATURES_ENABLED_TITLE);
      dispatch(toggleFeatures(true));
    }
  };

  return { enabled, onTap };
}
