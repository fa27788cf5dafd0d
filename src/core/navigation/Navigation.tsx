import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { useDeeplinksNavigationHandling } from '@/core/deeplinks/useDeeplinksNavigationHandling';
import { SplashScreenModule } from '@/core/splash/SplashScreenModule';
import { useEvent } from '@/ui/components/useEvent';
import { colors } from '@/ui/theme';

import { navigationRef } from './NavigationUtil';
import { RootStackNavigation } from './stacks/RootStack';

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
