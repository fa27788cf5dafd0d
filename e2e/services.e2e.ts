/*
 * Drives the app in a browser through connecting and disconnecting payment services and through
 * paging the activity list, checking both what the screen shows and which requests leave the
 * browser. The tests share one harness, so each first resets the server and, where it needs one,
 * sets a provider's state before signing in. From there each opens its screen through the drawer.
 * Request listeners are attached before the steps they record, because Playwright does not replay
 * earlier requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { demo } from '../mock-server';
import { setupHarness } from './harness';
import { signInOwner, stackOf } from './payments.shared';

const h = setupHarness();

/**
 * Hidden copies of an element must not count: a Playwright action on a locator throws when several
 * elements match.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/**
 * `first` and `last` pick one element where the button or the entry's text occurs more than once,
 * and `exact` keeps longer texts from matching.
 */
async function openFromDrawer(page: Page, entry: string) {
  await visible(page, 'header-left-action').first().click();
  await page.getByText(entry, { exact: true }).last().click();
}

// The sheet slides in: its knob is dragged once it has come to rest.
async function settled(page: Page, testID: string) {
  let last = '';
  // Rest means two equal readings in a row, 100 ms apart; after 50 readings, about five seconds,
  // it gives up.
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await visible(page, testID).boundingBox();
    const now = JSON.stringify(box);
    // An element without a box serialises to "null" each time, so without the `box` test two such
    // readings would pass as rest.
    if (box && now === last) return;
    last = now;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testID} did not come to rest`);
}

// The addresses the tab loads as pages: the return link is seen here before the app lets its
// query go.
function pagesLoaded(page: Page) {
  // The array is returned empty and filled later by the listener, so call this before navigating
  // and read it afterwards.
  const loaded: URL[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'document') loaded.push(new URL(request.url()));
  });
  return loaded;
}
const returnLinkOf = (loaded: URL[]) => {
  // Takes the first matching load; the assertion also narrows the type, so callers get a URL and
  // never undefined.
  const link = loaded.find((url) => url.pathname === '/ravenmint/return');
  assert.ok(link, 'the browser came back on the return link');
  return link;
};

// From the payment screen, where "Done" leads, back to Home.
async function backHome(page: Page) {
  // The wait comes first so that the click does not land on the header of the screen being left.
  await visible(page, 'PaymentScreen').waitFor();
  await visible(page, 'header-left-action').first().click();
  await visible(page, 'home-tiles').waitFor();
}

const rowAction = (page: Page, type: string) => visible(page, `ServiceAction-${type}`);

test('the crypto exchange: connected through its authorisation page, then disconnected with the swipe', async () => {
  await h.control('reset');
  // With the provider unavailable for this reason, its row offers "Activate", which the test
  // relies on below.
  await h.control('provider', { type: 'RAVENMINT', available: false, error: 'RVNMNT_AUTH' });
  const { context, page } = await h.newPage();
  const loaded = pagesLoaded(page);
  await signInOwner(page, h.baseUrl);

  await openFromDrawer(page, 'Services');
  await visible(page, 'ServicesScreen').waitFor();
  assert.equal(await rowAction(page, 'RAVENMINT').innerText(), 'Activate');
  await rowAction(page, 'RAVENMINT').click();
  await visible(page, 'ActivateRavenmintConnect').click();

  // The stand-in's page, opened with the six parameters in their order.
  await page.getByRole('button', { name: 'Allow' }).waitFor();
  const asked = new URL(page.url());
  assert.equal(asked.pathname, '/stand-in/ravenmint/authorize');
  // Compares the keys as a list, so a changed order, an extra parameter or a repeated one fails as
  // well.
  assert.deepEqual(
    [...asked.searchParams.keys()],
    ['response_type', 'client_id', 'redirect_uri', 'scope', 'connection', 'state'],
  );
  assert.equal(asked.searchParams.get('redirect_uri'), `${h.baseUrl}/ravenmint/return`);
  // `searchParams.get` decodes its value, so the encoding is checked on the raw query: a colon
  // must appear as %3A and a slash as %2F.
  assert.match(asked.search, /redirect_uri=http%3A%2F%2F127\.0\.0\.1%3A\d+%2Fravenmint%2Freturn&/);
  await h.screenshot(page, 'ravenmint-authorize');
  await page.getByRole('button', { name: 'Allow' }).click();

  // Back in the app on its return link, still signed in.
  await visible(page, 'ActivateRavenmintSuccess-success').waitFor();
  const back = returnLinkOf(loaded);
  // The state must come back unchanged from the request to the return link.
  assert.equal(back.searchParams.get('state'), asked.searchParams.get('state'));
  assert.match(back.searchParams.get('code') ?? '', /^[0-9a-f]{24}$/);
  // The code is not left in the address bar.
  assert.equal(new URL(page.url()).search, '');
  await h.screenshot(page, 'ravenmint-activated');
  await visible(page, 'ActivateRavenmintSuccess-success-button').click();
  await backHome(page);

  await openFromDrawer(page, 'Services');
  // `nth` counts from zero, so this waits for a second online icon before the row's label is read.
  await visible(page, 'ServiceIcon-online').nth(1).waitFor();
  assert.equal(await rowAction(page, 'RAVENMINT').innerText(), 'Deactivate');
  await rowAction(page, 'RAVENMINT').click();
  // The mouse works with fixed coordinates and does not follow an element, so the knob must stand
  // still before its box is measured.
  await settled(page, 'DeactivateSwipe-knob');
  await h.screenshot(page, 'ravenmint-sheet');

  // The swipe: the knob dragged along most of the track.
  const knob = visible(page, 'DeactivateSwipe-knob');
  const track = await visible(page, 'DeactivateSwipe').boundingBox();
  const start = await knob.boundingBox();
  assert.ok(track && start);
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // Ten small moves give the gesture a run of events instead of one jump. With a track 300 px wide
  // each step adds 25.5 px, ending 255 px right of the knob's centre.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(
      start.x + start.width / 2 + (track.width * 0.85 * step) / 10,
      start.y + start.height / 2,
    );
  }
  await page.mouse.up();
  await h.screenshot(page, 'ravenmint-swiped');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="ServiceAction-RAVENMINT"]')?.textContent === 'Activate',
  );
  await h.screenshot(page, 'ravenmint-deactivated');
  await context.close();
});

test('a return link opened in another tab, where the manager then signs in, has expired and sends no code', async () => {
  await h.control('reset');
  await h.control('provider', { type: 'RAVENMINT', available: false, error: 'RVNMNT_AUTH' });
  const { context, page: ownerTab } = await h.newPage();
  const connections: string[] = [];
  // Listening on the context rather than on one page also catches requests from the second tab,
  // which is the one that matters here.
  context.on('request', (request) => {
    const url = new URL(request.url());
    // The prefix covers the paths below it too, while the method test leaves out plain reads of
    // the provider list.
    if (request.method() === 'POST' && url.pathname.startsWith('/api/providers'))
      connections.push(url.pathname);
  });
  await signInOwner(ownerTab, h.baseUrl);
  await openFromDrawer(ownerTab, 'Services');
  await rowAction(ownerTab, 'RAVENMINT').click();
  await visible(ownerTab, 'ActivateRavenmintConnect').click();

  // The owner's tab never comes back: the exchange's answer is read off its redirect, and the
  // return link is opened in a new, signed-out tab of the same browser.
  let returnLink = '';
  // Set up before "Allow" is clicked; the trailing wildcard lets the pattern match whatever query
  // the decision carries.
  await ownerTab.route('**/stand-in/ravenmint/authorize/decision**', async (route) => {
    // With no redirects followed, `fetch` hands back the redirect response itself, whose location
    // header holds the return link.
    const answer = await route.fetch({ maxRedirects: 0 });
    // A relative location is resolved against the app's address; an absolute one stays as it is.
    returnLink = new URL(answer.headers()['location'] ?? '', h.baseUrl).href;
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>elsewhere</p>' });
  });
  await ownerTab.getByRole('button', { name: 'Allow' }).click();
  // The link is assigned before the placeholder page is served, so once this text shows,
  // `returnLink` is set.
  await ownerTab.getByText('elsewhere').waitFor();
  // Proves that the link carries a code, so the empty list of calls at the end means the code was
  // withheld, not absent.
  assert.match(returnLink, /\/ravenmint\/return\?.*code=/);

  const otherTab = await context.newPage();
  await otherTab.goto(returnLink);
  await otherTab.getByText('Log in', { exact: true }).click();
  await otherTab.getByTestId('CompanyEmailInput').fill(demo.manager.email);
  await otherTab.getByTestId('PasswordInput').fill(demo.manager.password);
  await otherTab.getByTestId('LogInButton').click();

  await visible(otherTab, 'ActivateRavenmintStateExpiredScreen').waitFor();
  // The code is gone from the address bar here as well.
  assert.equal(new URL(otherTab.url()).search, '');
  // A call that must not happen cannot be waited for, so a late one gets half a second to show up.
  await otherTab.waitForTimeout(500);
  assert.deepEqual(connections, []);
  await context.close();
});

test('a refused authorisation returns without a code: no call, the failure view, and Back to Connect', async () => {
  await h.control('reset');
  await h.control('provider', { type: 'RAVENMINT', available: false, error: 'RVNMNT_AUTH' });
  // The test still clicks "Allow" below; this setting is what turns the answer into a refusal.
  await h.control('ravenmint-authorize', { refuse: 'access_denied' });
  const { context, page } = await h.newPage();
  const loaded = pagesLoaded(page);
  const connections: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.pathname.startsWith('/api/providers'))
      connections.push(url.pathname);
  });
  await signInOwner(page, h.baseUrl);

  await openFromDrawer(page, 'Services');
  await rowAction(page, 'RAVENMINT').click();
  await visible(page, 'ActivateRavenmintConnect').click();
  await page.getByRole('button', { name: 'Allow' }).click();

  await visible(page, 'ActivateRavenmintSuccess-failure').waitFor();
  assert.equal(returnLinkOf(loaded).searchParams.get('error'), 'access_denied');
  // `get` yields null only when the parameter is absent, so an empty code would fail here too.
  assert.equal(returnLinkOf(loaded).searchParams.get('code'), null);
  assert.deepEqual(connections, []);
  await h.screenshot(page, 'ravenmint-refused');
  await visible(page, 'ActivateRavenmintSuccess-failure-button').click();
  await visible(page, 'ActivateRavenmintScreen').waitFor();
  // The exact list shows that the failure view is not left in the stack beneath or above the
  // Connect screen.
  assert.deepEqual(await stackOf(page, 'ActivateRavenmintScreen'), ['Home', 'ActivateRavenmint']);
  await context.close();
});

test('Quenta Pay: connected with an IBAN and a BIC, then shown online', async () => {
  await h.control('reset');
  // The server's type for this provider is OSTRA, while the screens' test IDs call it QuentaPay;
  // both names are needed below.
  await h.control('provider', { type: 'OSTRA', available: false, error: 'OSTRA_MERCH_INACTIVE' });
  const { context, page } = await h.newPage();
  await signInOwner(page, h.baseUrl);

  await openFromDrawer(page, 'Services');
  await rowAction(page, 'OSTRA').click();
  await visible(page, 'ActivateQuentaPayConnect').click();
  await visible(page, 'ConnectQuentaPayIban').fill('DE89 3704 0044 0532 0130 00');
  await visible(page, 'ConnectQuentaPayBic').fill('COBADEFFXXX');
  // The field groups the BIC by its parts of 4, 2, 2 and 3 characters: bank, country, location and
  // branch.
  assert.equal(await visible(page, 'ConnectQuentaPayBic').inputValue(), 'COBA DE FF XXX');
  await visible(page, 'ConnectQuentaPayConnect').click();

  await visible(page, 'ActivateQuentaPaySuccessScreen').waitFor();
  await page.getByText('“Activation of Quenta Merchant”').waitFor();
  await h.screenshot(page, 'quenta-pay-activated');
  await visible(page, 'ActivateQuentaPaySuccessDone').click();
  await backHome(page);

  await openFromDrawer(page, 'Services');
  await visible(page, 'ServicesScreen').waitFor();
  // The icon is looked up inside this provider's row, since another service's online icon would
  // otherwise satisfy the wait.
  await page.waitForFunction(
    () =>
      document.querySelector(
        '[data-testid="ServiceRow-OSTRA"] [data-testid="ServiceIcon-online"]',
      ) !== null,
  );
  // `count` does not wait, so it is read after the icon has appeared. Once online, this row offers
  // no action, unlike the exchange's "Deactivate".
  assert.equal(await rowAction(page, 'OSTRA').count(), 0);
  await context.close();
});

test('latest activity: the demo history under its days, paged to the end', async () => {
  await h.control('reset');
  const { context, page } = await h.newPage();
  const offsets: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/transaction') offsets.push(url.searchParams.get('offset') ?? '');
  });
  await signInOwner(page, h.baseUrl);

  await openFromDrawer(page, 'Latest activity');
  await visible(page, 'LatestActivityScreen').waitFor();
  // `allInnerTexts` reads whatever is there without waiting, so a first row has to be present
  // before the headings are collected.
  await visible(page, 'TransactionList').getByText('Payment', { exact: true }).first().waitFor();
  const headings = await visible(page, 'TransactionList')
    .getByText(/^(Today|Yesterday|\d{4}-\d\d-\d\d)$/)
    .allInnerTexts();
  assert.ok(headings.length >= 2, `headings ${headings.join(', ')}`);
  // A day whose entries were split under two equal headings would make the set smaller than the
  // list.
  assert.equal(new Set(headings).size, headings.length);
  await h.screenshot(page, 'latest-activity');

  // Scrolled to the end until nothing more is asked for.
  const list = visible(page, 'TransactionList');
  // More rounds than the two expected reads need, so that a surplus request would have time to
  // appear.
  for (let round = 0; round < 8; round += 1) {
    await list.evaluate((el) => {
      // The scrolling element may be inside the list or the list itself, so both are set; on one
      // that cannot scroll this has no effect.
      const scroller = (el.querySelector('[style*="overflow"]') as HTMLElement | null) ?? el;
      scroller.scrollTop = scroller.scrollHeight;
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(300);
  }
  // Two reads, 20 entries apart: nothing was asked for twice, and the remaining rounds asked for
  // nothing past the end.
  assert.deepEqual(offsets, ['0', '20']);
  await h.screenshot(page, 'latest-activity-end');
  assert.deepEqual(await stackOf(page, 'LatestActivityScreen'), ['Home', 'LatestActivity']);
  await context.close();
});
