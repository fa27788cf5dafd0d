// The translator and every text first: everything below may take texts while it loads.
import './texts';

import { StyleSheet } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorBoundary } from '@/core/crash/ErrorBoundary';
import { createHttpClient, ServerCacheProvider } from '@/core/http';
import { DrawerProvider } from '@/core/navigation/DrawerProvider';
import { NoNetworkConnection } from '@/core/network/NoNetworkConnection';
import { GestureRoot } from '@/core/platform/gestureRoot';
import { SheetHost } from '@/core/platform/sheetHost';
import { createPersistor, store } from '@/core/store';
import { CheckAppVersion } from '@/core/update/CheckAppVersion';
import { PrinterProvider } from '@/payments';
import { NoticeHost } from '@/ui/components/NoticeHost';
import { useAppFonts } from '@/ui/theme';

import { Navigation } from './Navigation';

// Made once per app process, before anything renders. The URL parser with query parameters
// (WHATWG URL) is installed by the platform runtime that the entry loads.
export const persistor = createPersistor(store);
createHttpClient();

export function App() {
  // Texts measured before their font arrives would lay out wrongly; a failed load falls back
  // to the system font rather than keeping the app blank.
  const [fontsLoaded, fontError] = useAppFonts();
  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureRoot style={styles.fill}>
      {/* The form container's keyboard-aware scrolling reads the keyboard through it. */}
      <KeyboardProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <ServerCacheProvider>
              <SheetHost>
                <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                  <ErrorBoundary>
                    <PrinterProvider>
                      <DrawerProvider>
                        <Navigation />
                        <CheckAppVersion />
                        <NoNetworkConnection />
                        <NoticeHost />
                      </DrawerProvider>
                    </PrinterProvider>
                  </ErrorBoundary>
                </SafeAreaProvider>
              </SheetHost>
            </ServerCacheProvider>
          </PersistGate>
        </Provider>
      </KeyboardProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
