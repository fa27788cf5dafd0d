import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupHarness } from './harness';
import { signInOwner, stackOf, startPayment } from './payments.shared';

const h = setupHarness();

type Tx = { id: string; status: string; amount: number };

test('a completed payment: QR code, the accepted view, and Done back to Home', async () => {
  await h.control('reset');
  // The transaction stays pending until the test completes it.
  await h.control('configure', { settleAfterMs: null });
  const { context, page } = await h.newPage();
  await signInOwner(page, h.baseUrl);

  await startPayment(page, '12,50', 'Quenta Pay');
  const created = (await h.control('last-transaction')) as Tx;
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
  assert.deepEqual(await stackOf(page, 'home-tiles'), ['Home']);
  await context.close();
});

test('a failed payment: the failed view, and Close back to the payment screen', async () => {
  await h.control('reset');
  await h.control('configure', { settleAfterMs: 0, settleStatus: 'FAILED' });
  const { context, page } = await h.newPage();
  await signInOwner(page, h.baseUrl);

  await startPayment(page, '20', 'Quenta Pay');
  await page.getByText('Payment unsuccessful').waitFor();
  await page.getByText('Transaction failed').waitFor();
  await h.screenshot(page, 'payment-failed');

  await page.getByTestId('CloseButton').click();
  await page.getByTestId('PaymentScreen').waitFor();
  assert.deepEqual(await stackOf(page, 'PaymentScreen'), ['Home', 'payment']);
  await context.close();
});

type EdgeReport = { scrolled: string[]; crossing: string[] };

// What crosses the viewport's side edges or has been scrolled sideways. Only boxes that are
// drawn count: zero-sized, hidden and fully transparent ones are skipped.
function edgeReport(page: Page, width: number): Promise<EdgeReport> {
  // No named functions inside: the test runner's transform would wrap them in a helper that
  // does not exist in the page.
  return page.evaluate((edge) => {
    const scrolled: string[] = [];
    const crossing: string[] = [];
    const doc = document.scrollingElement ?? document.documentElement;
    if (doc.scrollLeft !== 0) scrolled.push(`document ${doc.scrollLeft}`);
    if (document.body.scrollLeft !== 0) scrolled.push(`body ${document.body.scrollLeft}`);
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const id = el.getAttribute('data-testid');
      const text = (el.textContent ?? '').trim().slice(0, 30);
      const label = `${el.tagName.toLowerCase()}${id ? `#${id}` : ''}${text ? ` "${text}"` : ''}`;
      if (el.scrollLeft !== 0) scrolled.push(`${label} ${el.scrollLeft}`);
      const box = el.getBoundingClientRect();
      // Wholly off the screen is not drawn (the closed drawer waits left of it).
      if (box.width === 0 || box.height === 0 || box.right <= 0 || box.left >= edge) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
        continue;
      }
      if (box.left < -0.5 || box.right > edge + 0.5) {
        crossing.push(`${label} ${Math.round(box.left)}..${Math.round(box.right)}`);
      }
    }
    return { scrolled, crossing };
  }, width);
}

test('the payment screen stays within the phone’s width, focused or not', async () => {
  await h.control('reset');
  const { context, page } = await h.newPage();
  await signInOwner(page, h.baseUrl);
  await page.getByRole('button', { name: 'Payments', exact: true }).click();
  const field = page.getByTestId('AmountInput');
  await field.waitFor();
  await page.getByText('New payment').waitFor();
  const width = page.viewportSize()!.width;

  const check = async (when: string) => {
    // Let the browser finish whatever scrolling the focus asked for.
    await page.waitForTimeout(300);
    assert.deepEqual(await edgeReport(page, width), { scrolled: [], crossing: [] }, when);
    const cross = await page.getByTestId('ClearAmount').boundingBox();
    assert.ok(cross && cross.x >= 0 && cross.x + cross.width <= width, `${when}: the cross`);
    const slot = await field.boundingBox();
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
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'AmountInput',
  );
  await check('focused on return');

  await field.blur();
  await field.click();
  await check('focused again');
  await context.close();
});
