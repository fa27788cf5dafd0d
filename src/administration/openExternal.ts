import { Linking } from 'react-native';

import { showNotice } from '@/core/i18n';

// Opens an address outside the app; a link no app takes shows the given notice.
export async function openExternal(url: string, failureKey: string): Promise<boolean> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return true;
    }
  } catch {
    // Reported below like a link that cannot be opened.
  }
  showNotice('error', failureKey);
  return false;
}
