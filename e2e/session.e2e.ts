/*
 * Checks signing in and how long a session lasts: a refused password, a refresh, a reload, a
 * logout, and two users in tabs of one browser. Each test resets the server, then calls
 * `openLogin` before `signIn`. As `signIn` returns right after the click, the test itself waits
 * for the outcome it expects, be it an error text or the home screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { demo } from '../mock-server';
import { setupHarness } from './harness';

const h = setupHarness();

async function openLogin(page: Page) {
  await page.goto(h.baseUrl);
  await page.getByText('Log in', { exact: true }).click();
  await page.getByTestId('LoginUserScreen').waitFor();
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('CompanyEmailInput').fill(email);
  await page.getByTestId('PasswordInput').fill(password);
  await page.getByTestId('LogInButton').click();
}

/** Calls the onRefresh of the refresh control that the list under `el` was rendered with. */
function pullToRefresh(el: Element) {
  // `evaluate` sends only this function's source to the page, so nothing from the module around it
  // may be used in here.
  type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
  // React DOM ends this key with a random suffix, so it is found by its prefix.
  const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
  let fiber = key
    ? ((el as unknown as Record<string, Fiber>)[key] as Fiber | undefined)
    : undefined;
  // Climbs from the element towards the root and stops at the nearest ancestor that was given a
  // refresh control.
  while (fiber) {
    const control = fiber.memoizedProps?.refreshControl as
      { props: { onRefresh: () => void } } | undefined;
    if (control) {
      control.props.onRefresh();
      return;
    }
    fiber = fiber.return;
  }
  throw new Error('no refresh control above the list');
}

/**
 * Polls in Node, for values such as arrays filled by request listeners, which `waitForFunction` in
 * the page cannot see. A condition that already holds returns at once.
 */
async function waitFor(condition: () => boolean, timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a wrong password is refused with "Bad credentials"', async () => {
  await h.control('reset');
  const { context, page } = await h.newPage();
  await openLogin(page);
  // The address is a real account's, so the password alone is the cause of the refusal.
  await signIn(page, demo.owner.email, `${demo.owner.password}-wrong`);
  await page.getByText('Bad credentials').waitFor();
  assert.equal(await page.getByTestId('LoginUserScreen').isVisible(), true);
  await context.close();
});

test('the demo owner signs in, sees the home tiles, keeps the session on reload and logs out', async () => {
  await h.control('reset');
  const { context, page } = await h.newPage();
  const providerReads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/providers') providerReads.push(request.url());
  });

  await openLogin(page);
  await signIn(page, demo.owner.email, demo.owner.password);

  // Quenta Pay is connected and available in the demo: the Payments tile is online,
  // so it carries no call to activate; loyalty is not joined yet.
  await tile(page, 'Payments').waitFor();
  // While the tile is still loading it might not show "Activate" yet, and the negative match below
  // would pass too early.
  await page.waitForFunction(() => {
    const el = document.querySelector('[aria-label="Payments"]');
    return el !== null && !el.getAttribute('aria-busy')?.includes('true');
  });
  assert.doesNotMatch(await tile(page, 'Payments').innerText(), /Activate/);
  assert.match(await tile(page, 'Loyalty').innerText(), /Activate/);
  await h.screenshot(page, 'home');
  // The baseline is taken after the first load, so only a read caused by the refresh can raise the
  // count.
  const readsBefore = providerReads.length;
  assert.ok(readsBefore >= 1);

  // A browser has no pull gesture: start the list's own refresh handler, as a pull would.
  await page.getByTestId('home-tiles').evaluate(pullToRefresh);
  await waitFor(() => providerReads.length > readsBefore);

  await page.reload();
  // No sign-in follows the reload, so the tile can only appear if the session was kept.
  await tile(page, 'Payments').waitFor();

  await page.getByTestId('header-left-action').click();
  await page.getByText('Log out', { exact: true }).click();
  await page.getByText('Logged out').waitFor();
  await page.getByText('We are currently available in:').waitFor();
  await context.close();
});

test("two tabs of one browser, owner and manager: a reload shows neither the other tab's user", async () => {
  await h.control('reset');
  const { context, page: ownerTab } = await h.newPage();
  await openLogin(ownerTab);
  await signIn(ownerTab, demo.owner.email, demo.owner.password);
  await ownerTab.getByTestId('header-profile').getByText('Jörg').waitFor();

  // The second tab shares the browser's storage but has a session of its own.
  const managerTab = await context.newPage();
  await openLogin(managerTab);
  await signIn(managerTab, demo.manager.email, demo.manager.password);
  await managerTab.getByTestId('header-profile').getByText('Sabine').waitFor();

  // The owner reloads after the manager has signed in, when a user kept in shared storage would
  // show up in the wrong tab.
  await ownerTab.reload();
  await tile(ownerTab, 'Payments').waitFor();
  assert.doesNotMatch(await ownerTab.getByTestId('header-profile').innerText(), /Sabine/);

  await managerTab.reload();
  await tile(managerTab, 'Payments').waitFor();
  assert.doesNotMatch(await managerTab.getByTestId('header-profile').innerText(), /Jörg/);
  await context.close();
});
