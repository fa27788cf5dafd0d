import Toast from 'react-native-toast-message';

import { flushNotices } from '@/core/i18n/notices';

export type ShownNotice = { type: string; text1: string; text2?: string };

/**
 * Every notice shown since the test began, in order, after the notice queue has been run dry:
 * a notice still waiting behind another counts as shown. Reading `Toast.show` directly would miss
 * those. Use inside `waitFor` when the notices follow an answer.
 */
export function noticesShown(): ShownNotice[] {
  flushNotices();
  const show = Toast.show as unknown as jest.Mock;
  if (!jest.isMockFunction(show)) throw new Error('Toast.show is not recorded in this test file');
  return show.mock.calls.map(([notice]: [ShownNotice]) => ({
    type: notice.type,
    text1: notice.text1,
    ...(notice.text2 === undefined ? {} : { text2: notice.text2 }),
  }));
}

/** The first texts of every notice shown, in order (see `noticesShown`). */
export const noticeTexts = (): string[] => noticesShown().map((notice) => notice.text1);
