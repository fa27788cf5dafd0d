import { BackHandler } from 'react-native';

/**
 * Listens to the Android back key; the handler returns true when it dealt with the press. Gives
 * the operation that ends the listening.
 */
export function listenToBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
