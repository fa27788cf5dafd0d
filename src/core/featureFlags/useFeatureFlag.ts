import { useAppSelector } from '@/core/store';

export type FeatureName = 'inProgress';

// A flag the features record does not hold gives no value, which counts as off.
export function useFeatureFlag(feature: FeatureName | string): boolean | undefined {
  return useAppSelector(
    (state) => (state.features as Record<string, boolean | undefined>)[feature],
  );
}
