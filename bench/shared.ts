// What the benchmarks share: the browser they measure in and how they sum up their times.
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/browser';

/** Headless Chromium found the journeys' way, without the background work that blurs a timing. */
export async function launchChromium(): Promise<Browser> {
  const choice = await findChromium();
  return chromium.launch({
    executablePath: choice.executablePath,
    headless: true,
    args: [
      ...new Set([
        '--disable-gpu',
        '--disable-background-networking',
        '--no-first-run',
        ...choice.extraArgs,
      ]),
    ],
  });
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
