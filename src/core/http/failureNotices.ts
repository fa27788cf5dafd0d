import { showNotice, type LiteralText } from '@/core/i18n/notices';
import type { TextKey } from '@/core/i18n/resources';

// Failures (and the responses they carry) for which the HTTP client has shown a notice of its
// own: a rate limit, a server error, an ended session.
const announced = new WeakSet<object>();

export function markAnnounced(failure: unknown): void {
  if (typeof failure !== 'object' || failure === null) return;
  announced.add(failure);
  const response = (failure as { response?: unknown }).response;
  if (typeof response === 'object' && response !== null) announced.add(response);
}

/**
 * Whether the HTTP client has already told the user about this failure. It recognises the
 * client's failure, the response an operation hands on, and a plain error made from either.
 */
export function announcedByClient(failure: unknown): boolean {
  let current: unknown = failure;
  // A short chain: a plain error wraps the client's failure, nothing wraps deeper.
  for (let depth = 0; depth < 4; depth += 1) {
    if (typeof current !== 'object' || current === null) return false;
    if (announced.has(current)) return true;
    current = (current as { cause?: unknown }).cause;
  }
  return false;
}

/**
 * A screen's own "error" notice for a failed call, unless the client has already spoken for the
 * same failure: its notice ("Too many requests", "You have been logged out") is the one to read.
 */
export function showFailureNotice(
  failure: unknown,
  firstKey: TextKey,
  secondKey?: TextKey | LiteralText,
): void {
  if (announcedByClient(failure)) return;
  showNotice('error', firstKey, secondKey);
}
