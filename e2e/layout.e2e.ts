/*
 * Tries the layout check on small HTML pages served in place of the app. Each test opens a page,
 * then takes a locator step such as click or waitFor, which the harness has wrapped so that it
 * also judges the layout and rejects when something does not fit. Calls on the page itself, such
 * as evaluate and waitForTimeout, are not wrapped, so the tests use them to change the page or let
 * time pass between two checks.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setupHarness } from './harness';

// The check every journey step runs, tried on small pages of its own.

const h = setupHarness();

/**
 * The closed drawer spans x -300..0 and has a transform, so the check skips it with all it holds.
 * The 900 px parts would cross the edge if they were shown or had a height.
 */
const FITS = `
  <div data-testid="row" style="width: 390px; height: 40px">fits</div>
  <input data-testid="email" style="width: 120px" />
  <div style="display: none"><div style="width: 900px; height: 20px">not shown</div></div>
  <div style="opacity: 0"><div style="width: 900px; height: 20px">see-through</div></div>
  <div style="visibility: hidden; width: 900px; height: 20px">hidden</div>
  <div style="width: 900px; height: 0">no height</div>
  <div data-testid="drawer"
       style="position: fixed; top: 0; left: 0; width: 300px; height: 100%; transform: translateX(-300px)">
    <div style="width: 300px; height: 50px">closed drawer</div>
  </div>
`;

/**
 * The route must be in place before goto, or the request would reach the server. No screen is
 * rendered here, so reports name the page by its path, and the zero margin makes boxes start at x
 * 0.
 */
