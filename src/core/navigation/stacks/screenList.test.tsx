/*
 * Checks how a stack treats screens given by a loader, running a real navigator inside an error
 * boundary. One test follows a load that succeeds and is reused, the other a load that fails and
 * is tried again.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderStackScreens, type StackScreen } from './screenList';

type Params = { First: undefined; Later: undefined };

function First() {
  return <Text>first</Text>;
}
function Later() {
  return <Text>later</Text>;
}

/**
 * A rejected lazy load is thrown while rendering, and this turns it into the text 'failed'. The
 * failed state is never reset, so a retry needs a freshly mounted tree.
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
 * Each call makes a new navigator that starts on the first screen, while the loader cache in
 * `screenList` belongs to the module and outlives the call. The returned ref lets a test navigate
 * from outside the screens.
 */
function renderStack(screens: StackScreen<Params>[]) {
  const Stack = createNativeStackNavigator<Params>();
  const ref = createNavigationContainerRef<Params>();
  const tree = (
    <Boundary>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {renderStackScreens(Stack.Screen, screens)}
        </Stack.Navigator>
      </NavigationContainer>
    </Boundary>
  );
  return { ref, ...render(tree) };
}

describe('screen lists', () => {
  it('loads a lazy screen only when it is first opened, and only once', async () => {
    // A real `import()`, as the feature lists write it.
    const load = jest.fn(() =>
      import('react-native').then(({ Text: Shown }) =>
        Object.assign(() => <Shown>later</Shown>, { displayName: 'Later' }),
      ),
    );
    const { ref } = renderStack([
      { name: 'First', component: First },
      { name: 'Later', load },
    ]);
    expect(screen.getByText('first')).toBeOnTheScreen();
    // Registering the screen must not call the loader; only rendering it does.
    expect(load).not.toHaveBeenCalled();

    act(() => ref.navigate('Later'));
    expect(await screen.findByText('later')).toBeOnTheScreen();

    // Going back removes the screen, so the second opening mounts it anew and would load again if
    // the component were not cached by its loader.
    act(() => ref.goBack());
    act(() => ref.navigate('Later'));
    expect(await screen.findByText('later')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('does not keep a failed load, so the next opening asks again', async () => {
    const load = jest
      .fn<Promise<typeof Later>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue(Later);
    // Both renders share this list and so the same `load` function, which is the cache key. The
    // second call to it can then come only from the failed attempt having been dropped.
    const entries: StackScreen<Params>[] = [
      { name: 'First', component: First },
      { name: 'Later', load },
    ];
    // React logs errors that reach a boundary, so the expected failure is kept out of the test
    // output.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = renderStack(entries);
    act(() => first.ref.navigate('Later'));
    expect(await screen.findByText('failed')).toBeOnTheScreen();
    first.unmount();
    silence.mockRestore();

    const second = renderStack(entries);
    act(() => second.ref.navigate('Later'));
    expect(await screen.findByText('later')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
