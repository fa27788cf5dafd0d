import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageViewProps } from './pageView.types';

export type { PageNavigationState, PageViewHandle, PageViewProps } from './pageView.types';

/**
 * A web page inside the app. Every address it asks for passes through `shouldLoad` (the "*"
 * origin list keeps the library from handing addresses to the system on its own); it opens no
 * new windows and reaches no files.
 */
export function PageView({
  url,
  shouldLoad,
  onLoadEnd,
  onNavigationStateChange,
  handleRef,
  testID,
}: PageViewProps) {
  return (
    <WebView
      ref={handleRef as never}
      testID={testID}
      source={{ uri: url }}
      style={styles.page}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url, request.isTopFrame)}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({
          url: state.url,
          title: state.title,
          canGoBack: state.canGoBack,
          canGoForward: state.canGoForward,
        })
      }
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
