import assert from 'node:assert/strict';
import { test } from 'node:test';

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
