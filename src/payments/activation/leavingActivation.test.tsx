/*
 * Checks which routes stay on the stack once an activation end screen is left by its button. A
 * table row puts such a screen on top of a list of routes, presses the button by its text and
 * compares the stack that remains. Two outcomes are covered: a target already below is gone back
 * to, which drops the routes above it, and a target that is not below is pushed on top.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signInDemoOwner } from '@test/demoSession';
import { currentRoutes, renderScreen } from '@test/renderScreen';
import type { ComponentType } from 'react';

import { MainRoutes, RootRoutes } from '@/core/navigation/routes';

import { ActivateQuentaPaySuccessScreen } from './ActivateQuentaPaySuccessScreen';
import {
  ActivateRavenmintStateExpiredScreen,
  RavenmintAlreadyActivated,
} from './RavenmintStatusScreens';

type Case = {
  route: string;
  component: ComponentType<any>;
  button: string;
  /**
   * Routes under the tested screen, bottom first; the tested screen itself is not listed.
   */
  below: string[];
  /**
   * The whole stack expected after the press, bottom first, so a leftover or doubled route fails
   * the row.
   */
  after: string[];
};

// The screens these lead to are often below already (the payment screen opened the activation):
// they are gone back to, not pushed a second time.
describe('leaving the activation screens', () => {
  it.each<Case>([
    {
      route: MainRoutes.ActivateQuentaPaySuccess,
      component: ActivateQuentaPaySuccessScreen,
      button: 'Done',
      below: [
        MainRoutes.Home,
        MainRoutes.Payment,
        MainRoutes.ActivateQuentaPay,
        MainRoutes.ConnectQuentaPay,
      ],
      after: [MainRoutes.Home, MainRoutes.Payment],
    },
    {
      route: MainRoutes.RavenmintAlreadyActivated,
      component: RavenmintAlreadyActivated,
      button: 'Okay',
      below: [MainRoutes.Home, MainRoutes.Payment, MainRoutes.ActivateRavenmint],
      after: [MainRoutes.Home, MainRoutes.Payment],
    },
    {
      route: MainRoutes.ActivateRavenmintStateExpired,
      component: ActivateRavenmintStateExpiredScreen,
      button: 'Try again',
      below: [MainRoutes.Home, MainRoutes.ActivateRavenmint],
      after: [MainRoutes.Home, MainRoutes.ActivateRavenmint],
    },
    {
      route: MainRoutes.ActivateQuentaPaySuccess,
      component: ActivateQuentaPaySuccessScreen,
      button: 'Done',
      below: [MainRoutes.Home, MainRoutes.Services, MainRoutes.ActivateQuentaPay],
      // With no payment screen below, it opens on top.
      after: [
        MainRoutes.Home,
        MainRoutes.Services,
        MainRoutes.ActivateQuentaPay,
        MainRoutes.ActivateQuentaPaySuccess,
        MainRoutes.Payment,
      ],
    },
  ])(
    '$route over $below: "$button" leaves $after',
    async ({ route, component, button, below, after }) => {
      const demo = await signInDemoOwner();
      renderScreen({
        stack: RootRoutes.MainStack,
        name: route,
        component,
        below: below.map((name) => ({ name })),
        preloadedState: demo.preloadedState,
      });
      fireEvent.press(await screen.findByText(button));
      // Compares length and order: in the first row five routes, the success screen included,
      // shrink to Home and Payment.
      await waitFor(() => expect(currentRoutes().stack).toEqual(after));
    },
  );
});
