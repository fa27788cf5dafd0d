import type { Page } from 'playwright-core';

import { demo } from '../mock-server';

// Steps of the payment journeys and the payments benchmark.

export async function signInOwner(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.getByText('Log in', { exact: true }).click();
  await page.getByTestId('LoginUserScreen').waitFor();
  await page.getByTestId('CompanyEmailInput').fill(demo.owner.email);
  await page.getByTestId('PasswordInput').fill(demo.owner.password);
  await page.getByTestId('LogInButton').click();
  await page.getByRole('button', { name: 'Payments', exact: true }).waitFor();
}

/**
 * The routes of the navigator that shows the element: read from the screen's `navigation`
 * prop up the element's React tree (a browser has no back key to try).
 */
export function stackOf(page: Page, testId: string): Promise<string[]> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((el) => {
      type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key
        ? ((el as unknown as Record<string, Fiber>)[key] as Fiber | undefined)
        : undefined;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as
          { getState?: () => { routes: { name: string }[] } } | undefined;
        if (navigation?.getState) return navigation.getState().routes.map((route) => route.name);
        fiber = fiber.return;
      }
      throw new Error('no screen above the element');
    });
}

/** From the home screen: Payments, the amount, the method and Confirm; gives the QR view. */
export async function startPayment(page: Page, amount: string, method: string) {
  await page.getByRole('button', { name: 'Payments', exact: true }).click();
  const field = page.getByTestId('AmountInput');
  await field.waitFor();
  await field.fill(amount);
  // The keypad's done key: the field is left and the list is read for the amount.
  await field.press('Enter');
  await page.getByTestId('PaymentMethods').waitFor();
  await page.getByRole('button', { name: method, exact: true }).click();
  await page.getByTestId('ConfirmButton').click();
  await page.getByTestId('PendingPayment').waitFor();
}
