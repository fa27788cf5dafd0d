import { execFileSync } from 'node:child_process';

import { startServer } from '../../mock-server/serve';
import { loadBundle } from './bundle';
import { textsOf } from './fabric';
import { startBundle } from './runtime';

const exportDir = process.argv[2] ?? 'dist-android';

async function main() {
  const bundle = loadBundle(exportDir);
  const server = await startServer({ port: 0 });
  const expoConfig = JSON.parse(
    execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    }),
  );
  const runtime = startBundle(bundle, {
    window: { width: 390, height: 844, scale: 3, fontScale: 1.3 },
    expoConfig,
    fetch: async (request) => {
      const url = new URL(request.url, server.url);
      const response = await fetch(`${server.url}${url.pathname}${url.search}`, {
        method: request.method,
        headers: request.headers,
        body: request.body,
      });
      return {
        status: response.status,
        headers: Object.fromEntries(response.headers),
        body: await response.text(),
      };
    },
  });
  const registry = runtime.global.RN$AppRegistry as {
    runApplication: (name: string, parameters: object) => void;
  };
  registry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
  await new Promise((done) => setTimeout(done, 3000));
  console.log(textsOf(runtime.fabric.roots.get(1) ?? []));
  console.log(
    'problems',
    runtime
      .problemsNow()
      .map((p) => `${p.kind}: ${p.message.slice(0, 3000)}`)
      .join('\n'),
  );
  console.log('missing', [...runtime.native.missing]);
  runtime.close();
  await server.close();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
