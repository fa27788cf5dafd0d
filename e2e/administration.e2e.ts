/*
 * Walks a browser through the locations, loyalty, company data and contact screens and checks what
 * they show, where they lead and how some of them are laid out. The tests share one harness, so
 * each begins with the 'reset' control call, then opens a page, signs in and closes its context at
 * the end. Control calls change the server's data behind the app, which shows some of these
 * changes only after it reads the company again; that is why some tests log out and sign in
 * midway. The fixed location and member numbers count on the reset.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { demo } from '../mock-server';
import { setupHarness } from './harness';
import { navigateFrom, stackOf } from './payments.shared';

const h = setupHarness();

/**
 * Shared by the call that creates the user and by the sign-in, so that the two cannot drift apart.
 */
const staffLogin = { email: 'm.lang@sonnenkorn.test', password: 'Kasse#2024' };

/**
 * Loads the start page afresh and returns only once the Loyalty tile shows, so a caller can use
 * the home screen at once.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.goto(h.baseUrl);
  await page.getByText('Log in', { exact: true }).click();
  await page.getByTestId('CompanyEmailInput').fill(email);
  await page.getByTestId('PasswordInput').fill(password);
  await page.getByTestId('LogInButton').click();
  await tile(page, 'Loyalty').waitFor();
}

/**
 * Works only from the home screen: on another screen the first wait times out. It returns once the
 * signed-out start page shows its text, so that signIn can follow directly.
 */
async function logOut(page: Page) {
  await visible(page, 'home-tiles').waitFor();
  await visible(page, 'header-left-action').click();
  await visible(page, 'drawer-close').waitFor();
  // A locator that matches several elements makes a click fail; `last()` settles on the last match
  // in page order.
  await page.getByText('Log out', { exact: true }).last().click();
  await page.getByText('We are currently available in:').waitFor();
}

/**
 * Matches the whole accessible name, not the text inside. The tile is therefore still found as
 * 'Loyalty' while its text also reads 'Activate' or 'Activating'.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openFromDrawer(page: Page, entry: string) {
  await visible(page, 'header-left-action').click();
  await page.getByText(entry, { exact: true }).last().click();
}

/**
 * Leaves out elements that are in the page but hidden, so a test ID that also sits on a covered
 * screen does not make the match ambiguous.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/**
 * Waits until the row shows exactly this text, which suits counts that change after a reload;
 * rowLabel reads the row once.
 */
const rowReads = (page: Page, id: number, text: string) =>
  visible(page, `location-row-${id}`).getByText(text, { exact: true }).waitFor();

// From the home tile through the terms to the two ways into the programme.
async function toLoyaltyRegistration(page: Page) {
  await tile(page, 'Loyalty').click();
  await visible(page, 'LoyaltyLegalAgreementScreen').waitFor();
  await visible(page, 'loyalty-terms-checkbox').click();
  await visible(page, 'loyalty-agree').click();
}

/**
 * Finds the name inside the list and steps up to its parent, whose text also holds the member
 * counts. The name must be unique in the list, or the read fails. It waits for the name to be
 * there, but not for the counts to change.
 */
async function rowLabel(page: Page, name: string) {
  const row = visible(page, 'locations-list').getByText(name, { exact: true }).locator('..');
  return row.innerText();
}

