import { server as mswServer } from '@test/server';
import http from 'node:http';

import { demo } from './seed';
import { startServer } from './serve';

// Helpers of the contract tests: they talk to the stand-in through its real HTTP entry, with
// node's own HTTP client, so neither MSW's interception nor the app's fetch stands in between.

export interface Reply {
  status: number;
  contentType: string;
  text: string;
  json: any;
  headers: http.IncomingHttpHeaders;
}

export interface CallOptions {
  headers?: Record<string, string>;
  /** A record goes out as JSON; a text goes out exactly as given. */
  body?: unknown;
  token?: string;
  tenantId?: string;
}

export const TENANT = demo.tenantId;

function send(url: string, method: string, options: CallOptions = {}): Promise<Reply> {
  const headers: Record<string, string> = { ...options.headers };
  let payload: string | undefined;
  if (typeof options.body === 'string') payload = options.body;
  else if (options.body !== undefined) {
    payload = JSON.stringify(options.body);
    headers['content-type'] = 'application/json';
  }
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  if (options.tenantId !== undefined) headers['x-quenta-tenant-id'] = options.tenantId;
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json: unknown;
        try {
          json = text ? JSON.parse(text) : undefined;
        } catch {
          json = undefined;
        }
        resolve({
          status: res.statusCode ?? 0,
          contentType: String(res.headers['content-type'] ?? ''),
          text,
          json,
          headers: res.headers,
        });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

export const errorBody = (code: string) => ({ errorCodes: [{ Code: code }] });

/** Starts the HTTP entry for one test file and gives calls against it. */
export function standIn() {
  let base = '';
  let close: (() => Promise<void>) | undefined;

  beforeAll(async () => {
    // The shared MSW interception would answer these calls inside the process.
    mswServer.close();
    const started = await startServer({ port: 0 });
    base = started.url;
    close = started.close;
  });
  afterAll(async () => {
    await close?.();
  });

  const api = (method: string, path: string, options?: CallOptions) =>
    send(`${base}${path}`, method, options);

  const control = async (name: string, body: unknown = {}) => {
    const reply = await send(`${base}/__control/${name}`, 'POST', { body });
    if (reply.status !== 200) throw new Error(`control ${name}: ${reply.status} ${reply.text}`);
    return reply.json;
  };

  /** Signs in as the app does: tenant look-up, then the login under that tenant. */
  const signIn = async (email = demo.owner.email, password = demo.owner.password) => {
    const lookup = await api('GET', `/api/tenants/${encodeURIComponent(email)}`);
    const login = await api('POST', '/api/users/login', {
      tenantId: lookup.json?.id ?? '',
      body: { login: email, password },
    });
    if (login.status !== 200) throw new Error(`sign-in ${email}: ${login.status} ${login.text}`);
    return login.json as { token: string; refreshToken: string };
  };

  return { api, control, signIn };
}

/** Moves the clock that the stand-in reads (only Date is faked; sockets keep real time). */
export function fakeClock() {
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());
  return { advance: (ms: number) => jest.setSystemTime(Date.now() + ms) };
}
