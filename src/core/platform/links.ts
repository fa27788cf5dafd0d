import { Linking } from 'react-native';

import { showNotice } from '@/core/i18n';

// Only web pages over TLS and new mails leave the app; any other scheme (app links, javascript:,
// file:, plain http) is refused before the system is asked.
const WEB_PAGE = /^https:\/\/[^\s/?#]+[^\s]*$/i;
const MAIL = /^mailto:[^\s]+$/i;

export type LinkKind = 'webPage' | 'mail';

export function linkKind(url: string): LinkKind | undefined {
  if (WEB_PAGE.test(url)) return 'webPage';
  if (MAIL.test(url)) return 'mail';
  return undefined;
}

function announceCannotOpen(url: string, kind: LinkKind | undefined) {
  if (kind === 'mail')
    showNotice('error', 'components.toastMessage.thereIsNoEmailApplicationInstalled');
  else showNotice('error', 'components.toastMessage.cannotOpenWebPage', { literal: url });
}

/**
 * Opens a web page or a new mail outside the app. Asks the system first whether anything can
 * open the address; when nothing can, when opening fails or when the address is refused, shows
 * the "cannot open" notice and resolves false.
 */
export async function openLink(url: string): Promise<boolean> {
  const kind = linkKind(url);
  if (kind) {
    try {
      if (await Linking.canOpenURL(url)) {
        await Linking.openURL(url);
        return true;
      }
    } catch {
      // Announced below, like an address nothing can open.
    }
  }
  announceCannotOpen(url, kind);
  return false;
}
