import { useImperativeHandle, useRef } from 'react';

import type { PageViewProps } from './pageView.types';

export type { PageNavigationState, PageViewHandle, PageViewProps } from './pageView.types';

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%' };

/**
 * The browser build's page view: a frame, since the web-view library draws nothing here. The
 * address is checked before it is loaded; what the page does inside the frame a parent cannot
 * see, so the sandbox keeps it there: no new windows, no navigation of the app, no forms.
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
  // Asked as for a frame: a check made while drawing must never send anyone out of the app.
  const allowed = shouldLoad(url, false);
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      src={allowed ? url : 'about:blank'}
      title={url}
      sandbox="allow-scripts allow-same-origin"
      referrerPolicy="no-referrer"
      style={frameStyle}
      onLoad={() => {
        onLoadEnd?.();
        onNavigationStateChange?.({ url, title: '', canGoBack: false, canGoForward: false });
      }}
      onError={() => onLoadEnd?.()}
    />
  );
}
