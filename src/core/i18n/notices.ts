import Toast from 'react-native-toast-message';

import { translate } from './i18n';

export type NoticeType = 'success' | 'error';

// Both texts are taken in the language current when the notice is raised.
export function showNotice(type: NoticeType, firstKey: string, secondKey?: string) {
  Toast.show({
    type,
    text1: translate(firstKey),
    ...(secondKey ? { text2: translate(secondKey) } : {}),
  });
}
