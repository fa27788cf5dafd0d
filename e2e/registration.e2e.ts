/*
 * Registers new owners through the app's own screens against a mock server, from the start screen
 * to Home. One test follows a single pass in detail, one reloads while the verification mail is
 * awaited and repeats the pass, and one registers two companies in the same browser context. The
 * mail step is completed with a control call, after which the page has to notice the change by
 * itself. What survives between passes lives in browser storage, so the tests also read the
 * persisted store there, waiting for it to reach the expected state before they rely on it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setupHarness } from './harness';

const h = setupHarness();

/**
 * The time stamp gives each run a fresh address. The password also serves every registrant of the
 * later tests, not just this owner.
 */
const owner = {
  name: 'Anna',
  surname: 'Kowalska',
  email: `anna.${Date.now()}@kowalski-bakery.test`,
  password: 'Bakery#2025!',
};

// Every entry of both browser storages (written without inner named functions: the page
// receives the function's source as it is).
async function storages(page: Page) {
  // Gives one object for localStorage and one for sessionStorage, in that order, which the caller
  // unpacks by position.
  return page.evaluate(() =>
    [window.localStorage, window.sessionStorage].map((storage) =>
      Object.fromEntries(
        Array.from({ length: storage.length }, (_, i) => {
          // key() gives null only for an index past the end, and i stays below length, so the cast
          // holds.
          const key = storage.key(i) as string;
          return [key, storage.getItem(key)];
        }),
      ),
    ),
  );
}

/**
 * The keys are test ids. Fields are filled one after another, and fill() replaces what a field
 * already holds, which is how a new registrant overwrites an old draft.
 */
const fill = async (page: Page, fields: Record<string, string>) => {
  for (const [id, text] of Object.entries(fields)) await page.getByTestId(id).fill(text);
};

