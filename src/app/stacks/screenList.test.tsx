/*
 * Checks how screen lists become navigator children: when a lazy screen is fetched, what happens
 * after a failed fetch, and that a list must hold its opening screen. The rendering tests mount a
 * small two-screen stack through `renderStack` with a mock loader and drive it through the
 * navigation ref. Loaded screens are remembered per loader function, so a fresh mock in each test
 * starts with nothing remembered.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { StackScreen } from '@/core/navigation/screens';

import { opensOn, renderStackScreens, type LoadScreen } from './screenList';

type Params = { First: undefined; Later: undefined };

function First() {
  return <Text>first</Text>;
}
function Later() {
  return <Text>later</Text>;
}

/**
 * Catches the error that a rejected lazy load throws while rendering. Without it the failure would
 * escape from `render` and the test could not look for the "failed" text.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

/**
 * Creates a new navigator and ref on each call, so two calls share nothing but the `load` passed
 * in. Animation is off so that a screen change does not wait for a transition.
 */
function renderStack(screens: StackScreen<Params>[], load: LoadScreen) {
  const Stack = createNativeStackNavigator<Params>();
  const ref = createNavigationContainerRef<Params>();
  const tree = (
    <Boundary>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {renderStackScreens(Stack.Screen, screens, load)}
        </Stack.Navigator>
      </NavigationContainer>
    </Boundary>
  );
  return { ref, ...render(tree) };
}

describe('screen lists', () => {
  it('loads a lazy screen only when it is first opened, and only once', async () => {
    // A real `import()`, as the feature lists write it.
    const load = jest.fn((_name: string) =>
      import('react-native').then(({ Text: Shown }) =>
        Object.assign(() => <Shown>later</Shown>, { displayName: 'Later' }),
      ),
    );
    const { ref } = renderStack(
      [
        { name: 'First', component: First },
        { name: 'Later', lazy: 'LaterScreen' },
      ],
      load,
    );
    // The stack opens on First, the first in the list, and the loader must still be untouched:
    // listing a lazy screen does not fetch it.
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();

    act(() => ref.navigate('Later'));
    expect(await screen.findByText('later')).toBeOnTheScreen();

    // Going back removes Later from the stack, so the next navigate mounts it anew. The load count
    // stays at 1 because the same wrapper, with its resolved component, comes back from the
    // loader's map.
    act(() => ref.goBack());
    act(() => ref.navigate('Later'));
    expect(await screen.findByText('later')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('LaterScreen');
  });

  it('does not keep a failed load, so the next opening asks again', async () => {
    // The first call rejects and later ones resolve, so the second opening succeeds only if the
    // loader really is asked again.
    const load = jest
      .fn<Promise<typeof Later>, [string]>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue(Later);
    const entries: StackScreen<Params>[] = [
      { name: 'First', component: First },
      { name: 'Later', lazy: 'LaterScreen' },
    ];
    // React logs errors that reach a boundary, so the console is muted for this expected failure
    // and restored before the second render.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = renderStack(entries, load);
    act(() => first.ref.navigate('Later'));
    expect(await screen.findByText('failed')).toBeOnTheScreen();
    first.unmount();
    silence.mockRestore();

    // Uses the same `load` on purpose: the remembered wrapper is found again, but its rejected
    // lazy component was cleared, which leads to the second call counted below.
    const second = renderStack(entries, load);
    act(() => second.ref.navigate('Later'));
    expect(await screen.findByText('later')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('refuses a list without the screen its stack opens on, rather than dropping the stack', () => {
    const screens: StackScreen<Params>[] = [
      { name: 'First', component: First },
      { name: 'Later', lazy: 'LaterScreen' },
    ];
    // `toBe` checks that a valid list comes back as the very same array, neither copied nor
    // reordered.
    expect(opensOn('Later', screens)).toBe(screens);
    expect(() => opensOn<Params>('Later', [{ name: 'First', component: First }])).toThrow(
      "A stack's screen list lacks Later, the screen it opens on",
    );
  });
});
