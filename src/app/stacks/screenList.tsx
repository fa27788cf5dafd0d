import type { ParamListBase } from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { lazy, Suspense, type LazyExoticComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenComponent, StackScreen } from '@/core/navigation/screens';
import { colors } from '@/ui/theme/colors';

// Every screen outside the start path comes through the one module `lazyScreens.ts`, fetched
// when the first of them opens: the web build makes one chunk of it. Were each screen its own
// `import()`, everything two of them share (the form kit, validation, dates) would go into the
// common chunk that the page loads at start.
export type LoadScreen = (name: string) => Promise<ScreenComponent>;

const loadFromChunk: LoadScreen = (name) =>
  import('../lazyScreens').then((screens) => {
    const screen = (screens as Partial<Record<string, ScreenComponent>>)[name];
    if (!screen) throw new Error(`No screen outside the start path is exported as ${name}`);
    return screen;
  });

// The navigator's header is never drawn: every screen draws its own.
export const stackScreenOptions: NativeStackNavigationOptions = { headerShown: false };

type StackScreenComponent<ParamList extends ParamListBase> = ReturnType<
  typeof createNativeStackNavigator<ParamList>
>['Screen'];

// One component per screen name (and loader), so that a stack rendered again keeps the same
// screen type and the screen keeps its state.
const loadedScreens = new WeakMap<LoadScreen, Map<string, ScreenComponent>>();

// A load that failed (a chunk that could not be fetched) is not remembered: the failure reaches
// the error boundary, and the next opening of the screen asks again.
function lazyScreen(name: string, load: LoadScreen): ScreenComponent {
  let known = loadedScreens.get(load);
  if (!known) loadedScreens.set(load, (known = new Map()));
  const loaded = known.get(name);
  if (loaded) return loaded;

  let Loaded: LazyExoticComponent<ScreenComponent> | undefined;
  const loadOnce = () =>
    (Loaded ??= lazy(() =>
      load(name).then(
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
  known.set(name, LazyScreen);
  return LazyScreen;
}

// A stack's list must hold the screen the stack opens on: without it the navigator would open on
// whichever screen happens to be listed first. The mistake stops the app as the stack's module
// loads, in every test and build, rather than leaving a stack that opens elsewhere.
export function opensOn<ParamList extends ParamListBase>(
  initialRoute: keyof ParamList & string,
  screens: StackScreen<ParamList>[],
): StackScreen<ParamList>[] {
  if (!screens.some((screen) => screen.name === initialRoute)) {
    throw new Error(`A stack's screen list lacks ${initialRoute}, the screen it opens on`);
  }
  return screens;
}

// The navigator's children for a screen list, in list order. Tests hand in their own loader.
export function renderStackScreens<ParamList extends ParamListBase>(
  Screen: StackScreenComponent<ParamList>,
  screens: StackScreen<ParamList>[],
  load: LoadScreen = loadFromChunk,
) {
  return screens.map((screen) =>
    screen.lazy !== undefined ? (
      <Screen
        key={screen.name}
        name={screen.name}
        getComponent={() => lazyScreen(screen.lazy, load)}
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
