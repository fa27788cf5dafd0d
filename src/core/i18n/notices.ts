import Toast from 'react-native-toast-message';

import { translate } from './i18n';

export type NoticeType = 'success' | 'error';

// A second text shown as written instead of looked up: an address, a name.
export type LiteralText = { literal: string };

function textOf(second: string | LiteralText): string {
  return typeof second === 'string' ? translate(second) : second.literal;
}

// Both texts are taken in the language current when the notice is raised.
export function showNotice(type: NoticeType, firstKey: string, secondKey?: string | LiteralText) {
  Toast.show({
    type,
    text1: translate(firstKey),
    ...(secondKey ? { text2: textOf(secondKey) } : {}),
  });
}
