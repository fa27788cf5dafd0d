import type { Locator, Page } from 'playwright-core';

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

// The `navigation` prop of the screen that shows the element, found up the element's React
// tree: given a route, the screen navigates there (back to it when it is below); else the routes
// of its navigator.
function onScreenOf(target: Locator, route?: string): Promise<string[] | undefined> {
  return target.evaluate((el, name) => {
    type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
    type Navigation = {
      getState?: () => { routes: { name: string }[] };
      navigate: (route: string, params: undefined, options: { pop: boolean }) => void;
    };
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key
      ? ((el as unknown as Record<string, Fiber>)[key] as Fiber | undefined)
      : undefined;
    while (fiber) {
      const navigation = fiber.memoizedProps?.navigation as Navigation | undefined;
      if (navigation?.getState) {
        if (name === undefined) return navigation.getState().routes.map((r) => r.name);
        navigation.navigate(name, undefined, { pop: true });
        return undefined;
      }
      fiber = fiber.return;
    }
    throw new Error('no screen above the element');
  }, route);
}

/** The routes of the navigator that shows the element (a browser has no back key to try). */
export async function stackOf(page: Page, testId: string): Promise<string[]> {
  return (await onScreenOf(page.getByTestId(testId).first())) ?? [];
}

/** Opens a route from the screen that shows the element, as the app's code would. */
export async function navigateFrom(target: Locator, route: string): Promise<void> {
  await onScreenOf(target, route);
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
