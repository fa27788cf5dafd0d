import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { SplashScreenModule } from '@/core/splash/SplashScreenModule';
import { useEvent } from '@/ui/components/useEvent';
import { colors } from '@/ui/theme';

import { navigationRef } from '@/core/navigation/NavigationUtil';

import { RootStackNavigation } from './stacks/RootStack';
import { useDeeplinksNavigationHandling } from './useDeeplinksNavigationHandling';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.white },
};

// The container has no link configuration of its own: every incoming link goes through the
// link handler, which navigates through the navigation reference.
export function Navigation() {
  useDeeplinksNavigationHandling();
  const handleReady = useEvent(() => {
    SplashScreenModule.hide();
  });

  return (
    <NavigationContainer ref={navigationRef} theme={theme} onReady={handleReady}>
      <RootStackNavigation />
    </NavigationContainer>
  );
}
