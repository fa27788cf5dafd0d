import { Linking } from 'react-native';

// Hands an OAuth authorisation page to the system browser. Nothing is asked beforehand and
// nothing waits for it: the way back into the app is the return link.
export function openAuthorizationPage(address: string): void {
  try {
    Promise.resolve(Linking.openURL(address)).catch(() => undefined);
  } catch {
    // No browser to hand it to: the page stays where it is.
  }
}

// A phone's return link lives in no address bar or history: nothing to forget.
export function forgetReturnLink(): void {}
