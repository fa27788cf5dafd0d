import Constants from 'expo-constants';

/** The values the build wrote into the app's manifest (its `extra`). */
export function buildExtra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}
