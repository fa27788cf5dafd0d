import { Linking, Platform } from 'react-native';

import { showNotice } from '@/core/i18n';

// Only web pages over TLS, new mails and an app's page in the Android store leave the app; any
// other scheme (app links, javascript:, file:, plain http) is refused before the system is asked.
const WEB_PAGE = /^https:\/\/[^\s/?#]+[^\s]*$/i;
const MAIL = /^mailto:[^\s]+$/i;
const STORE_PAGE = /^market:\/\/details\?id=([A-Za-z0-9_.]+)(&[^\s]*)?$/;

export type LinkKind = 'webPage' | 'mail' | 'storePage';

export function linkKind(url: string): LinkKind | undefined {
  if (WEB_PAGE.test(url)) return 'webPage';
  if (MAIL.test(url)) return 'mail';
  if (STORE_PAGE.test(url)) return 'storePage';
  return undefined;
}

// A browser knows no store scheme: it opens the store's web page of the same app.
function addressFor(url: string, kind: LinkKind): string {
  if (kind !== 'storePage' || Platform.OS !== 'web') return url;
  const id = STORE_PAGE.exec(url)?.[1] ?? '';
  return `https://play.google.com/store/apps/details?id=${id}`;
}

function announceCannotOpen(url: string, kind: LinkKind | undefined) {
  if (kind === 'mail')
    showNotice('error', 'components.toastMessage.thereIsNoEmailApplicationInstalled');
  else showNotice('error', 'components.toastMessage.cannotOpenWebPage', { literal: url });
}

/**
 * Opens a web page, a new mail or a store page outside the app. Asks the system first whether anything can
 * open the address; when nothing can, when opening fails or when the address is refused, shows
 * the "cannot open" notice and resolves false.
 */
export async function openLink(url: string): Promise<boolean> {
  const kind = linkKind(url);
  if (kind) {
    const address = addressFor(url, kind);
    try {
      if (await Linking.canOpenURL(address)) {
        await Linking.openURL(address);
        return true;
      }
    } catch {
      // Announced below, like an address nothing can open.
    }
  }
  announceCannotOpen(url, kind);
  return false;
}
