import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupHarness } from './harness';

const h = setupHarness();

test('the app starts in the browser and shows its first screen', async () => {
  const { context, page } = await h.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(h.baseUrl);
  await page.getByText('Quenta', { exact: true }).first().waitFor({ timeout: 30_000 });
  await h.screenshot(page, 'startup');
  assert.deepEqual(errors, []);
  await context.close();
});
