// The view that gesture handling needs above every gesture of the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
