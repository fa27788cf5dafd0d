/*
 * Loads the app once and fails if an uncaught exception or a console error, one known message
 * aside, occurs before the first screen is up. Both listeners are attached before `goto`, so that
 * errors during loading are caught.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupHarness } from './harness';

const h = setupHarness();

test('the app starts in the browser without errors and shows its first screen', async () => {
  const { context, page } = await h.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // The one start-up message a build without crash reporting prints.
    if (message.type() === 'error' && message.text() !== 'SENTRY_DSN is not set!') {
      errors.push(message.text());
    }
  });
  await page.goto(h.baseUrl);
  await page.getByText('Log in', { exact: true }).waitFor();
  await h.screenshot(page, 'startup');
  assert.deepEqual(errors, []);
  await context.close();
});
