/*
 * Wraps its children in a touchable whose press, accessibility state and opacity follow one flag
 * from the store, so that a change of the flag redraws the gate.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useFeatureFlag, type FeatureName } from './useFeatureFlag';

export type CheckFeatureProps = {
  feature?: FeatureName | string;
  children: ReactNode;
  onPress?: () => void;
  hidden?: boolean;
};

// Stands in front of an unfinished feature: greyed and inert while its flag is off.
export function CheckFeature({
  feature = 'inProgress',
  children,
  onPress,
  hidden = false,
}: CheckFeatureProps) {
  // A flag without a value reads as `undefined`, which becomes false here and disables the
  // touchable.
  const enabled = Boolean(useFeatureFlag(feature));
  // Stands after the hook, which has to run on each render, hidden or not.
  if (hidden) return null;
  return (
    <TouchableOpacity
      testID={`check-feature-${feature}`}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={enabled ? styles.enabled : styles.greyed}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  enabled: { opacity: 1 },
  greyed: { opacity: 0.6 },
});
