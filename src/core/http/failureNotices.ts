import { showNotice, type LiteralText } from '@/core/i18n/notices';
import type { TextKey } from '@/core/i18n/resources';

// Failures (and the responses they carry) for which the HTTP client has shown a notice of its
// own: a rate limit, a server error, an ended session.
const announced = new WeakSet<object>();
// Failures of a request whose session ended while it was under way.
const ofEndedSession = new WeakSet<object>();

function mark(marks: WeakSet<object>, failure: unknown): void {
  if (typeof failure !== 'object' || failure === null) return;
  marks.add(failure);
  const response = (failure as { response?: unknown }).response;
  if (typeof response === 'object' && response !== null) marks.add(response);
}

// It recognises the client's failure, the response an operation hands on, and a plain error
// made from either.
function marked(marks: WeakSet<object>, failure: unknown): boolean {
  let current: unknown = failure;
  // A short chain: a plain error wraps the client's failure, nothing wraps deeper.
  for (let depth = 0; depth < 4; depth += 1) {
    if (typeof current !== 'object' || current === null) return false;
    if (marks.has(current)) return true;
    current = (current as { cause?: unknown }).cause;
  }
  return false;
}

export const markAnnounced = (failure: unknown): void => mark(announced, failure);

export const markSessionEnded = (failure: unknown): void => mark(ofEndedSession, failure);

/** Whether the HTTP client has already told the user about this failure. */
export const announcedByClient = (failure: unknown): boolean => marked(announced, failure);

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
  if (marked(ofEndedSession, failure)) return;
  showNotice('error', firstKey, secondKey);
}
