import { Linking } from 'react-native';

/** The link that started the app, or null when it was started otherwise. */
export function initialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Hears every later link into the app; gives the operation that ends the listening. */
export function listenToLinks(listener: (link: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
