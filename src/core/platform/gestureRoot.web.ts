import type { GestureHandlerRootView } from 'react-native-gesture-handler';
// @ts-expect-error: the package declares its types for its index only.
import RootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

// In a browser the root view is a plain view that tells the gestures below that it is there.
// Taken from its own module: the package's index loads every handler and component it has,
// which the start screen does not use.
export const GestureRoot: typeof GestureHandlerRootView = RootView;