test('a new owner registers from the start screen to Home, and no password is left behind', async () => {
  await h.control('reset');
  const { context, page } = await h.newPage();
  await page.goto(h.baseUrl);

  await page.getByText('Register', { exact: true }).click();
  await page.getByTestId('SelectCountryScreen').waitFor();
  await page.getByTestId('country-Germany').click();
  await page.getByTestId('SelectCountryContinue').click();

  await page.getByTestId('OwnerInfoScreen').waitFor();
  await fill(page, {
    OwnerNameInput: owner.name,
    OwnerSurnameInput: owner.surname,
    OwnerEmailInput: owner.email,
  });
  // The terms open in the app's own frame on their address; Back closes it.
  await page.getByText('terms and conditions', { exact: true }).click();
  await page.getByTestId('WebViewModal').waitFor();
  assert.equal(
    await page.locator('iframe').getAttribute('src'),
    'https://quenta.app/legal/terms-and-conditions',
  );
  assert.equal(
    await page.locator('iframe').getAttribute('sandbox'),
    'allow-scripts allow-same-origin allow-top-navigation-to-custom-protocols',
  );
  await page.getByTestId('WebViewBack').click();
  // The frame's view has to be gone from the page before the form under it is used again.
  await page.getByTestId('WebViewModal').waitFor({ state: 'detached' });

  await page.getByTestId('LegalAuthorityCheckbox').click();
  // Playwright clicks the middle of an element by default; the position moves this click to 10 px
  // from its top-left corner.
  await page.getByTestId('AgreeRulesCheckbox').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('OwnerInfoRegister').click();

  await page.getByTestId('CompanyInfoScreen').waitFor();
  await fill(page, {
    CompanyNameInput: 'Kowalski Bakery',
    TaxVATInput: 'DE123456789',
    StreetAddressInput: 'Hauptstraße 1',
    ZipCodeInput: '10115',
    CityInput: 'Berlin',
  });
  await page.getByTestId('CompanyInfoRegister').click();

  await page.getByTestId('ResetPasswordScreen').waitFor();
  await fill(page, { PasswordInput: owner.password, RepeatPasswordInput: owner.password });
  await page.getByTestId('SetPasswordButton').click();

  await page.getByTestId('EmailVerificationContext').waitFor();
  await page.getByTestId('SendEmailButton').click();
  await page.getByTestId('CheckEmailContext').waitFor();
  await h.screenshot(page, 'registration-check-mail');

  // Filtered by recipient, so only this owner's mail counts. A second verification mail would make
  // the list longer and fail the comparison.
  const mails = (await h.control('mails')) as { kind: string; to: string }[];
  assert.deepEqual(
    mails.filter((mail) => mail.to === owner.email).map((mail) => mail.kind),
    ['verification'],
  );
  await h.control('verify-email', { email: owner.email });

  // The next check, at most 10 s later, finds the address verified; the owner is signed in.
  await page.getByTestId('ValidationSuccessContext').waitFor({ timeout: 25_000 });
  await page.getByText(`${owner.email} will be your login.`).waitFor();
  await page.getByTestId('ValidatedContinue').click();

  await page.getByTestId('FinishRegistrationScreen').waitFor();
  await page.getByTestId('GoToHomeScreen').click();
  await page.getByRole('button', { name: 'Payments', exact: true }).waitFor();
  await page.getByText(owner.name, { exact: true }).waitFor();
  await h.screenshot(page, 'registration-home');

  // The draft is cleared, and the password is in neither storage.
  await page.waitForFunction(() => {
    // The entry is JSON whose auth member is itself a JSON string, hence the two parses. While the
    // entry is missing or the address is still there the result is false, and waitForFunction asks
    // again.
    const raw = window.localStorage.getItem('Storage');
    return raw !== null && JSON.parse(JSON.parse(raw).auth).user.temporaryUser.companyEmail === '';
  });
  // Read only after the wait above: before the draft is cleared, a leftover could still be on its
  // way out.
  const [local, session] = await storages(page);
  // The password has no quote or backslash, so JSON escaping leaves it unchanged however deeply a
  // value is nested, and one plain text search covers both storages.
  const everything = JSON.stringify({ local, session });
  assert.equal(everything.includes(owner.password), false, 'no password in browser storage');
  // Matched by ending, so an entry is found whatever prefix its key carries. This catches a
  // leftover entry even if its value is not the plain password.
  assert.equal(
    Object.keys(session).some((key) => key.endsWith('draftPassword')),
    false,
    'no draft password entry',
  );

  // Home as the new owner, also after a reload.
  await page.reload();
  await page.getByText(owner.name, { exact: true }).waitFor();
  await context.close();
});

/**
 * The members of owner and company are named after the test ids of the inputs, so each part can be
 * handed to fill as it is.
 */
type Registrant = {
  country: string;
  owner: Record<'OwnerNameInput' | 'OwnerSurnameInput' | 'OwnerEmailInput', string>;
  company: Record<
    'CompanyNameInput' | 'TaxVATInput' | 'StreetAddressInput' | 'ZipCodeInput' | 'CityInput',
    string
  >;
};

// From the start screen's "Register" to the e-mail step, typing over whatever the draft holds;
// with no one given, the draft's own choices and texts are kept.
async function registerUpToTheMail(page: Page, who?: Registrant) {
  // Needs the start screen to be showing. It ends with the click that sets the password and does
  // not wait for the next screen, because that differs: a new registration comes to the confirm
  // step, a resumed one straight to the wait for the mail.
  await page.getByText('Register', { exact: true }).click();
  await page.getByTestId('SelectCountryScreen').waitFor();
  if (who) await page.getByTestId(`country-${who.country}`).click();
  await page.getByTestId('SelectCountryContinue').click();
  await page.getByTestId('OwnerInfoScreen').waitFor();
  if (who) await fill(page, who.owner);
  // The consents start unticked at every pass.
  await page.getByTestId('LegalAuthorityCheckbox').click();
  await page.getByTestId('AgreeRulesCheckbox').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('OwnerInfoRegister').click();
  await page.getByTestId('CompanyInfoScreen').waitFor();
  if (who) await fill(page, who.company);
  await page.getByTestId('CompanyInfoRegister').click();
  await page.getByTestId('ResetPasswordScreen').waitFor();
  // Typed on every pass, with or without a registrant, since the password is not among the things
  // kept in the draft.
  await fill(page, { PasswordInput: owner.password, RepeatPasswordInput: owner.password });
  await page.getByTestId('SetPasswordButton').click();
}

