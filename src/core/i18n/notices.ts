import Toast from 'react-native-toast-message';

import { translate } from './i18n';
import type { TextKey } from './textKeys';

export type NoticeType = 'success' | 'error';

type Notice = { type: NoticeType; text1: string; text2?: string };

// The toast host shows one notice at a time and a new one replaces it at once. A notice stays
// this long before the next one may take its place, so that one shown just before another
// ("Profile deleted", then "Logged out") can still be read.
export const NOTICE_MIN_VISIBLE_MS = 2000;

let shownAt = Number.NEGATIVE_INFINITY;
let waiting: Notice[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;

const same = (a: Notice, b: Notice) =>
  a.type === b.type && a.text1 === b.text1 && a.text2 === b.text2;

function showNext(): void {
  if (timer !== null) return;
  const next = waiting[0];
  if (!next) return;
  const wait = shownAt + NOTICE_MIN_VISIBLE_MS - Date.now();
  if (wait > 0) {
    timer = setTimeout(() => {
      timer = null;
      showNext();
    }, wait);
    return;
  }
  waiting.shift();
  shownAt = Date.now();
  Toast.show(next);
  showNext();
}

function present(notice: Notice): void {
  // The same notice already waiting would only repeat itself.
  if (waiting.some((queued) => same(queued, notice))) return;
  waiting.push(notice);
  showNext();
}

// A second text shown as written instead of looked up: an address, a name.
export type LiteralText = { literal: string };

function textOf(second: TextKey | LiteralText): string {
  return typeof second === 'string' ? translate(second) : second.literal;
}

// Both texts are taken in the language current when the notice is raised.
export function showNotice(type: NoticeType, firstKey: TextKey, secondKey?: TextKey | LiteralText) {
  present({
    type,
    text1: translate(firstKey),
    ...(secondKey ? { text2: textOf(secondKey) } : {}),
  });
}

// For the few texts the app shows as written, without a translation.
export function showUntranslatedNotice(type: NoticeType, text: string) {
  present({ type, text1: text });
}

// Test aid: shows at once, in their order, the notices still waiting for their turn, so that a
// test can read every notice a step raised without waiting out each one's time on screen.
export function flushNotices(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  const pending = waiting;
  waiting = [];
  for (const notice of pending) {
    shownAt = Date.now();
    Toast.show(notice);
  }
}

// Test aid: forgets what was shown and drops what waits, so that each test starts afresh.
export function resetNotices(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  waiting = [];
  shownAt = Number.NEGATIVE_INFINITY;
}
