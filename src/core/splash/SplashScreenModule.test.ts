/*
 * Switches the reported platform and checks when the wrapper reaches the native splash screen.
 */
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import { SplashScreenModule } from './SplashScreenModule';

const platform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

test('on Android hide() hides the native splash screen', () => {
  platform('android');
  SplashScreenModule.hide();
  SplashScreenModule.show();
  // Counted after both calls, so `show()` must not add a second hide.
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});

test('on other platforms hide() and show() do nothing', () => {
  // Set before the calls, since the platform is expected to decide their effect.
  platform('ios');
  SplashScreenModule.hide();
  SplashScreenModule.show();
  expect(SplashScreen.hide).not.toHaveBeenCalled();
});
