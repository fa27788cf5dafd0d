import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

// The page's visibility stands for foreground and background in the browser.
export function subscribeAppState(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
