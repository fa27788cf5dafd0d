import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  createHttpClient,
  queryClient,
  queryClientDefaults,
  removeAuthorizationHeader,
  ServerCacheProvider,
} from '@/core/http';
import { i18n } from '@/core/i18n';
import { resetStoreState, store, type StoreStatePatch } from '@/core/store';
import { NoticeHost } from '@/ui/components/NoticeHost';

export type ProvidersOptions = RenderOptions & {
  // Parts of the store to start from; everything else has its initial value.
  preloadedState?: StoreStatePatch;
};

const testMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// Puts the app's single instances back to a fresh start: the store in its initial state (plus
// the given parts), an empty query cache without retries, the HTTP client configured and
// without a default "Authorization", and the translator in the stored (else default) language.
export function resetAppState(preloadedState?: StoreStatePatch) {
  store.dispatch(resetStoreState(preloadedState));
  queryClient.clear();
  queryClient.setDefaultOptions({
    queries: { ...queryClientDefaults.queries, retry: false, gcTime: Infinity },
    // A settled mutation's record would otherwise be dropped by a 5-minute timer, which under
    // real timers outlives the test file and keeps the Jest worker from exiting.
    mutations: { retry: false, gcTime: Infinity },
  });
  createHttpClient();
  removeAuthorizationHeader();
  void i18n.changeLanguage(store.getState().settings.language);
  return store;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <ServerCacheProvider>
        <BottomSheetModalProvider>
          <SafeAreaProvider initialMetrics={testMetrics}>
            {children}
            <NoticeHost />
          </SafeAreaProvider>
        </BottomSheetModalProvider>
      </ServerCacheProvider>
    </Provider>
  );
}

// The one way tests render components, so that every screen sees the app's providers.
export function renderWithProviders(ui: ReactElement, options?: ProvidersOptions) {
  const { preloadedState, wrapper: Inner, ...renderOptions } = options ?? {};
  resetAppState(preloadedState);
  // A wrapper the test gives (a navigation container, say) goes inside the app's providers.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>{Inner ? <Inner>{children}</Inner> : children}</Providers>
  );
  return { ...render(ui, { wrapper, ...renderOptions }), store };
}

// The same for a state holder on its own.
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options?: Omit<RenderHookOptions<Props>, 'wrapper'> & { preloadedState?: StoreStatePatch },
) {
  const { preloadedState, ...hookOptions } = options ?? {};
  resetAppState(preloadedState);
  return { ...renderHook(hook, { wrapper: Providers, ...hookOptions }), store };
}
