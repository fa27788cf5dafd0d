/*
 * Walks the payment journey in a browser against a mock server whose transactions the tests steer:
 * one held pending and then completed by hand, one set to fail by itself, and one used only for
 * layout. The server is configured before the page opens, so the setting is in force when the
 * transaction is created. The steps up to the QR view come from the shared helpers, and stackOf
 * tells which routes are left once the outcome is closed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupHarness } from './harness';
import { checkLayout } from './layout';
import { signInOwner, stackOf, startPayment } from './payments.shared';

const h = setupHarness();

/**
 * The part of the control answer that the test reads; the cast to it is not checked at run time.
 */
type Tx = { id: string; status: string; amount: number };

test('a completed payment: QR code, the accepted view, and Done back to Home', async () => {
  await h.control('reset');
  // The transaction stays pending until the test completes it.
  await h.control('configure', { settleAfterMs: null });
  const { context, page } = await h.newPage();
  await signInOwner(page, h.baseUrl);

  await startPayment(page, '12,50', 'Quenta Pay');
  const created = (await h.control('last-transaction')) as Tx;
  // The amount is typed with a decimal comma: "12,50" must reach the server as the number 12.5 and
  // be shown again as "€12,50", with both decimals.
  assert.equal(created.amount, 12.5);
  assert.equal(await page.getByTestId('TransactionId').innerText(), created.id);
  assert.equal(await page.getByTestId('PaymentAmount').innerText(), '€12,50');
  await h.screenshot(page, 'payment-pending');

  await h.control('transaction-status', { id: created.id, status: 'COMPLETED' });
  await page.getByText('Payment confirmed').waitFor();
  await page.getByText('via Quenta Pay').waitFor();
  await h.screenshot(page, 'payment-accepted');

  await page.getByTestId('DoneButton').click();
  await page.getByTestId('home-tiles').waitFor();
  // A lone Home route shows that the payment screen was removed, not just covered.
  assert.deepEqual(await stackOf(page, 'home-tiles'), ['Home']);
  await context.close();
});

test('a failed payment: the failed view, and Close back to the payment screen', async () => {
  await h.control('reset');
  // The transaction settles as failed without a further control call, so no pending view is
  // asserted here.
  await h.control('configure', { settleAfterMs: 0, settleStatus: 'FAILED' });
  const { context, page } = await h.newPage();
  await signInOwner(page, h.baseUrl);

  await startPayment(page, '20', 'Quenta Pay');
  await page.getByText('Payment unsuccessful').waitFor();
  await page.getByText('Transaction failed').waitFor();
  await h.screenshot(page, 'payment-failed');

  await page.getByTestId('CloseButton').click();
  await page.getByTestId('PaymentScreen').waitFor();
  // Unlike Done, Close keeps the payment route above Home, ready for another try.
  assert.deepEqual(await stackOf(page, 'PaymentScreen'), ['Home', 'payment']);
  await context.close();
});

test('the payment screen stays within the phone’s width, focused or not', async () => {
  await h.control('reset');
  const { context, page } = await h.newPage();
  await signInOwner(page, h.baseUrl);
  await page.getByRole('button', { name: 'Payments', exact: true }).click();
  const field = page.getByTestId('AmountInput');
  await field.waitFor();
  await page.getByText('New payment').waitFor();
  // viewportSize() is null for a context without a fixed viewport, so the test relies on the
  // harness setting one.
  const width = page.viewportSize()!.width;

  // Run once for each focus state; the label goes into the assertion messages to tell which state
  // broke.
  const check = async (when: string) => {
    // Let the browser finish whatever scrolling the focus asked for.
    await page.waitForTimeout(300);
    await checkLayout(page, when);
    // The shared check leaves a text field's own sideways scroll alone; here it would hide the
    // amount's first digits.
    assert.equal(await field.evaluate((el) => el.scrollLeft), 0, when);
    const cross = await page.getByTestId('ClearAmount').boundingBox();
    assert.ok(cross && cross.x >= 0 && cross.x + cross.width <= width, `${when}: the cross`);
    const slot = await field.boundingBox();
    // One pixel of overlap is allowed for rounding: a field at x 20 and 200 wide ends at 220, so
    // the cross may start at 219 but not at 218.
    assert.ok(slot && cross.x >= slot.x + slot.width - 1, `${when}: the cross right of the text`);
  };

  // The field takes the focus as the screen opens.
  assert.ok(await field.evaluate((el) => el === document.activeElement), 'focused on opening');
  await check('focused on opening');
  await h.screenshot(page, 'payment-amount-focused');
  const outline = await field.evaluate((el) => getComputedStyle(el).outlineStyle);
  assert.equal(outline, 'none', 'no browser focus box');

  await field.fill('12,50');
  await field.press('Enter');
  await page.getByTestId('PaymentMethods').waitFor();
  await check('unfocused');
  await h.screenshot(page, 'payment-amount-unfocused');

  // Back from the QR code, the field takes the focus again.
  await page.getByRole('button', { name: 'Quenta Pay', exact: true }).click();
  await page.getByTestId('ConfirmButton').click();
  await page.getByTestId('PendingPayment').waitFor();
  await page.getByTestId('PendingPayment').getByText('Back', { exact: true }).click();
  await page.getByTestId('PendingPayment').waitFor({ state: 'detached' });
  // Focus may return a moment after the view is gone, so it is polled for here instead of being
  // read once.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'AmountInput',
  );
  await check('focused on return');

  // Leaving the field first makes the click a fresh focus, as it already holds the focus from the
  // step before.
  await field.blur();
  await field.click();
  await check('focused again');
  await context.close();
});
