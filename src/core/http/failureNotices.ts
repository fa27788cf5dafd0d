import { showNotice, type LiteralText } from '@/core/i18n/notices';
import type { TextKey } from '@/core/i18n/textKeys';

import { readFailure } from './failures';

/**
 * A screen's own "error" notice for a failed call. It follows whatever the client has shown for
 * the same failure ("Too many requests", "Unexpected error"): the queue keeps the client's first.
 * A failure of a session that has ended gets nothing more: whoever asked has gone.
 */
export function showFailureNotice(
  failure: unknown,
  firstKey: TextKey,
  secondKey?: TextKey | LiteralText,
): void {
  if (readFailure(failure).ofEndedSession) return;
  showNotice('error', firstKey, secondKey);
}

/**
 * For a step that has no notice of its own: its fallback is shown only where the client has said
 * nothing (a rate limit, a server error), so that no failure passes unnoticed and none twice.
 */
export function showUnannouncedFailure(failure: unknown, key: TextKey): void {
  if (readFailure(failure).announced) return;
  showFailureNotice(failure, key);
}
