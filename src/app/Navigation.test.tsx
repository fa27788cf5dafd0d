/*
 * Renders the real navigation tree and checks its state once the container is ready.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/NavigationUtil';
import { RootRoutes } from '@/core/navigation/routes';
import { SplashScreenModule } from '@/core/splash/SplashScreenModule';
import { renderWithProviders } from '@test/renderWithProviders';

import { Navigation } from './Navigation';

describe('Navigation', () => {
  it('hides the splash screen once ready and starts at Welcome, which leads to Start', async () => {
    const hide = jest.spyOn(SplashScreenModule, 'hide');
    renderWithProviders(<Navigation />);

    // The container reports readiness asynchronously, and the route checks below depend on it.
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    expect(navigationRef.isReady()).toBe(true);
    // Comparing the full list shows that Welcome isn't left underneath, where going back could
    // reach it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      RootRoutes.Start,
    ]);
    expect(screen.getByText('Log in')).toBeOnTheScreen();
  });
});
