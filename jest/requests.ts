import { server } from './server';

export type RecordedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  // When it went out, by the (possibly fake) clock of the test.
  at: number;
};

/**
 * Records every request the app sends during each test of the calling file, in order. Call it once
 * at the top of a describe block; the returned list is emptied before each test.
 */
export function trackRequests(): RecordedRequest[] {
  const seen: RecordedRequest[] = [];
  const listener = async ({ request }: { request: Request }) => {
    const at = Date.now();
    const url = new URL(request.url);
    const text = await request.clone().text();
    let body: unknown = text || undefined;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      // Plain text stays as it came.
    }
    seen.push({
      method: request.method,
      path: url.pathname + url.search,
      headers: Object.fromEntries(request.headers.entries()),
      body,
      at,
    });
  };
  beforeEach(() => {
    seen.length = 0;
    server.events.on('request:start', listener);
  });
  afterEach(() => {
    server.events.removeListener('request:start', listener);
  });
  return seen;
}

/** The requests to one path (its query left out) with one method. */
export const requestsTo = (seen: RecordedRequest[], method: string, path: string) =>
  seen.filter((r) => r.method === method && r.path.split('?')[0] === path);