test('a registration left while waiting for the mail resumes that wait after a restart, creating nothing again', async () => {
  await h.control('reset');
  const { context, page } = await h.newPage();
  const greta: Registrant = {
    country: 'Germany',
    owner: {
      OwnerNameInput: 'Greta',
      OwnerSurnameInput: 'Öztürk',
      OwnerEmailInput: `greta.${Date.now()}@kaffeehaus.test`,
    },
    company: {
      CompanyNameInput: 'Kaffeehaus Öztürk',
      TaxVATInput: 'DE987654321',
      StreetAddressInput: 'Marktplatz 3',
      ZipCodeInput: '97070',
      CityInput: 'Würzburg',
    },
  };
  const email = greta.owner.OwnerEmailInput;
  const creations: string[] = [];
  // Attached before the first visit and kept across the reload, so it counts the creations of both
  // passes. The path is compared whole, which leaves out look-ups under /api/tenants/ followed by
  // an address.
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/tenants') {
      creations.push(request.url());
    }
  });

  await page.goto(h.baseUrl);
  await registerUpToTheMail(page, greta);
  await page.getByTestId('SendEmailButton').click();
  await page.getByTestId('CheckEmailContext').waitFor();

  await page.reload();
  // No registrant is passed, so the country, owner and company must come from the stored draft; an
  // empty draft would stop the pass on the way. SendEmailButton is not clicked this time, as the
  // app should already be waiting for the mail.
  await registerUpToTheMail(page);
  await page.getByTestId('CheckEmailContext').waitFor();
  assert.equal(await page.getByTestId('CheckEmailAddress').innerText(), email);
  // One request over two passes: the first created the company and the second reused it.
  assert.equal(creations.length, 1);

  // Verified only now, after the restart, so the success view proves that the resumed wait is
  // really checking the server.
  await h.control('verify-email', { email });
  await page.getByTestId('ValidationSuccessContext').waitFor({ timeout: 25_000 });
  await page.getByTestId('ValidatedContinue').click();
  await page.getByTestId('GoToHomeScreen').click();
  await page.getByText('Greta', { exact: true }).waitFor();
  await context.close();
});

// The persisted part "auth" of the store, as the page holds it now.
const persistedAuth = (page: Page) =>
  page.evaluate(() => {
    // Gives null while nothing has been stored yet. The caller reads fields of the result
    // directly, so it first waits for the store to be written.
    const raw = window.localStorage.getItem('Storage');
    return raw === null ? null : JSON.parse(JSON.parse(raw).auth);
  });

