// What a crash report may carry: no merchant's e-mail (the tenant look-up puts it in a path,
// e-mail verification in a query) and no query string at all, wherever in the report it sits.

// An address in plain or URL-encoded form ("%40" for "@").
const EMAIL = /[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/gi;
// The query of an address or a path: from "?" to the next blank or fragment.
const QUERY = /((?:[a-z][a-z0-9+.-]*:\/\/|\/)[^\s?#"']*)\?[^\s#"']*/gi;

export const SCRUBBED_EMAIL = '[email]';
const MAX_DEPTH = 12;

export function scrubText(text: string): string {
  return text.replace(QUERY, '$1').replace(EMAIL, SCRUBBED_EMAIL);
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH || seen.has(value)) return undefined;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    // The request's query is sent apart from its address as well.
    if (key === 'query_string') continue;
    copy[key] = scrubValue(item, depth + 1, seen);
  }
  return copy;
}

/** A copy of a report (an event or a breadcrumb) with every text scrubbed. */
export function scrubReport<T extends object>(report: T): T {
  return scrubValue(report, 0, new WeakSet()) as T;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Tracing headers go only to the API's own origin; without an API address the app talks to the
 * page's own origin, which the relative paths of its requests reach.
 */
export function tracingTargets(apiUrl: string | undefined): RegExp[] {
  let origin: string | undefined;
  try {
    origin = apiUrl ? new URL(apiUrl).origin : undefined;
  } catch {
    origin = undefined;
  }
  if (!origin || origin === 'null') return [/^\/(?!\/)/];
  return [new RegExp(`^${escapeRegExp(origin)}(?:[/?#]|$)`, 'i')];
}