test('the owner adds a location with two members, renames it and switches a member off and on', async () => {
  await h.control('reset');
  const { context, page } = await h.newPage();
  await signIn(page, demo.owner.email, demo.owner.password);

  await openFromDrawer(page, 'Locations');
  await visible(page, 'LocationsScreen').waitFor();
  assert.match(await rowLabel(page, 'Filiale Residenz'), /0 Staff · 0 Manager/);
  assert.match(await rowLabel(page, 'Filiale Sanderau'), /1 Staff · 1 Manager/);

  await visible(page, 'locations-add').click();
  await visible(page, 'AddLocationScreen').waitFor();
  await visible(page, 'location-name-input').fill('Filiale Bahnhof');
  // The demo's manager (2) and staff member (3); the owner (1) has no switch and joins anyway.
  assert.equal(await visible(page, 'member-switch-1').count(), 0);
  await visible(page, 'member-switch-2').click();
  await visible(page, 'member-switch-3').click();
  await visible(page, 'location-save').click();
  await visible(page, 'LocationsScreen').waitFor();
  await visible(page, 'locations-list').getByText('Filiale Bahnhof', { exact: true }).waitFor();
  // Member 2 makes the one manager and member 3 the one staff member; the owner, who joins too, is
  // in neither count.
  assert.match(await rowLabel(page, 'Filiale Bahnhof'), /1 Staff · 1 Manager/);
  await h.screenshot(page, 'locations-owner');

  // The test relies on the new location having the number 4.
  await visible(page, 'location-edit-4').click();
  await visible(page, 'EditLocationScreen').waitFor();
  await visible(page, 'location-name-input').fill('Filiale Hauptbahnhof');
  await visible(page, 'location-rename').click();
  // Waiting for the message makes sure the rename has gone through before the member switch is
  // pressed.
  await page.getByText('Location name updated').waitFor();

  // Each switch writes at once; the list below reloads a second after the press.
  await visible(page, 'member-switch-3').click();
  await visible(page, 'back-arrow').click();
  // The old count stays on show until the reload, so this waits for the new one. Switching member
  // 3 off takes the row from 1 to 0 staff.
  await rowReads(page, 4, '0 Staff · 1 Manager');
  // Row 4 was found by its number above; finding it by name here proves that the list shows the
  // new name as well.
  assert.match(await rowLabel(page, 'Filiale Hauptbahnhof'), /0 Staff · 1 Manager/);

  // The form is opened a second time and the same switch pressed again, which brings the staff
  // count from 0 back to 1.
  await visible(page, 'location-edit-4').click();
  await visible(page, 'member-switch-3').click();
  await visible(page, 'back-arrow').click();
  await rowReads(page, 4, '1 Staff · 1 Manager');
  await context.close();
});

test('a staff member sees no "Add" and only the own switch', async () => {
  await h.control('reset');
  // The answer carries the new user's id, from which the test IDs of the switch and the row are
  // built further down.
  const added = (await h.control('add-user', {
    role: 'staff',
    firstName: 'Mia',
    lastName: 'Lang',
    login: staffLogin.email,
    password: staffLogin.password,
  })) as { id: number };
  const { context, page } = await h.newPage();
  await signIn(page, staffLogin.email, staffLogin.password);

  await openFromDrawer(page, 'Locations');
  await visible(page, 'LocationsScreen').waitFor();
  // `count()` answers at once without waiting, so a row must be on show before the missing "Add"
  // means anything.
  await visible(page, 'location-edit-1').waitFor();
  assert.equal(await visible(page, 'locations-add').count(), 0);

  await visible(page, 'location-edit-1').click();
  await visible(page, 'EditLocationScreen').waitFor();
  await visible(page, `member-switch-${added.id}`).waitFor();
  // The prefix matches the switch of whichever member, so a count of 1 together with the wait
  // above means that the own switch is the only one.
  assert.equal(await page.locator('[data-testid^="member-switch-"]:visible').count(), 1);
  await visible(page, `member-row-${added.id}`).getByText('You').waitFor();
  await h.screenshot(page, 'locations-staff');
  await context.close();
});

