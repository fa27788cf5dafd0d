import fs from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startServer } from '../mock-server/serve';
import { findChromium } from './browser';
import { watchLayout } from './layout';

const root = path.resolve(__dirname, '..');
export const artifactsDir = path.join(root, 'e2e', 'artifacts');
const webBuild = path.join(root, 'dist-web');

// Without the background-networking flags Chromium keeps dialling out into a closed network.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface Harness {
  baseUrl: string;
  browser: Browser;
  /**
   * A fresh browser context (empty storage) with a page open on the app. Every step a journey
   * takes on its pages checks that the screen fits the phone's width (see layout.ts).
   */
  newPage(): Promise<{ context: BrowserContext; page: Page }>;
  control(route: string, body?: unknown): Promise<unknown>;
  screenshot(page: Page, name: string): Promise<string>;
}

/** Starts the stand-in with the web build and one browser for the file's journeys. */
export function setupHarness(): Harness {
  let close: (() => Promise<void>) | undefined;
  const harness = {} as Harness;

  before(async () => {
    if (!fs.existsSync(path.join(webBuild, 'index.html'))) {
      throw new Error('dist-web is missing: run the web export first (npm run build:web)');
    }
    const server = await startServer({ port: 0, staticDir: webBuild });
    close = server.close;
    harness.baseUrl = server.url;
    const choice = await findChromium();
    harness.browser = await chromium.launch({
      executablePath: choice.executablePath,
      headless: true,
      args: [...new Set([...CHROMIUM_ARGS, ...choice.extraArgs])],
    });
    harness.newPage = async () => {
      const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await watchLayout(context, page);
      return { context, page };
    };
    harness.control = async (route, body) => {
      const res = await fetch(`${harness.baseUrl}/__control/${route}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      if (!res.ok) throw new Error(`control ${route} answered ${res.status}`);
      const text = await res.text();
      return text ? JSON.parse(text) : undefined;
    };
    harness.screenshot = async (page, name) => {
      fs.mkdirSync(artifactsDir, { recursive: true });
      const file = path.join(artifactsDir, `${name}.png`);
      await page.screenshot({ path: file, fullPage: true });
      return file;
    };
  });

  after(async () => {
    await harness.browser?.close();
    await close?.();
  });

  return harness;
}
