import {
  captureException,
  getClient,
  init as initBrowser,
  type BrowserOptions,
} from '@sentry/browser';
import type { ReactNativeOptions } from '@sentry/react-native';

// Crash reporting in the browser: the browser SDK that the device SDK itself builds on, without
// the device layer (native crash handlers, touch tracking, the feedback widget) that a page
// cannot use. Options meant only for the device are ignored.
export { captureException, getClient };

export function init(options: ReactNativeOptions): void {
  initBrowser(options as BrowserOptions);
}

// The device SDK wraps the root for touch and render tracking; a page has neither.
export function wrap<Component>(component: Component): Component {
  return component;
}
