/*
 * Forwards hide and show unchanged to the platform's splash screen.
 */
import { splashScreen } from '@/core/platform/splashScreen';

export const SplashScreenModule = {
  hide(): void {
    splashScreen.hide();
  },
  show(): void {
    splashScreen.show();
  },
};