test('the company joins loyalty with an ID that is verified later, and with a new ID', async () => {
  await h.control('reset');
  const { context, page } = await h.newPage();
  await signIn(page, demo.owner.email, demo.owner.password);
  assert.match(await tile(page, 'Loyalty').innerText(), /Activate/);

  await toLoyaltyRegistration(page);
  await visible(page, 'LoyaltyRegistrationScreen').waitFor();
  // The spaces around the ID are deliberate: the locked field must later show 'LUM-4711' without
  // them.
  await visible(page, 'loyalty-id-input').fill('  LUM-4711 ');
  await visible(page, 'loyalty-connect').click();
  await visible(page, 'LoyaltyConnectExistingStatusScreen').getByText('Thank you!').waitFor();
  assert.equal(await visible(page, 'locked-loyalty-id').inputValue(), 'LUM-4711');
  await visible(page, 'loyalty-close').click();
  // Polls the page, because a single read could come before the tile's text has changed. It looks
  // through all the elements with this label, so a further copy of the tile does no harm.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-label="Loyalty"]')].some((el) =>
      (el as HTMLElement).innerText.includes('Activating'),
    ),
  );
  await h.screenshot(page, 'loyalty-activating');

  // The programme accepts the ID; the app learns it when it reads the company again.
  await h.control('verify-loyalty');
  await logOut(page);
  await signIn(page, demo.owner.email, demo.owner.password);
  // The pattern stops before the ending, so it rules out both 'Activate' and 'Activating'.
  assert.doesNotMatch(await tile(page, 'Loyalty').innerText(), /Activat/);
  await tile(page, 'Loyalty').click();
  await visible(page, 'LoyaltyActiveScreen').getByText('Loyalty is active').waitFor();
  // Goes back to the home screen, which logOut needs.
  await visible(page, 'header-left-action').click();

  // Takes the company out of the programme again, so that after the next sign-in the tile leads to
  // the terms and the second way in can be tried.
  await h.control('loyalty', { state: 'none' });
  await logOut(page);
  await signIn(page, demo.owner.email, demo.owner.password);
  await toLoyaltyRegistration(page);
  await visible(page, 'loyalty-register-now').click();
  await visible(page, 'LoyaltyRegistrationNewStatusScreen').getByText('Congratulations!').waitFor();
  // The ID is made up during registration, so only its beginning can be checked.
  assert.match(await visible(page, 'locked-loyalty-id').inputValue(), /^QL-/);
  await visible(page, 'loyalty-done').click();
  await tile(page, 'Loyalty').waitFor();
  assert.doesNotMatch(await tile(page, 'Loyalty').innerText(), /Activat/);
  await context.close();
});

test('the company data and the contact screen show the company and the ways to reach support', async () => {
  await h.control('reset');
  const { context, page } = await h.newPage();
  await signIn(page, demo.owner.email, demo.owner.password);

  await visible(page, 'header-left-action').click();
  await page.getByTestId('drawer-account').last().click();
  await page.getByText('Company data', { exact: true }).last().click();
  await visible(page, 'CompanyDataScreen').waitFor();
  // The company data sit in input fields, whose content is a value and not page text, hence
  // `inputValue()`.
  assert.equal(await visible(page, 'company-companyName').inputValue(), 'Bäckerei Sonnenkorn GmbH');
  assert.equal(await visible(page, 'company-country').inputValue(), 'Germany');
  assert.equal(await visible(page, 'company-taxVAT').isEditable(), false);
  await visible(page, 'company-support-link').getByText('support@quenta.app').waitFor();
  await h.screenshot(page, 'company-data');

  await openFromDrawer(page, 'Contact us');
  await visible(page, 'ContactUsScreen').waitFor();
  await visible(page, 'contact-email').getByText('support@quenta.app').waitFor();
  await visible(page, 'contact-messaging').getByText('@quenta_app').waitFor();
  await h.screenshot(page, 'contact-us');
  await context.close();
});

// Boxes as the page lays them out at the harness's 390 wide.
const VIEWPORT_WIDTH = 390;
// The inset of the title row, the headings and the fields alike.
const PAGE_INSET = 16;
/**
 * Position and size in CSS pixels, measured from the viewport's top left corner. boxOf and
 * fieldBox both use this measure, so their results can be compared.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible. The assertion turns that into a clear
 * failure and lets the compiler treat the result as a Box.
 */
