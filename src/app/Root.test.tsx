/*
 * Checks how the root chooses between the app and the component catalogue from the stored switch,
 * and what it writes back. Both screens are replaced by plain texts, so only the choice itself is
 * tested.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { remoteConfig } from '@/core/remoteConfig';

import { CATALOGUE_SWITCH_KEY, Root } from './Root';

jest.mock('./App', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, App: () => <Text>the app</Text> };
});
jest.mock('@/ui/catalogue', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, Catalogue: () => <Text>the catalogue</Text> };
});
// The root chains a `catch` onto this call, so the mock has to return a promise.
jest.mock('@/core/remoteConfig', () => ({
  remoteConfig: { initialize: jest.fn(async () => undefined) },
}));

beforeEach(() => AsyncStorage.clear());

// Columns: case name, text shown, value kept afterwards, raw value stored before. "0" is valid
// JSON but falsy, while "yes" fails to parse; both end as "false".
test.each([
  ['"true"', 'the catalogue', 'true', 'true'],
  ['nothing', 'the app', 'false', null],
  ['"false"', 'the app', 'false', 'false'],
  ['"0"', 'the app', 'false', '0'],
  ['text that is no JSON', 'the app', 'false', 'yes'],
])('with %s stored it shows %s and keeps %s', async (_case, shown, kept, stored) => {
  if (stored !== null) await AsyncStorage.setItem(CATALOGUE_SWITCH_KEY, stored);
  render(<Root />);

  await waitFor(async () => {
    expect(await AsyncStorage.getItem(CATALOGUE_SWITCH_KEY)).toBe(kept);
  });
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  expect(remoteConfig.initialize).toHaveBeenCalledTimes(1);
});

// The isolated registry runs the root's top-level code afresh with nothing rendered, so loading
// alone must make the call.
test('loading the root hides the splash screen before any navigator is ready', () => {
  jest.isolateModules(() => {
    jest.requireActual('./Root');
  });
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});
