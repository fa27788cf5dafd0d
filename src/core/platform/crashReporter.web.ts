import type { BrowserOptions } from '@sentry/browser';
import type { ReactNativeOptions } from '@sentry/react-native';

// Crash reporting in the browser: the browser SDK that the device SDK itself builds on, without
// the device layer (native crash handlers, touch tracking, the feedback widget) that a page
// cannot use. Options meant only for the device are ignored.
//
// The SDK is a third of the page's start code, and a build without an address never starts it,
// so it is fetched as its own chunk once `init` asks for it, in parallel with the app's start.
// Until it has arrived, `getClient` answers that no client runs and nothing is reported.

type BrowserSdk = typeof import('@sentry/browser');

let sdk: BrowserSdk | undefined;

export function init(options: ReactNativeOptions): void {
  // Asked for once the entry's modules have run: `init` runs first of all, before the runtime
  // that fetches chunks is installed.
  Promise.resolve()
    .then(() => import('@sentry/browser'))
    .then((loaded) => {
      loaded.init(options as BrowserOptions);
      sdk = loaded;
    })
    .catch(() => undefined);
}

export function getClient(): ReturnType<BrowserSdk['getClient']> {
  return sdk?.getClient();
}

export function captureException(
  ...args: Parameters<BrowserSdk['captureException']>
): string | undefined {
  return sdk?.captureException(...args);
}

// The device SDK wraps the root for touch and render tracking; a page has neither.
export function wrap<Component>(component: Component): Component {
  return component;
}
