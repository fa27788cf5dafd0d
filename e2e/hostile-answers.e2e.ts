import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { demo } from '../mock-server';
import { setupHarness } from './harness';

// Answers of the wrong shape from the server: each is a failed call with its notice, never the
// crash page, and nothing of it survives a reload.

const h = setupHarness();

const CRASH_TITLE = 'Oops! Mistake :(';
const payments = (page: Page) => page.getByRole('button', { name: 'Payments', exact: true });

async function signInAsOwner(page: Page) {
  await page.goto(h.baseUrl);
  await page.getByText('Log in', { exact: true }).click();
  await page.getByTestId('CompanyEmailInput').fill(demo.owner.email);
  await page.getByTestId('PasswordInput').fill(demo.owner.password);
  await page.getByTestId('LogInButton').click();
}

async function expectSignedInHome(page: Page, onHome?: () => Promise<void>) {
  await payments(page).waitFor();
  assert.equal(await page.getByText(CRASH_TITLE).count(), 0);
  await onHome?.();
  // Usable: the drawer opens and offers the logout.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Log out', { exact: true }).waitFor();
}

test('a malformed profile answer leaves the app signed in and usable, and a reload starts normally', async () => {
  await h.control('reset');
  await h.control('next-calls', {
    route: 'GET /api/users/me',
    body: { id: 1, role: 'owner', firstName: { given: 'Jörg' }, lastName: 'Hoffmann' },
  });
  const { context, page } = await h.newPage();
  await signInAsOwner(page);

  await page.getByText('Unexpected error').waitFor();
  await expectSignedInHome(page);
  await h.screenshot(page, 'malformed-profile');

  await page.reload();
  await expectSignedInHome(page);
  await context.close();
});

test('a provider list that is no list leaves the app signed in with a notice, and a reload starts normally', async () => {
  await h.control('reset');
  // The load and its one retry both get a maintenance page.
  await h.control('next-calls', {
    route: 'GET /api/providers',
    body: '<!doctype html><title>Maintenance</title>',
    times: 2,
  });
  const { context, page } = await h.newPage();
  await signInAsOwner(page);

  await page.getByText('Loading providers failed').waitFor();
  await expectSignedInHome(page);
  await h.screenshot(page, 'malformed-providers');

  await page.reload();
  // Read afresh after the reload: the demo's Quenta Pay is online again.
  await expectSignedInHome(page, async () => {
    await page.waitForFunction(() => {
      const el = document.querySelector('[aria-label="Payments"]');
      return el !== null && !el.getAttribute('aria-busy')?.includes('true');
    });
    assert.doesNotMatch(await payments(page).innerText(), /Activate/);
  });
  await context.close();
});
