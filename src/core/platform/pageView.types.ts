import type { Ref } from 'react';

// What the document viewer learns of the page once a load has completed.
export type PageNavigationState = {
  url: string;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
};

// The page view's own handle (the native web view); callers only pass it on.
export type PageViewHandle = unknown;

export type PageViewProps = {
  url: string;
  /** Asked for every address the page wants to load; false keeps the page as it is. */
  shouldLoad: (url: string, isTopFrame: boolean) => boolean;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (state: PageNavigationState) => void;
  handleRef?: Ref<PageViewHandle>;
  testID?: string;
};
