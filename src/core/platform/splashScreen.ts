import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

export const splashScreen = {
  hide(): void {
    if (Platform.OS !== 'android') return;
    try {
      SplashScreen.hide();
    } catch {
      // Already hidden, or no native splash in this build: nothing to do.
    }
  },
  // The native splash cannot be brought back once hidden; nothing in the app asks for it.
  show(): void {},
};
