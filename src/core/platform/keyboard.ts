import { Keyboard } from 'react-native';

// The on-screen keyboard coming up and going down. Each gives the unsubscribe operation.
export const keyboardEvents = {
  onShown(listener: () => void): () => void {
    const subscription = Keyboard.addListener('keyboardDidShow', listener);
    return () => subscription.remove();
  },
  onHidden(listener: () => void): () => void {
    const subscription = Keyboard.addListener('keyboardDidHide', listener);
    return () => subscription.remove();
  },
};