async function boxOf(locator: ReturnType<Page['locator']>): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has no box');
  return box;
}

/**
 * A spinner 40 wide at x 175 has its centre at 175 + 20 = 195, the middle of a page 390 wide.
 */
const centreX = (box: Box) => box.x + box.width / 2;
const centreY = (box: Box) => box.y + box.height / 2;

// The bordered box a field draws around its input, not the input inside it.
async function fieldBox(page: Page, testID: string): Promise<Box> {
  // Climbs from the input to the nearest element with a left border, starting with the input
  // itself; if there is none, the input's own box is used. The function runs inside the page, so
  // it cannot use this module's helpers and hands back plain numbers.
  return visible(page, testID).evaluate((input) => {
    let el: Element | null = input;
    while (el && getComputedStyle(el).borderLeftWidth === '0px') el = el.parentElement;
    const rect = (el ?? input).getBoundingClientRect();
    return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  });
}

/**
 * The left edge of the heading on show; hidden copies with the same text are filtered out.
 */
const headingX = async (page: Page, text: string) =>
  (await boxOf(page.getByText(text, { exact: true }).locator('visible=true'))).x;

/**
 * Has to be called while the screen is still loading, which is why the callers delay the server's
 * answer first.
 */
async function spinnerCentre(page: Page, screen: string) {
  return centreX(await boxOf(visible(page, screen).getByTestId('spinner')));
}

test('saving a new location goes back to the list, which shows it; back from there goes home', async () => {
  await h.control('reset');
  const { context, page } = await h.newPage();
  await signIn(page, demo.owner.email, demo.owner.password);
  await openFromDrawer(page, 'Locations');
  await visible(page, 'locations-add').click();
  await visible(page, 'location-name-input').fill('Filiale Nord');
  await visible(page, 'member-switch-3').waitFor();
  await visible(page, 'location-save').click();
  await visible(page, 'locations-list').getByText('Filiale Nord', { exact: true }).waitFor();
  // The add form must be gone from the stack, with no second Locations entry above the first.
  assert.deepEqual(await stackOf(page, 'LocationsScreen'), ['Home', 'Locations']);
  // This locator has no `:visible`, so a form left hidden beneath the list would be counted too.
  assert.equal(await page.locator('[data-testid="AddLocationScreen"]').count(), 0);
  await visible(page, 'back-arrow').click();
  await visible(page, 'home-tiles').waitFor();
  assert.deepEqual(await stackOf(page, 'home-tiles'), ['Home']);
  await context.close();
});

test('the loyalty status screens leave for the one home screen', async () => {
  await h.control('reset');
  const { context, page } = await h.newPage();
  await signIn(page, demo.owner.email, demo.owner.password);
  await toLoyaltyRegistration(page);
  await visible(page, 'loyalty-id-input').fill('LUM-4711');
  await visible(page, 'loyalty-connect').click();
  await visible(page, 'LoyaltyConnectExistingStatusScreen').waitFor();
  await visible(page, 'loyalty-close').click();
  await visible(page, 'home-tiles').waitFor();
  // Exactly one entry: leaving the status screen must not put a second Home on top of the first.
  assert.deepEqual(await stackOf(page, 'home-tiles'), ['Home']);

  // Clears the ID connected above; the new sign-in makes the app read that, and the other status
  // screen can be reached.
  await h.control('loyalty', { state: 'none' });
  await logOut(page);
  await signIn(page, demo.owner.email, demo.owner.password);
  await toLoyaltyRegistration(page);
  await visible(page, 'loyalty-register-now').click();
  await visible(page, 'loyalty-done').click();
  await visible(page, 'home-tiles').waitFor();
  assert.deepEqual(await stackOf(page, 'home-tiles'), ['Home']);
  await context.close();
});

