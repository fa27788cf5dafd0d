/*
 * Starts the whole app on empty storage and follows it from restoring the store to the start
 * screen, then checks that the state is written back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/core/store';

import { App, persistor } from './App';

// Without the native module the real provider never learns the insets and renders nothing.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/core/remoteConfig', () => ({
  remoteConfig: { initialize: jest.fn(async () => undefined) },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a first start restores the empty store and reaches the start screen', async () => {
  const view = render(<App />);
  expect(await screen.findByText('Register')).toBeOnTheScreen();
  expect(screen.getByText('Log in')).toBeOnTheScreen();

  // The persistor writes with a delay, so pending state is forced out before storage is read.
  await act(() => persistor.flush());
  expect(await AsyncStorage.getItem(STORAGE_KEY)).toContain('"language');
  view.unmount();
});
