/*
 * Opens the app, turns on the component catalogue through local storage and counts the section
 * elements that stick out of the phone-wide screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupHarness } from './harness';

const h = setupHarness();

test('the development switch shows the component catalogue, which fits a phone screen', async () => {
  const { context, page } = await h.newPage();
  await page.goto(h.baseUrl);
  await page.getByText('Log in', { exact: true }).waitFor();
  // Storage belongs to the origin, so the app's page must be open before this write; the reload
  // then starts the app with the switch set.
  await page.evaluate(() => window.localStorage.setItem('quenta.showComponentCatalogue', 'true'));
  await page.reload();
  await page.getByTestId('catalogue').waitFor();
  await page.waitForLoadState('networkidle');

  // Nothing may stick out sideways at phone width: that is how overlaps and cut-offs show.
  const overflow = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    // With a width of 390, a right edge at 390.5 passes and one at 390.6 counts.
    return [...document.querySelectorAll('[data-testid^="catalogue-section-"] *')]
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > 0 && (r.right > width + 0.5 || r.left < -0.5)).length;
  });
  assert.equal(overflow, 0);
  await h.screenshot(page, 'catalogue');
  assert.equal(
    await page.evaluate(() => window.localStorage.getItem('quenta.showComponentCatalogue')),
    'true',
  );
  await context.close();
});
