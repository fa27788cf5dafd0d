// Records cold starts of a built web app for a closer look: per run, a CPU profile (open it in
// the browser's developer tools, Performance panel) and the page's resource timings, written
// beside each other. Like the start benchmark it measures; it checks nothing.
//
//   bash scripts/build-web.sh && npx tsx bench/profile.ts
//   PROFILE_DIR=<export dir> PROFILE_OUT=<dir> PROFILE_RUNS=3 PROFILE_TEXT='Log in' npx tsx bench/profile.ts
//
// Build with `npx expo export --platform web --source-maps` to map the profile to source files.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startServer } from '../mock-server/serve';

import { launchChromium } from './shared';

const staticDir = process.env.PROFILE_DIR ?? path.resolve(__dirname, '..', 'dist-web');
const outDir =
  process.env.PROFILE_OUT ?? path.join(process.env.TMPDIR ?? os.tmpdir(), 'quenta-profile');
const runs = Math.max(1, Number(process.env.PROFILE_RUNS ?? 3));
const readyText = process.env.PROFILE_TEXT ?? 'Log in';

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  const server = await startServer({ port: 0, staticDir });
  const browser = await launchChromium();
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        await cdp.send('Profiler.start');
        await page.goto(server.url, { waitUntil: 'commit' });
        const handle = await page.waitForFunction(
          (text) => (document.body?.innerText.includes(text) ? performance.now() : false),
          readyText,
          { polling: 'raf', timeout: 60_000 },
        );
        const ready = (await handle.jsonValue()) as number;
        const { profile } = await cdp.send('Profiler.stop');
        const timings = await page.evaluate(() =>
          performance.getEntriesByType('resource').map((entry) => ({
            name: entry.name.replace(/^https?:\/\/[^/]+/, ''),
            start: Math.round(entry.startTime),
            end: Math.round((entry as PerformanceResourceTiming).responseEnd),
            bytes: (entry as PerformanceResourceTiming).encodedBodySize,
          })),
        );
        fs.writeFileSync(path.join(outDir, `run${run}.cpuprofile`), JSON.stringify(profile));
        fs.writeFileSync(
          path.join(outDir, `run${run}.timings.json`),
          JSON.stringify({ ready, resources: timings }, null, 1),
        );
        console.log(`run ${run}: "${readyText}" after ${ready.toFixed(0)} ms (profiled)`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`written to ${outDir}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
