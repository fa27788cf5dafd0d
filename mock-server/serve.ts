import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { demo, handlers, runControl } from './index';
import { authorizeRouter } from './ravenmintAuthorizePage';

export interface ServeOptions {
  port?: number;
  host?: string;
  /** Folder of a web export to serve beside the API; index.html answers every other page path. */
  staticDir?: string;
}

export function createApp(options: Pick<ServeOptions, 'staticDir'> = {}) {
  const app = express();
  app.disable('x-powered-by');
  // Test controls of the stand-in; the app itself never calls them.
  app.post('/__control/:name', express.json({ strict: false }), (req, res) => {
    const name = String(req.params.name);
    const { status, body } = runControl(name, req.body);
    res.status(status).json(body);
  });
  // A handler's "no response" (status 0) becomes a dropped connection, as a real network fault.
  app.use('/api', (req, res, next) => {
    const end = res.end.bind(res);
    res.end = ((...args: Parameters<typeof res.end>) => {
      if (res.statusCode === 0) {
        req.socket.destroy();
        return res;
      }
      return end(...args);
    }) as typeof res.end;
    next();
  });
  // The crypto exchange's authorisation page, which the app opens in the browser.
  app.use(authorizeRouter());
  app.use(createMiddleware(...handlers));
  const { staticDir } = options;
  if (staticDir) {
    const root = path.resolve(staticDir);
    const indexHtml = path.join(root, 'index.html');
    app.use(express.static(root, { index: 'index.html' }));
    // Page paths of the single-page app all load the same document; API paths never do.
    app.use((req, res, next) => {
      if (
        req.method !== 'GET' ||
        req.path.startsWith('/api/') ||
        req.path.startsWith('/__control/')
      ) {
        next();
        return;
      }
      if (!fs.existsSync(indexHtml)) {
        res.status(404).type('text/plain').send('web build missing: run the web export first');
        return;
      }
      res.sendFile(indexHtml);
    });
  }
  return app;
}

export async function startServer(options: ServeOptions = {}) {
  const app = createApp(options);
  const host = options.host ?? '127.0.0.1';
  return new Promise<{ url: string; close: () => Promise<void> }>((resolve, reject) => {
    const server = app.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
    server.on('error', reject);
  });
}

function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

// The demo's address stays the same from run to run; 8081 is the bundler's.
export const DEFAULT_PORT = 8080;

export function demoPort(
  env: Record<string, string | undefined>,
  flag: string | undefined,
): number {
  const raw = env.PORT?.trim() || flag?.trim();
  if (!raw) return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`not a port: ${raw}`);
  }
  return port;
}

if (require.main === module) {
  Promise.resolve()
    .then(() =>
      startServer({
        port: demoPort(process.env, argValue('--port')),
        staticDir: argValue('--static'),
      }),
    )
    .then(({ url }) => {
      console.log(`Quenta stand-in listening on ${url}`);
      console.log(`Demo sign-in: ${demo.owner.email} / ${demo.owner.password}`);
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
