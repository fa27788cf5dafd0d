import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { demo } from '../mock-server';
import { setupHarness } from './harness';

const h = setupHarness();

/** Everything the page raises: thrown errors, unhandled rejections and console errors. */
async function watchErrors(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    // The one start-up message a build without crash reporting prints.
    if (message.type() === 'error' && message.text() !== 'SENTRY_DSN is not set!') {
      errors.push(`console: ${message.text()}`);
    }
  });
  await page.exposeFunction('__reportRejection', (text: string) =>
    errors.push(`unhandledrejection: ${text}`),
  );
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      const report = (window as unknown as { __reportRejection: (t: string) => void })
        .__reportRejection;
      report(String((event.reason as Error | undefined)?.message ?? event.reason));
    });
  });
  return errors;
}

/** Focuses and types into each field, as a merchant would, and lets the page settle. */
async function useFields(page: Page, testIDs: string[]) {
  for (const id of testIDs) {
    const field = page.getByTestId(id);
    await field.click();
    // The own profile shows some fields read-only: focusing them is all a merchant can do.
    if (await field.isEditable()) {
      await field.fill('x');
      await field.fill('');
    }
  }
  await page.waitForTimeout(300);
}

test('the form screens raise no error in the browser, and every call names the system with a version', async () => {
  await h.control('reset');
  const { context, page } = await h.newPage();
  const errors = await watchErrors(page);
  const systems = new Set<string>();
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) {
      systems.add(request.headers()['device-system'] ?? '(none)');
    }
  });

  await page.goto(h.baseUrl);
  await page.getByText('Log in', { exact: true }).click();
  await page.getByTestId('LoginUserScreen').waitFor();
  await useFields(page, ['CompanyEmailInput', 'PasswordInput']);
  assert.deepEqual(errors, [], 'login');

  await page.getByTestId('ForgotPasswordButton').click();
  await page.getByTestId('ForgotPasswordScreen').waitFor();
  await useFields(page, ['ForgotPasswordEmailInput']);
  assert.deepEqual(errors, [], 'forgot password');

  await page.goto(h.baseUrl);
  await page.getByText('Log in', { exact: true }).click();
  await page.getByTestId('LoginUserScreen').waitFor();
  await page.getByTestId('CompanyEmailInput').fill(demo.owner.email);
  await page.getByTestId('PasswordInput').fill(demo.owner.password);
  await page.getByTestId('LogInButton').click();
  // At 390 wide the profile pill keeps the same inset from the right edge as the menu icon has
  // from the left one.
  const pill = await page.getByTestId('header-profile').boundingBox();
  const menuIcon = await page.getByTestId('header-left-action').locator('svg').boundingBox();
  assert.ok(pill && menuIcon);
  assert.equal(Math.round(390 - (pill.x + pill.width)), Math.round(menuIcon.x));

  await page.getByTestId('header-profile').click();
  await page.getByTestId('ProfileScreen').waitFor();
  await useFields(page, ['ProfileNameInput', 'ProfileSurnameInput', 'ProfilePhoneInput']);
  assert.deepEqual(errors, [], 'profile');

  await page.getByTestId('ProfilePasswordEdit').click();
  await page.getByTestId('EditPasswordScreen').waitFor();
  await useFields(page, ['CurrentPasswordInput', 'NewPasswordInput']);
  assert.deepEqual(errors, [], 'edit password');

  assert.ok(systems.size > 0);
  for (const system of systems) assert.match(system, /^web \S+$/);
  await context.close();
});