test('at 390 wide the spinners are centred, the fields line up with their headings and the arrow sits mid-row', async () => {
  await h.control('reset');
  // Set before the sign-in, so that the app knows the waiting ID from the start and the tile opens
  // the status screen directly at the end of this test.
  await h.control('loyalty', { state: 'waiting', loyaltyId: 'LUM-4711' });
  const { context, page } = await h.newPage();
  await signIn(page, demo.owner.email, demo.owner.password);

  // The answers come slowly, so that each form's spinner can be measured against the list's.
  await openFromDrawer(page, 'Locations');
  // The delay must be in place before the refresh sends its request; the three seconds leave time
  // to measure the spinner.
  await h.control('next-calls', { route: 'GET /api/localizations/members', delayMs: 3000 });
  await visible(page, 'locations-refresh').click();
  const listSpinner = await spinnerCentre(page, 'LocationsScreen');
  // The middle is 390 / 2 = 195, so a centre from 194 to 196 passes. The one pixel allows for
  // rounding.
  assert.ok(Math.abs(listSpinner - VIEWPORT_WIDTH / 2) <= 1, `list spinner at ${listSpinner}`);
  // The list must be back before its edit button can be pressed.
  await visible(page, 'location-edit-1').waitFor();

  await h.control('next-calls', { route: 'GET /api/users', delayMs: 3000 });
  await visible(page, 'location-edit-1').click();
  const editSpinner = await spinnerCentre(page, 'EditLocationScreen');
  // Measured against the list's spinner and not the middle of the page, so that a jump between the
  // two screens shows up.
  assert.ok(Math.abs(editSpinner - listSpinner) <= 1, `edit spinner at ${editSpinner}`);

  // A reload forgets the users read, so the add form waits for them too.
  await page.reload();
  // The session outlives the reload, so the home screen returns without a new sign-in.
  await tile(page, 'Loyalty').waitFor();
  await openFromDrawer(page, 'Locations');
  await h.control('next-calls', { route: 'GET /api/users', delayMs: 3000 });
  await visible(page, 'locations-add').click();
  const addSpinner = await spinnerCentre(page, 'AddLocationScreen');
  assert.ok(Math.abs(addSpinner - listSpinner) <= 1, `add spinner at ${addSpinner}`);

  await visible(page, 'header-left-action').click();
  await page.getByTestId('drawer-account').last().click();
  await page.getByText('Company data', { exact: true }).last().click();
  await visible(page, 'CompanyDataScreen').waitFor();
  assert.equal(await headingX(page, 'Address'), PAGE_INSET);
  // Left edges are compared exactly, without tolerance. The field's name is the assertion's
  // message, so a failure tells which one is out of line.
  for (const field of ['company-companyName', 'company-streetAddress', 'company-country']) {
    assert.equal((await fieldBox(page, field)).x, PAGE_INSET, field);
  }

  // The employees area has no way in from the drawer while its flag is off.
  await navigateFrom(visible(page, 'CompanyDataScreen'), 'Employees');
  await visible(page, 'employees-add').click();
  await visible(page, 'AddEmployeeScreen').waitFor();
  assert.equal(await headingX(page, 'Details'), PAGE_INSET);
  assert.equal((await fieldBox(page, 'employee-name')).x, PAGE_INSET);
  await h.screenshot(page, 'add-employee');

  await navigateFrom(visible(page, 'AddEmployeeScreen'), 'Home');
  await tile(page, 'Loyalty').click();
  await visible(page, 'LoyaltyConnectExistingStatusScreen').waitFor();
  // Compares the vertical centres. In a row at y 100 and 80 high the centre is 140, so an arrow 24
  // high passes with its top from 127 to 129.
  const row = await boxOf(visible(page, 'loyalty-status-tiles'));
  const arrow = await boxOf(visible(page, 'loyalty-status-arrow'));
  assert.ok(
    Math.abs(centreY(arrow) - centreY(row)) <= 1,
    `arrow at ${centreY(arrow)}, row at ${centreY(row)}`,
  );
  await h.screenshot(page, 'loyalty-status');
  await context.close();
});
