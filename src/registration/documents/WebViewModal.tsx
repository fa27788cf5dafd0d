import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { openLink } from '@/core/platform/links';
import { PageView, type PageNavigationState, type PageViewHandle } from '@/core/platform/pageView';
import { Spinner } from '@/ui';
import { colors } from '@/ui/theme';

import { decidePageRequest, documentOrigins } from './pageRequests';
import { WebViewHeader } from './WebViewHeader';

export type WebViewModalProps = {
  url: string;
  visible: boolean;
  onBack: (lastLoad: PageNavigationState | undefined, page: PageViewHandle | null) => void;
  onNavigationStateChange?: (state: PageNavigationState) => void;
};

/**
 * A legal document, full screen, inside the app. Pages of the documents' own origins load here;
 * a mail link goes to the mail app and any other page to the system browser, and the page stays
 * as it was. The back control and the phone's back both call `onBack`, whatever the page does.
 */
export function WebViewModal({ url, visible, onBack, onNavigationStateChange }: WebViewModalProps) {
  const lastLoad = useRef<PageNavigationState | undefined>(undefined);
  const page = useRef<PageViewHandle | null>(null);
  const back = () => onBack(lastLoad.current, page.current);
  useEffect(() => {
    // Each opening starts without the loads of the one before.
    if (visible) lastLoad.current = undefined;
  }, [visible]);

  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent={false}
      onRequestClose={back}
      statusBarTranslucent
    >
      {visible ? (
        <DocumentPage
          url={url}
          back={back}
          page={page}
          onLoadState={(state) => {
            lastLoad.current = state;
            onNavigationStateChange?.(state);
          }}
        />
      ) : null}
    </Modal>
  );
}

type DocumentPageProps = {
  url: string;
  back: () => void;
  page: RefObject<PageViewHandle | null>;
  onLoadState: (state: PageNavigationState) => void;
};

// Mounted afresh at each opening, so every opening loads its page anew.
function DocumentPage({ url, back, page, onLoadState }: DocumentPageProps) {
  const [loaded, setLoaded] = useState(false);
  const origins = useMemo(
    () => documentOrigins([url, AppConfig.TERMS_CONDITIONS_URL, AppConfig.PRIVACY_POLICY_URL]),
    [url],
  );

  const shouldLoad = (address: string, isTopFrame: boolean) => {
    const decision = decidePageRequest(address, origins);
    if (decision === 'load') return true;
    // A frame inside the page never sends the user out of the app.
    if (decision === 'openOutside' && isTopFrame) void openLink(address);
    return false;
  };

  return (
    <View style={styles.page} testID="WebViewModal">
      <WebViewHeader onBack={back} withLogo />
      <View style={styles.body}>
        <PageView
          testID="DocumentPage"
          url={url}
          handleRef={page}
          shouldLoad={shouldLoad}
          onLoadEnd={() => setLoaded(true)}
          onNavigationStateChange={onLoadState}
        />
        {loaded ? null : (
          <View style={styles.loading} testID="DocumentLoading">
            <Spinner />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