async function open(page: Page, body: string) {
  await page.route('**/layout-fixture', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><head><meta name="viewport" content="width=device-width">
        <style>body { margin: 0 }</style></head><body>${body}</body></html>`,
    }),
  );
  await page.goto(`${h.baseUrl}/layout-fixture`);
}

test('a page that fits passes, with hidden, empty and off-canvas parts and text scrolled in its field left out', async () => {
  const { context, page } = await h.newPage();
  await open(page, FITS);
  await page.getByTestId('row').waitFor();
  await page.getByText('fits').click();
  // A field scrolls its own text to keep the caret in view.
  await page.getByTestId('email').fill('anna.kowalska@kowalski-bakery.test');
  // Without this, the fill above could pass merely because the text never scrolled.
  assert.ok((await page.getByTestId('email').evaluate((el) => el.scrollLeft)) > 0);
  await context.close();
});

test('a step fails on what crosses the sides or is scrolled sideways, naming the screen and the element', async () => {
  // The paragraph starts at -30 and is 100 wide, so it ends at 70; it has no test id of its own
  // and is named by the list above it. The scroller's content lies at 60..310 after the scroll,
  // inside 390, so only the scroll is reported.
  const cases: [string, string, RegExp][] = [
    [
      'too wide',
      `${FITS}<div data-testid="wide" style="width: 500px; height: 20px">Total due</div>`,
      /crosses the edge: div wide "Total due" box x 0\.\.500 \(width 500\)/,
    ],
    [
      'pushed left',
      `<div data-testid="list"><p style="margin-left: -30px; width: 100px">Amount</p></div>`,
      /crosses the edge: p in list "Amount" box x -30\.\.70/,
    ],
    [
      'a box scrolled sideways',
      `<div data-testid="scroller" style="margin-left: 100px; width: 200px; overflow: hidden">
         <div style="width: 250px; height: 20px">inside</div></div>
       <script>document.querySelector('[data-testid=scroller]').scrollLeft = 40</script>`,
      /scrolled sideways: div scroller "inside" scrollLeft 40/,
    ],
    [
      'the page scrolled sideways',
      `<div style="width: 1000px; height: 20px">wide</div><script>scrollTo(100, 0)</script>`,
      /scrolled sideways: html .* scrollLeft 100/,
    ],
  ];
  for (const [name, body, expected] of cases) {
    const { context, page } = await h.newPage();
    await open(page, body);
    // The body is there at once, so the wait itself succeeds and the rejection comes from the
    // check that follows it.
    await assert.rejects(page.locator('body').waitFor(), (error: Error) => {
      assert.match(error.message, /^Layout: the screen "\(no screen\) \/layout-fixture"/, name);
      assert.match(error.message, /after waitFor locator\('body'\)/, name);
      assert.match(error.message, expected, name);
      return true;
    });
    // The page is as wrong as before when the journey ends.
    await assert.rejects(context.close(), /^Error: Layout: .* after the last step:/);
  }
});

test('a sideways jump put back before the next step still fails that step', async () => {
  const { context, page } = await h.newPage();
  await open(
    page,
    `<div data-testid="box" style="width: 200px; overflow: hidden">
       <div style="width: 300px; height: 20px">jumps</div></div>`,
  );
  // Not a step: the page jumps and puts itself back on its own, as a focused field can make it.
  await page.evaluate(() => {
    // The harness listens on window in the capture phase, so it reads 60 before this listener sets
    // the box back to 0.
    const box = document.querySelector('[data-testid=box]') as HTMLElement;
    box.addEventListener('scroll', () => (box.scrollLeft = 0), { once: true });
    box.scrollLeft = 60;
  });
  await page.waitForFunction(
    () => (document.querySelector('[data-testid=box]') as HTMLElement).scrollLeft === 0,
  );
  await assert.rejects(
    page.getByText('jumps').waitFor(),
    /scrolled sideways on "\(no screen\) \/layout-fixture" between steps: div box "jumps" scrollLeft 60/,
  );
  // The failed step emptied the list of recorded scrolls, so the close finds nothing left to
  // report.
  await context.close();
});

test('a drawer on its way in is judged where it comes to rest', async () => {
  const { context, page } = await h.newPage();
  await open(
    page,
    `<div id="drawer" style="position: fixed; left: 0; top: 0; width: 300px; height: 100%;
       transform: translateX(-300px); transition: transform 600ms linear">
       <div style="height: 40px">Log out</div></div>
     <button onclick="document.getElementById('drawer').style.transform = 'translateX(0)'">Menu</button>`,
  );
  // Checked right after the tap the drawer is half in; it settles inside the screen.
  await page.getByText('Menu').click();
  // The slide takes 600 ms, while the click's check rereads a crossing box every 250 ms, up to 8
  // times, until two reads agree. The drawer therefore ends at 0..300 before the click returns.
  assert.equal(await page.getByText('Log out').isVisible(), true);

  // One that settles across the edge fails.
  await page.evaluate(() => {
    document.getElementById('drawer')!.style.transform = 'translateX(200px)';
  });
  // Outlasts the 600 ms transition, so the drawer rests at 200..500 when the next step looks.
  await page.waitForTimeout(700);
  await assert.rejects(
    page.getByText('Log out').waitFor(),
    /crosses the edge: div .*"Log out" box x 200\.\.500/,
  );
  await assert.rejects(context.close(), /crosses the edge: div .*"Log out"/);
});

test('what crosses an edge between two steps fails the next step, or the close after the last one', async () => {
  const late = `<button onclick="setTimeout(() => document.body.insertAdjacentHTML('beforeend',
      '<div data-testid=late-row style=width:450px>Late row</div>'), 100)">Load</button>`;
  const row = /div late-row "Late row" box x 0\.\.450 \(width 450\)/;

  const first = await h.newPage();
  await open(first.page, late);
  await first.page.getByText('Load').click();
  // The row comes after 100 ms, the page counts as quiet 150 ms later and the second look follows
  // after 250 ms: about 500 ms in all, so the sighting is stored before the row is removed.
  await first.page.waitForTimeout(800);
  // Not a step: the row goes again before the journey's next step.
  await first.page.evaluate(() => document.querySelector('[data-testid=late-row]')?.remove());
  await assert.rejects(first.page.getByText('Load').waitFor(), (error: Error) => {
    assert.match(
      error.message,
      /crossed the edge on "\(no screen\) \/layout-fixture" between steps/,
    );
    assert.match(error.message, row);
    return true;
  });
  // The rejected step took the stored sighting with it and the row is gone, so this close must
  // pass.
  await first.context.close();

  const second = await h.newPage();
  await open(second.page, late);
  await second.page.getByText('Load').click();
  await second.page.waitForTimeout(800);
  // The row is still there, so its stored sighting equals the present state and is dropped; the
  // report opens with the "crosses the edge" line.
  await assert.rejects(second.context.close(), (error: Error) => {
    assert.match(error.message, /after the last step:\n {2}crosses the edge: /);
    assert.match(error.message, row);
    return true;
  });
  // The context is closed before the layout error is thrown, so a failing journey leaves no page
  // open.
  assert.equal(second.page.isClosed(), true);
});
