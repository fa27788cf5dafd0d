/*
 * Presses the connect button with a base that has no scheme and expects a notice naming it, with
 * no page opened. The configuration is mocked for the whole module, so it applies to the imported
 * screen as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { MainRoutes, RootRoutes } from '@/core/navigation/routes';

import { ActivateRavenmintScreen } from './ActivateRavenmintScreen';

// A build whose authorisation page is not an absolute address.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  // The override comes after the spread, so one key changes and the rest stays real.
  return {
    ...actual,
    AppConfig: { ...actual.AppConfig, RAVENMINT_OAUTH_BASE: 'auth.ravenmint.test/authorize' },
  };
});

it('names an authorisation page that is not an absolute address instead of opening it', () => {
  const shown = jest.spyOn(Toast, 'show');
  renderScreen({
    stack: RootRoutes.MainStack,
    name: MainRoutes.ActivateRavenmint,
    component: ActivateRavenmintScreen,
  });
  fireEvent.press(screen.getByTestId('ActivateRavenmintConnect'));
  // No waiting is needed: the null branch of connect returns before its first await.
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(shown).toHaveBeenCalledWith(
    expect.objectContaining({
      text1: 'Do not know how to open this web page',
      text2: 'auth.ravenmint.test/authorize',
    }),
  );
});
