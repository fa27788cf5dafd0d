/*
 * Checks the back-key hook inside a real navigator: a screen holds the key, releases it, or is
 * covered by another screen. Each test opens that screen through `renderHolding`, emits presses,
 * then compares the recorded calls with the routes left in the stack.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { navigationRef } from '@/core/navigation/NavigationUtil';
import { MainRoutes, RootRoutes } from '@/core/navigation/routes';
import { currentRoutes, renderScreen } from '@test/renderScreen';

import { useHardwareBack } from './useHardwareBack';

/**
 * Wrapped in `act` so that the state and navigation changes of one press are applied before the
 * next.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const seen: string[] = [];

// Keeps the back key while "holding"; each press is recorded with the handler's own count.
function HoldingScreen() {
  const navigation = useNavigation();
  const [holding, setHolding] = useState(true);
  const [count, setCount] = useState(0);
  // The handler closes over the `count` of its render. Were the first one kept, two presses would
  // record "held 0" twice instead of "held 0", "held 1".
  useHardwareBack(() => {
    seen.push(`held ${count}`);
    setCount(count + 1);
    return true;
  }, holding);
  return (
    <>
      <Text>{`count ${count}`}</Text>
      <Pressable testID="release" onPress={() => setHolding(false)} />
      <Pressable testID="open" onPress={() => navigation.navigate(MainRoutes.Delivery as never)} />
    </>
  );
}

function Empty() {
  return null;
}

// Opened after start, as every screen is in the app (the navigator's own back handling is set up
// first, with the Welcome route).
function renderHolding() {
  // The list is shared by the whole module, so it is emptied before each rendering.
  seen.length = 0;
  renderScreen({
    stack: RootRoutes.MainStack,
    name: MainRoutes.Home,
    component: Empty,
    screens: { [MainRoutes.Profile]: HoldingScreen },
  });
  act(() => navigationRef.navigate(RootRoutes.MainStack, { screen: MainRoutes.Profile } as never));
}

describe('useHardwareBack', () => {
  it('answers with the latest handler while enabled, and lets the navigator go back once not', () => {
    renderHolding();
    pressBack();
    pressBack();
    expect(seen).toEqual(['held 0', 'held 1']);
    expect(currentRoutes().stack).toEqual([MainRoutes.Home, MainRoutes.Profile]);

    fireEvent.press(screen.getByTestId('release'));
    pressBack();
    // Still two entries: the third press went past the hook and popped Profile.
    expect(seen).toHaveLength(2);
    expect(currentRoutes().stack).toEqual([MainRoutes.Home]);
  });

  it('is not consulted while another screen lies on top', () => {
    renderHolding();
    fireEvent.press(screen.getByTestId('open'));
    pressBack();
    expect(seen).toEqual([]);
    // The press closed only the screen on top; the holding screen stays and was not asked.
    expect(currentRoutes().stack).toEqual([MainRoutes.Home, MainRoutes.Profile]);
  });
});
