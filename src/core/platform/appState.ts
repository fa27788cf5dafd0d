import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

// Foreground and background changes of the app; returns the unsubscribe.
export function subscribeAppState(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
