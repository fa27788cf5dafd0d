// The start benchmark: builds the app and the blank app (bench/blank) the same way, then prints
// their bundle sizes and web cold-start medians side by side, with the app's ratio to the blank.
// It measures and prints; it never fails on a figure.
//
//   npm run bench:start                  (BENCH_RUNS=7 cold starts of each, alternating)
//   BENCH_SKIP_BUILD=1 npm run bench:start   (measure the builds of the last run again)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { startServer } from '../mock-server/serve';

import { releaseBytecodeSize } from '../scripts/releaseBytecode';

import { launchChromium, median } from './shared';

const root = path.resolve(__dirname, '..');
const outDir = path.join(process.env.TMPDIR ?? os.tmpdir(), 'quenta-bench');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));

type Subject = {
  label: string;
  projectDir: string;
  // The text that shows the start screen is ready for a press.
  readyText: string;
};

const subjects: Subject[] = [
  { label: 'Quenta', projectDir: root, readyText: 'Log in' },
  { label: 'blank app', projectDir: path.join(root, 'bench', 'blank'), readyText: 'Blank' },
];

const exportDir = (subject: Subject, platform: string) =>
  path.join(outDir, `${subject === subjects[0] ? 'app' : 'blank'}-${platform}`);

function build(subject: Subject, platform: 'android' | 'web') {
  const dir = exportDir(subject, platform);
  fs.rmSync(dir, { recursive: true, force: true });
  process.stdout.write(`building ${subject.label} for ${platform}...\n`);
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      // The Android JavaScript is compiled below as a release build compiles it.
      ...(platform === 'android' ? ['--no-bytecode'] : []),
      '--output-dir',
      dir,
      subject.projectDir,
    ],
    {
      cwd: root,
      // The web build is served from its own origin, as scripts/build-web.sh builds it.
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', API_URL: '' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

function filesUnder(dir: string, pattern: RegExp): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => pattern.test(file) && fs.statSync(file).isFile());
}

const totalSize = (files: string[]) => files.reduce((sum, file) => sum + fs.statSync(file).size, 0);

type Sizes = { android: number; webStart: number; webAll: number };

function sizes(subject: Subject): Sizes {
  const android = releaseBytecodeSize(exportDir(subject, 'android'));
  const web = exportDir(subject, 'web');
  // What the page's own script tags load; split-off chunks load only when a screen opens.
  const html = fs.readFileSync(path.join(web, 'index.html'), 'utf8');
  const startScripts = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) =>
    path.join(web, m[1]),
  );
  return {
    android,
    webStart: totalSize(startScripts),
    webAll: totalSize(filesUnder(web, /\.js$/)),
  };
}

// Milliseconds from the start of navigation until the ready text is on the page, in a fresh
// browser context (no cache, no storage).
async function coldStart(browser: Browser, url: string, readyText: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (text) => (document.body?.innerText.includes(text) ? performance.now() : false),
      readyText,
      { polling: 'raf', timeout: 60_000 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const ratio = (app: number, blank: number) => `${(app / blank).toFixed(2)}×`;

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) {
    for (const subject of subjects) {
      build(subject, 'android');
      build(subject, 'web');
    }
  }
  const [app, blank] = subjects.map(sizes);

  const servers = await Promise.all(
    subjects.map((subject) => startServer({ port: 0, staticDir: exportDir(subject, 'web') })),
  );
  const browser = await launchChromium();
  const times: number[][] = [[], []];
  try {
    // One warm-up of each, not counted: the first launch pays for the browser's own start.
    for (const [i, subject] of subjects.entries()) {
      await coldStart(browser, servers[i].url, subject.readyText);
    }
    for (let run = 0; run < runs; run += 1) {
      for (const [i, subject] of subjects.entries()) {
        times[i].push(await coldStart(browser, servers[i].url, subject.readyText));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  const [appStart, blankStart] = times.map(median);

  const rows = [
    ['', 'Quenta', 'blank app', 'ratio', 'target'],
    [
      'Android release bytecode',
      mib(app.android),
      mib(blank.android),
      ratio(app.android, blank.android),
      '≤ 3×',
    ],
    [
      'web JS loaded at start',
      mib(app.webStart),
      mib(blank.webStart),
      ratio(app.webStart, blank.webStart),
      '≤ 8×',
    ],
    [
      'web JS in all (with lazy chunks)',
      mib(app.webAll),
      mib(blank.webAll),
      ratio(app.webAll, blank.webAll),
      '',
    ],
    [
      `web cold start, median of ${runs}`,
      `${appStart.toFixed(0)} ms`,
      `${blankStart.toFixed(0)} ms`,
      ratio(appStart, blankStart),
      '≤ 3.5×',
    ],
  ];
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
  console.log('');
  for (const row of rows) {
    console.log(
      row
        .map((cell, col) => (col ? cell.padStart(widths[col]) : cell.padEnd(widths[col])))
        .join('  '),
    );
  }
  console.log(`\ncold starts (ms), in run order:`);
  console.log(`  Quenta:    ${times[0].map((t) => t.toFixed(0)).join(' ')}`);
  console.log(`  blank app: ${times[1].map((t) => t.toFixed(0)).join(' ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
