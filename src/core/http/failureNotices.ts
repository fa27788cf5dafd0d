import { showNotice, type LiteralText } from '@/core/i18n/notices';
import type { TextKey } from '@/core/i18n/textKeys';

import { readFailure } from './failures';

/**
 * A screen's own "error" notice for a failed call. It follows whatever the client has shown for
 * the same failure ("Too many requests", "Unexpected error"): the queue keeps the client's first.
 * A failure that ended the session gets nothing more: the screen that asked has gone, and
 * "You have been logged out" is what the user has to read.
 */
export function showFailureNotice(
  failure: unknown,
  firstKey: TextKey,
  secondKey?: TextKey | LiteralText,
): void {
  if (readFailure(failure).ofEndedSession) return;
  showNotice('error', firstKey, secondKey);
}
