/*
 * Checks that the closing button of each loyalty status screen leads back to the home screen,
 * whichever way the screen was opened. Each case builds a main stack with the given routes below
 * the status screen, presses the button and compares the whole remaining stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signInDemoOwner } from '@test/demoSession';
import { currentRoutes, renderScreen } from '@test/renderScreen';
import type { ComponentType } from 'react';

import { MainRoutes, RootRoutes } from '@/core/navigation/routes';

import { LoyaltyConnectExistingStatusScreen } from './LoyaltyConnectExistingStatusScreen';
import { LoyaltyRegistrationNewStatusScreen } from './LoyaltyRegistrationNewStatusScreen';

/**
 * Going back one screen from here would end on the registration, so the button has to drop the two
 * screens between as well.
 */
const throughRegistration = [
  { name: MainRoutes.Home },
  { name: MainRoutes.LoyaltyLegalAgreement },
  { name: MainRoutes.LoyaltyRegistration },
];
// The home tile opens the status of an ID still being verified.
const fromTile = [{ name: MainRoutes.Home }];

/**
 * `way` only completes the test's title; `below` is what sets up the difference.
 */
type Case = {
  route: string;
  component: ComponentType<any>;
  button: string;
  way: string;
  below: { name: string }[];
};

describe('the loyalty status screens', () => {
  it.each<Case>([
    {
      route: MainRoutes.LoyaltyRegistrationNewStatus,
      component: LoyaltyRegistrationNewStatusScreen,
      button: 'loyalty-done',
      way: 'through the registration',
      below: throughRegistration,
    },
    {
      route: MainRoutes.LoyaltyConnectExistingStatus,
      component: LoyaltyConnectExistingStatusScreen,
      button: 'loyalty-close',
      way: 'through the registration',
      below: throughRegistration,
    },
    {
      route: MainRoutes.LoyaltyConnectExistingStatus,
      component: LoyaltyConnectExistingStatusScreen,
      button: 'loyalty-close',
      way: 'from the tile',
      below: fromTile,
    },
  ])(
    '$route, opened $way: $button goes back to the home screen below, with nothing above it',
    async ({ route, component, button, below }) => {
      const demo = await signInDemoOwner();
      renderScreen({
        stack: RootRoutes.MainStack,
        name: route,
        component,
        below,
        preloadedState: demo.preloadedState,
      });
      fireEvent.press(screen.getByTestId(button));
      // The exact comparison also fails when a second home screen is pushed on top of the old
      // stack.
      await waitFor(() => expect(currentRoutes().stack).toEqual([MainRoutes.Home]));
    },
  );
});
