/*
 * Signs in through a real browser page while a mock server gives prepared refusals, and checks the
 * notices that come up. Each test resets the server, queues the refused calls by route, and only
 * then opens a page and logs in, because the login and the reads after it are what use up the
 * queued answers. The checks then read the page itself, its text in one test and its measured
 * layout in the other.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { demo } from '../mock-server';
import { setupHarness } from './harness';

// Notices as a merchant reads them on a phone: the client's and the screen's both, in order,
// and a long one whole.

const h = setupHarness();

/**
 * Returns straight after the last click without waiting for an outcome, so the caller can catch a
 * notice that shows at once.
 */
async function logIn(page: Page) {
  await page.goto(h.baseUrl);
  await page.getByText('Log in', { exact: true }).click();
  await page.getByTestId('CompanyEmailInput').fill(demo.owner.email);
  await page.getByTestId('PasswordInput').fill(demo.owner.password);
  await page.getByTestId('LogInButton').click();
}

test('a rate-limited look-up shows "Too many requests" and then "Bad credentials"', async () => {
  await h.control('reset');
  await h.control('next-calls', {
    route: 'GET /api/tenants/:email',
    status: 429,
    body: 'too-many-requests',
  });
  const { context, page } = await h.newPage();
  await logIn(page);

  await page.getByText('Too many requests', { exact: true }).waitFor();
  await page.getByText('Please wait', { exact: true }).waitFor();
  // count() reads the page as it is now and does not wait, so this shows that the second notice is
  // held back while the first is up. The next line then gives it 5 s to appear.
  assert.equal(await page.getByText('Bad credentials', { exact: true }).count(), 0);
  await page.getByText('Bad credentials', { exact: true }).waitFor({ timeout: 5000 });
  await h.screenshot(page, 'notices-rate-limit-then-own');
  await context.close();
});

test('a long notice is shown whole, wrapped inside its frame', async () => {
  await h.control('reset');
  const refused = { status: 401, body: { errorCodes: [{ Code: 'UNAUTHORIZED' }] } };
  // The first read after the sign-in finds the session refused and its refresh too.
  await h.control('next-calls', { route: 'GET /api/providers', ...refused });
  await h.control('next-calls', { route: 'POST /api/users/refresh-session', ...refused });
  const { context, page } = await h.newPage();
  await logIn(page);

  const text = page.getByText('You have been logged out. Please log in again', { exact: true });
  await text.waitFor();
  // Read once the notice has slid into place.
  await page.waitForTimeout(800);
  // Measured inside the page, since computed styles exist only there, and returned as plain
  // values. A line height of "normal" parses to NaN, so 1.2 times the font size stands in: at 16px
  // that is 19.2, and a box 38.4 high counts as 2 lines.
  const shape = await text.evaluate((element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    let frame: Element | null = element;
    // With no such ancestor the climb ends at null, outer is undefined and inside comes back
    // false, so the test fails on its assertion.
    while (frame && !frame.getAttribute('data-testid')?.endsWith('TouchableContainer')) {
      frame = frame.parentElement;
    }
    const outer = frame?.getBoundingClientRect();
    return {
      whiteSpace: style.whiteSpace,
      cut: element.scrollWidth > element.clientWidth + 1 || style.textOverflow === 'ellipsis',
      lines: box.height / (parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2),
      inside:
        outer !== undefined &&
        outer.top >= 0 &&
        box.top >= outer.top &&
        box.bottom <= outer.bottom + 0.5,
    };
  });
  assert.notEqual(shape.whiteSpace, 'nowrap');
  assert.equal(shape.cut, false);
  // Longer than a phone's notice is wide: it takes a second line.
  assert.ok(shape.lines >= 1.5, `the text takes ${shape.lines} lines`);
  assert.equal(shape.inside, true);
  await h.screenshot(page, 'notices-long-text');
  await context.close();
});
