/*
 * Mounts one screen under test in a two-level navigator, so that navigation from the screen acts
 * on real stacks whose outcome a test can read back. renderScreen builds the starting navigation
 * state and registers stubs for routes that were given no component. Both exported functions meet
 * in the shared navigationRef: the container attaches to it on render and currentRoutes reads it,
 * so currentRoutes throws if nothing has been mounted.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/core/navigation/NavigationUtil';
import { LoginRoutes, MainRoutes, RegisterRoutes, RootRoutes } from '@/core/navigation/routes';
import type { StoreStatePatch } from '@/core/store';

import { renderWithProviders } from './renderWithProviders';

type StackName =
  typeof RootRoutes.LoginStack | typeof RootRoutes.MainStack | typeof RootRoutes.RegisterStack;

/**
 * Keyed by StackName, so a stack added to that union must get its route list here.
 */
const stackRoutes: Record<StackName, readonly string[]> = {
  [RootRoutes.LoginStack]: Object.values(LoginRoutes),
  [RootRoutes.MainStack]: Object.values(MainRoutes),
  [RootRoutes.RegisterStack]: Object.values(RegisterRoutes),
};

// Stands in for every screen that is not under test: shows its name and params.
function StubScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

export type RenderScreenOptions = {
  stack: StackName;
  name: string;
  component: ComponentType<any>;
  params?: object;
  // Screens of the same stack below the one under test, bottom first.
  below?: { name: string; params?: object }[];
  // Other screens of the app to render for real instead of as stubs.
  screens?: Record<string, ComponentType<any>>;
  preloadedState?: StoreStatePatch;
};

/** Renders one screen inside the app's real root and nested stacks, with the app's providers. */
export function renderScreen({
  stack,
  name,
  component,
  params,
  below = [],
  screens = {},
  preloadedState,
}: RenderScreenOptions) {
  // The component under test is put in last and so wins if screens names the same route. Lookups
  // go by the stack's route list, so a name outside that list is never registered.
  const components: Record<string, ComponentType<ParamListBase>> = {
    ...screens,
    [name]: component,
  };

  function StackUnderTest({ routeNames }: { routeNames: readonly string[] }) {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routeNames.map((routeName) => (
          <Inner.Screen
            key={routeName}
            name={routeName}
            component={(components[routeName] ?? StubScreen) as ComponentType<object>}
          />
        ))}
      </Inner.Navigator>
    );
  }

  // Called while the element is built, not during a render, so the component types stay the same
  // across re-renders and the nested stacks keep their state.
  const nested = (stackName: StackName) =>
    function NestedStack() {
      return <StackUnderTest routeNames={stackRoutes[stackName]} />;
    };

  // Start lies under the nested stack, so going back from its bottom screen has somewhere to land.
  // With two screens in below, the inner index is 2, which is the screen under test on top.
  const initialState = {
    index: 1,
    routes: [
      { name: RootRoutes.Start },
      {
        name: stack,
        state: {
          index: below.length,
          routes: [...below, { name, params }],
        },
      },
    ],
  };

  const utils = renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState as never}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name={RootRoutes.Welcome} component={StubScreen as ComponentType<object>} />
        <Root.Screen name={RootRoutes.Start} component={StubScreen as ComponentType<object>} />
        <Root.Screen name={RootRoutes.LoginStack} component={nested(RootRoutes.LoginStack)} />
        <Root.Screen name={RootRoutes.RegisterStack} component={nested(RootRoutes.RegisterStack)} />
        <Root.Screen name={RootRoutes.MainStack} component={nested(RootRoutes.MainStack)} />
      </Root.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  return utils;
}

/** The root stack's routes and the routes of the nested stack now showing, by name. */
export function currentRoutes() {
  const root = navigationRef.getRootState();
  if (!root) throw new Error('the navigation container is not mounted');
  const top = root.routes[root.index];
  // Start and Welcome hold no nested navigator, so on them this is undefined and stack comes out
  // empty.
  const inner = top.state as { routes: { name: string; params?: object }[] } | undefined;
  return {
    root: root.routes.map((route) => route.name),
    top: top.name,
    stack: inner?.routes.map((route) => route.name) ?? [],
    current: navigationRef.getCurrentRoute(),
  };
}
