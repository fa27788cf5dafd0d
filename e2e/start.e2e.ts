/*
 * Opens the app, waits for its start screen, and checks that the install id it stores is the same
 * after a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupHarness } from './harness';

const h = setupHarness();

async function storedSettings(page: import('playwright-core').Page) {
  const raw = await page.evaluate(() => window.localStorage.getItem('Storage'));
  assert.ok(raw, 'the store was persisted under "Storage"');
  // Parsed twice because `settings` is itself a JSON string inside the stored object, as in
  // {"settings":"{\"appID\":\"x\"}"}.
  return JSON.parse(JSON.parse(raw).settings) as { appID?: string };
}

test('a fresh start passes through Welcome to the start screen and keeps its install id', async () => {
  const { context, page } = await h.newPage();
  await page.goto(h.baseUrl);
  await page.getByText('We are currently available in:').waitFor();
  await page.getByText('European Union').waitFor();
  await page.getByText('Log in', { exact: true }).waitFor();
  await page.getByText('Register', { exact: true }).waitFor();
  await h.screenshot(page, 'start');

  // The screen can appear before the id is written; without this wait, two missing ids would
  // compare as equal.
  await page.waitForFunction(() => {
    const raw = window.localStorage.getItem('Storage');
    return raw !== null && Boolean(JSON.parse(JSON.parse(raw).settings).appID);
  });
  const { appID } = await storedSettings(page);

  await page.reload();
  await page.getByText('Log in', { exact: true }).waitFor();
  assert.equal((await storedSettings(page)).appID, appID);
  await context.close();
});