test('a second registration on the same device creates and signs in to its own company', async () => {
  await h.control('reset');
  const { context, page } = await h.newPage();
  // One stamp serves both addresses; the names in front and the domains keep them apart.
  const stamp = Date.now();
  const first: Registrant = {
    country: 'Germany',
    owner: {
      OwnerNameInput: 'Clara',
      OwnerSurnameInput: 'Adler',
      OwnerEmailInput: `clara.${stamp}@adler-apotheke.test`,
    },
    company: {
      CompanyNameInput: 'Adler Apotheke',
      TaxVATInput: 'DE111222333',
      StreetAddressInput: 'Lindenweg 5',
      ZipCodeInput: '04109',
      CityInput: 'Leipzig',
    },
  };
  const second: Registrant = {
    country: 'Austria',
    owner: {
      OwnerNameInput: 'Bruno',
      OwnerSurnameInput: 'Berger',
      OwnerEmailInput: `bruno.${stamp}@berger-bikes.test`,
    },
    company: {
      CompanyNameInput: 'Berger Bikes',
      TaxVATInput: 'ATU12345678',
      StreetAddressInput: 'Ringstraße 9',
      ZipCodeInput: '1010',
      CityInput: 'Wien',
    },
  };
  const creations: { email: string; status: number }[] = [];
  // Listens to responses instead of requests because the status is wanted too. The handler awaits
  // nothing, so entries are added in the order in which the responses arrive.
  page.on('response', async (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/api/tenants') return;
    creations.push({ email: request.postDataJSON().companyEmail, status: response.status() });
  });

  // The first company is created, verified and signed in to; the owner leaves before the finish.
  await page.goto(h.baseUrl);
  await registerUpToTheMail(page, first);
  await page.getByTestId('SendEmailButton').click();
  await page.getByTestId('CheckEmailContext').waitFor();
  await h.control('verify-email', { email: first.owner.OwnerEmailInput });
  await page.getByTestId('ValidationSuccessContext').waitFor({ timeout: 25_000 });
  // The signed-in user must be in storage before the reload below, or the page could come back
  // signed out. The address is passed as an argument because the function runs in the page and
  // cannot see the test's variables.
  await page.waitForFunction((email) => {
    const raw = window.localStorage.getItem('Storage');
    const auth = raw === null ? null : JSON.parse(JSON.parse(raw).auth);
    return auth?.user.user?.companyEmail === email;
  }, first.owner.OwnerEmailInput);
  await page.reload();
  await page.getByRole('button', { name: 'Payments', exact: true }).waitFor();
  // Limited to the visible element, since screens lower in the stack can stay in the document with
  // a header of their own.
  await page.locator('[data-testid="header-left-action"]:visible').click();
  // The text may occur more than once, and last() takes the final match in document order.
  await page.getByText('Log out', { exact: true }).last().click();
  await page.getByText('We are currently available in:').waitFor();

  // The second registration starts in the confirm state with its own address.
  await registerUpToTheMail(page, second);
  // Reaching this step, and not CheckEmailContext, shows that the first owner's wait for a mail
  // was not resumed for the second.
  await page.getByTestId('EmailVerificationContext').waitFor();
  // The field is read before anything is typed into it, so its value is what the app itself put
  // there.
  assert.equal(
    await page.getByTestId('ConfirmEmailField').inputValue(),
    second.owner.OwnerEmailInput,
  );
  await page.getByTestId('SendEmailButton').click();
  await page.getByTestId('CheckEmailContext').waitFor();
  assert.equal(
    await page.getByTestId('CheckEmailAddress').innerText(),
    second.owner.OwnerEmailInput,
  );
  // Compares the whole list: a repeated creation, a refused one, or a second company sent with the
  // first owner's address would each fail here.
  assert.deepEqual(creations, [
    { email: first.owner.OwnerEmailInput, status: 200 },
    { email: second.owner.OwnerEmailInput, status: 200 },
  ]);

  await h.control('verify-email', { email: second.owner.OwnerEmailInput });
  await page.getByTestId('ValidationSuccessContext').waitFor({ timeout: 25_000 });
  await page.getByText(`${second.owner.OwnerEmailInput} will be your login.`).waitFor();
  await page.getByTestId('ValidatedContinue').click();
  await page.getByTestId('FinishRegistrationScreen').waitFor();
  await page.getByTestId('GoToHomeScreen').click();
  await page.getByRole('button', { name: 'Payments', exact: true }).waitFor();
  await page.getByText('Bruno', { exact: true }).waitFor();

  // Home stands where the registration stood: none of its screens is left below.
  for (const step of ['FinishRegistrationScreen', 'ResetPasswordScreen', 'SelectCountryScreen']) {
    // count() also finds screens that are mounted but hidden, so zero means they were removed and
    // not merely covered by Home.
    assert.equal(await page.getByTestId(step).count(), 0, `${step} is gone`);
  }
  // Waits for the cleared draft to be written out, because persistedAuth below reads the store
  // once and does not retry.
  await page.waitForFunction(() => {
    const raw = window.localStorage.getItem('Storage');
    return raw !== null && JSON.parse(JSON.parse(raw).auth).user.temporaryUser.companyEmail === '';
  });
  const auth = await persistedAuth(page);
  // User and tenant are checked separately, so a session that mixed the second owner with the
  // first company would be noticed.
  assert.equal(auth.user.user.companyEmail, second.owner.OwnerEmailInput);
  assert.equal(auth.user.tenant.name, 'Berger Bikes');
  await context.close();
});
