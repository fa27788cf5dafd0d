// The payments benchmark: 200 payments in a row in headless Chromium against the stand-in.
// Per payment it prints the main stack's depth after Done and the time from the server
// completing the transaction to the accepted view; at the end the JS heap growth between
// payment 20 and the last one and the median and worst completion-to-view times. It measures and
// prints; it never fails on a figure.
//
//   npm run bench:payments                       (builds the web app first)
//   BENCH_SKIP_BUILD=1 npm run bench:payments    (uses the dist-web of the last build)
//   BENCH_PAYMENTS=50 npm run bench:payments     (fewer payments)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { signInOwner, stackOf, startPayment } from '../e2e/payments.shared';
import { startServer } from '../mock-server/serve';

import { launchChromium, median } from './shared';

const root = path.resolve(__dirname, '..');
const webBuild = path.join(root, 'dist-web');
const payments = Math.max(20, Number(process.env.BENCH_PAYMENTS ?? 200));
const HEAP_FROM = 20;
// The stand-in completes each transaction this long after it was created.
const SETTLE_MS = 100;

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !fs.existsSync(path.join(webBuild, 'index.html'))) {
    process.stdout.write('building the web app...\n');
    execFileSync('bash', [path.join(root, 'scripts', 'build-web.sh')], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const server = await startServer({ port: 0, staticDir: webBuild });
  const control = async (name: string, body: unknown = {}) => {
    const res = await fetch(`${server.url}/__control/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${name} answered ${res.status}`);
    return res.json() as Promise<Record<string, unknown> | null>;
  };

  const browser = await launchChromium();
  try {
    await control('reset');
    await control('configure', { settleAfterMs: SETTLE_MS, settleStatus: 'COMPLETED' });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };

    await signInOwner(page, server.url);
    // The page notes when the accepted view first shows, by its own clock (the same machine's).
    await page.evaluate(() => {
      const w = window as unknown as { acceptedAt: number | null };
      w.acceptedAt = null;
      new MutationObserver(() => {
        if (w.acceptedAt === null && document.querySelector('[data-testid="AcceptedPayment"]')) {
          w.acceptedAt = Date.now();
        }
      }).observe(document.body, { childList: true, subtree: true });
    });

    const views: number[] = [];
    let heapAtFrom = 0;
    let heapAtEnd = 0;
    process.stdout.write('payment  stack after Done  completion to view (ms)\n');
    for (let n = 1; n <= payments; n += 1) {
      await page.evaluate(() => {
        (window as unknown as { acceptedAt: number | null }).acceptedAt = null;
      });
      await startPayment(page, `${(n % 90) + 10},50`, 'Quenta Pay');
      await page.getByTestId('AcceptedPayment').waitFor({ timeout: 30_000 });
      const acceptedAt = (await page.evaluate(
        () => (window as unknown as { acceptedAt: number | null }).acceptedAt,
      )) as number;
      const tx = await control('last-transaction');
      const completedAt = Date.parse(String(tx?.updatedAt));
      views.push(acceptedAt - completedAt);

      await page.getByTestId('DoneButton').click();
      await page.getByTestId('home-tiles').waitFor();
      const depth = (await stackOf(page, 'home-tiles')).length;
      process.stdout.write(
        `${String(n).padStart(7)}  ${String(depth).padStart(16)}  ${String(views[n - 1]).padStart(24)}\n`,
      );
      if (n === HEAP_FROM) heapAtFrom = await heap();
      if (n === payments) heapAtEnd = await heap();
    }

    const growth = ((heapAtEnd - heapAtFrom) / heapAtFrom) * 100;
    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
    process.stdout.write(
      [
        '',
        `JS heap after payment ${HEAP_FROM}: ${mb(heapAtFrom)} MB; after payment ${payments}: ${mb(heapAtEnd)} MB; growth ${growth.toFixed(1)} %`,
        `completion to accepted view: median ${median(views)} ms, worst ${Math.max(...views)} ms`,
        '',
      ].join('\n'),
    );
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
