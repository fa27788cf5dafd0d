/*
 * Runs NavigationUtil against a real container with a root stack and a main stack nested in it,
 * shaped like a small copy of the app. Calls go through the shared navigationRef, and the tests
 * then read the resulting route names from the container's state. The calls are wrapped in act so
 * that the state has settled before it is read.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { navigationRef, NavigationUtil } from './NavigationUtil';
import { MainRoutes, RootRoutes } from './routes';

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();

/**
 * Stands in for every screen and prints its route name and params, so a test can see what is
 * showing and what it was given.
 */
function Named() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name={MainRoutes.Home} component={Named} />
      <Main.Screen name={MainRoutes.Payment} component={Named} />
      <Main.Screen name={MainRoutes.ActivateRavenmintSuccess} component={Named} />
    </Main.Navigator>
  );
}

function renderApp() {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={RootRoutes.Start} component={Named} />
        <Root.Screen name={RootRoutes.Welcome} component={Named} />
        <Root.Screen name={RootRoutes.MainStack} component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The root state exists only once the container has rendered, so these helpers are for use after
 * renderApp.
 */
const rootState = () => navigationRef.getRootState()!;
const rootRoutes = () => rootState().routes.map((route) => route.name);
/**
 * Gives undefined when the main stack is not on the root stack.
 */
const mainRoutes = () => {
  const main = rootState().routes.find((r) => r.name === RootRoutes.MainStack);
  return main?.state?.routes.map((route) => route.name);
};

describe('NavigationUtil', () => {
  it('does nothing before the container is ready, and nothing of it happens later', () => {
    // The reference is not attached to a container yet, so isReady() is false and each call
    // returns early.
    NavigationUtil.navigate(RootRoutes.MainStack);
    NavigationUtil.push(RootRoutes.Welcome);
    NavigationUtil.afterLogout();

    renderApp();

    expect(screen.getByText('Start {}')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual([RootRoutes.Start]);
  });

  it('navigates in the innermost focused stack and returns to an entry already on it', () => {
    renderApp();
    act(() => NavigationUtil.navigate(RootRoutes.MainStack));
    act(() => NavigationUtil.navigate(MainRoutes.Payment));
    expect(mainRoutes()).toEqual([MainRoutes.Home, MainRoutes.Payment]);

    // Home is already below Payment, so navigating to it pops Payment; `pop: true` in navigate is
    // what asks for this.
    act(() => NavigationUtil.navigate(MainRoutes.Home));
    expect(mainRoutes()).toEqual([MainRoutes.Home]);

    // push adds a second Home where navigate would have stayed on the first.
    act(() => NavigationUtil.push(MainRoutes.Home));
    expect(mainRoutes()).toEqual([MainRoutes.Home, MainRoutes.Home]);
  });

  it('opens a nested target inside the main stack that is already showing', () => {
    renderApp();
    act(() => NavigationUtil.navigate(RootRoutes.MainStack));
    act(() =>
      NavigationUtil.navigate(RootRoutes.MainStack, {
        screen: MainRoutes.ActivateRavenmintSuccess,
        params: { code: 'c0de', state: 'test-1' },
      }),
    );

    // The root stack still has a single MainStack entry: the nested screen was added on top of
    // Home inside it, and its params reached it.
    expect(rootRoutes()).toEqual([RootRoutes.Start, RootRoutes.MainStack]);
    expect(mainRoutes()).toEqual([MainRoutes.Home, MainRoutes.ActivateRavenmintSuccess]);
    expect(
      screen.getByText('ActivateRavenmintSuccess {"code":"c0de","state":"test-1"}'),
    ).toBeOnTheScreen();
  });

  it('afterLogout swaps the root entry for Welcome from deep inside the main stack', () => {
    renderApp();
    act(() => NavigationUtil.navigate(RootRoutes.MainStack));
    act(() => NavigationUtil.navigate(MainRoutes.Payment));

    // The replace is targeted at the root stack's key, so the whole MainStack entry goes, with
    // Home and Payment inside it, while Start below it stays.
    act(() => NavigationUtil.afterLogout());

    expect(rootRoutes()).toEqual([RootRoutes.Start, RootRoutes.Welcome]);
    expect(screen.getByText('Welcome {}')).toBeOnTheScreen();
  });
});
