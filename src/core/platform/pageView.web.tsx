import { useEffect, useImperativeHandle, useRef } from 'react';

import { reachableDocument, watchFrameLinks } from './frameLinks';
import type { PageViewProps } from './pageView.types';

export type { PageNavigationState, PageViewHandle, PageViewProps } from './pageView.types';

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%' };

/**
 * The browser build's page view: a frame, since the web-view library draws nothing here. The
 * address is checked before it is loaded. In a document of the app's own origin the links are
 * decided like the page's own requests; into one of another origin a parent cannot see, so the
 * sandbox keeps it there (no new windows, no navigation of the app, no forms) and the web page's
 * frame-src policy keeps it on the documents' origins. Only its mail links may leave, to the
 * system's mail handler: nothing else of the app sees them.
 */
export function PageView({
  url,
  shouldLoad,
  onLoadEnd,
  onNavigationStateChange,
  handleRef,
  testID,
}: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useImperativeHandle(handleRef, () => frame.current, []);
  const decide = useRef(shouldLoad);
  const stopWatching = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    decide.current = shouldLoad;
  });
  useEffect(() => () => stopWatching.current?.(), []);
  // Asked as for a frame: a check made while drawing must never send anyone out of the app.
  const allowed = shouldLoad(url, false);
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      src={allowed ? url : 'about:blank'}
      title={url}
      sandbox="allow-scripts allow-same-origin allow-top-navigation-to-custom-protocols"
      referrerPolicy="no-referrer"
      style={frameStyle}
      onLoad={() => {
        // Each load brings a new document: its links are watched where the browser lets us.
        stopWatching.current?.();
        const doc = reachableDocument(frame.current);
        stopWatching.current = doc
          ? watchFrameLinks(doc, (address, isTopFrame) => decide.current(address, isTopFrame))
          : undefined;
        onLoadEnd?.();
        onNavigationStateChange?.({ url, title: '', canGoBack: false, canGoForward: false });
      }}
      onError={() => onLoadEnd?.()}
    />
  );
}
