import type { ParamListBase } from '@react-navigation/native';
import {
  type createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

// Any screen component: the navigator hands each its own navigation and route props.
type ScreenComponent = ComponentType<any>;

// One registered screen of a stack. Each stack keeps a plain list of these, so a feature's
// screen joins its stack by one line.
//
// A screen on the start path names its `component`. Every other screen names how to `load` it,
// through `laterScreen` (the payments feature's `routes.ts` shows the form). Its module (and
// everything only it imports) is then evaluated, with those of all the other such screens, when
// the first of them is opened, and the web build keeps them out of the start code.
export type StackScreen<ParamList extends ParamListBase> = {
  name: keyof ParamList & string;
  options?: NativeStackNavigationOptions;
} & (
  | { component: ScreenComponent; load?: never }
  | { load: () => Promise<ScreenComponent>; component?: never }
);

type LaterScreens = typeof import('./laterScreens');

// Loads a screen outside the start path. All of them come through the one module
// `laterScreens.ts`, fetched when the first of them opens: the web build makes one chunk of it.
// Were each screen its own `import()`, everything two of them share (the form kit, validation,
// dates) would go into the common chunk that the page loads at start.
export function laterScreen<Name extends keyof LaterScreens>(name: Name): Promise<ScreenComponent> {
  return import('./laterScreens').then((screens) => screens[name]);
}

// The navigator's header is never drawn: every screen draws its own.
export const stackScreenOptions: NativeStackNavigationOptions = { headerShown: false };

type StackScreenComponent<ParamList extends ParamListBase> = ReturnType<
  typeof createNativeStackNavigator<ParamList>
>['Screen'];

// One component per loader, so that a stack rendered again keeps the same screen type and
// the screen keeps its state.
const loadedScreens = new WeakMap<() => Promise<ScreenComponent>, ScreenComponent>();

// A load that failed (a chunk that could not be fetched) is not remembered: the failure reaches
// the error boundary, and the next opening of the screen asks again.
function lazyScreen(load: () => Promise<ScreenComponent>): ScreenComponent {
  const known = loadedScreens.get(load);
  if (known) return known;

  let Loaded: LazyExoticComponent<ScreenComponent> | undefined;
  const loadOnce = () =>
    (Loaded ??= lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (failure: unknown) => {
          Loaded = undefined;
          throw failure;
        },
      ),
    ));

  function LazyScreen(props: object) {
    const Screen = loadOnce();
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  loadedScreens.set(load, LazyScreen);
  return LazyScreen;
}

// The navigator's children for a screen list, in list order.
export function renderStackScreens<ParamList extends ParamListBase>(
  Screen: StackScreenComponent<ParamList>,
  screens: StackScreen<ParamList>[],
) {
  return screens.map((screen) =>
    screen.load ? (
      <Screen
        key={screen.name}
        name={screen.name}
        getComponent={() => lazyScreen(screen.load)}
        options={screen.options}
      />
    ) : (
      <Screen
        key={screen.name}
        name={screen.name}
        component={screen.component}
        options={screen.options}
      />
    ),
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.white },
});
