/*
 * Runs the e-mail step against a fake server and the real store, from confirming the address to
 * the finish. The cases follow the screen's states: creating the company, polling for
 * verification, signing in and moving on. Others return to an earlier company, or cover failed
 * requests and repeated presses. Most assertions read the recorded requests, the notices or the
 * store, so they hold the effects of a press and not only what is drawn. Timer-driven cases must
 * advance the clock themselves, because no check goes out before a full poll interval.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';

import type { TemporaryUser } from '@/core/api/records';
import { buildTenantRegistration } from '@/registration/draft';
import { RegisterRoutes, RootRoutes } from '@/core/navigation/routes';
import { SECURE_ENTRIES, store } from '@/core/store';
import { CountryEnum } from '@/ui';
import { deferred } from '@test/deferred';
import { noticeTexts } from '@test/notices';
import { registrationDraft } from '@test/registrationDraft';
import { control, server } from '@test/server';

import { withFakeClock } from '@test/fakeClock';
import { currentRoutes, renderScreen } from '@test/renderScreen';
import { requestsTo, trackRequests } from '@test/requests';

import { chooseEmailStepState } from './emailStep';
import { VERIFICATION_POLL_MS } from '@/registration/api';
import { ValidateEmailScreen } from './ValidateEmailScreen';

const requests = trackRequests();

const EMAIL = 'anna@kowalski-bakery.test';
const PASSWORD = 'Bakery#2025';
/**
 * Address and password are set here because the tests compare them with request bodies, mails and
 * the stored draft.
 */
const draft: TemporaryUser = { ...registrationDraft, companyEmail: EMAIL, password: PASSWORD };

/**
 * The changes are spread last and so win over the draft. The tenant id starts empty by default,
 * which lets a test see that creating the company has filled it. The password step lies below in
 * the stack, so the screen has somewhere to go back to.
 */
const renderStep = (changes: Partial<TemporaryUser> = {}, tenantId = '') =>
  renderScreen({
    stack: RootRoutes.RegisterStack,
    name: RegisterRoutes.ValidateEmail,
    component: ValidateEmailScreen,
    below: [{ name: RegisterRoutes.SetPassword, params: { setPassword: true } }],
    preloadedState: { auth: { user: { temporaryUser: { ...draft, ...changes }, tenantId } } },
  });

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Counts add up over a whole test: an expectation of 2 means the first check and one more, not two
 * since the last look.
 */
const checks = () => requestsTo(requests, 'GET', '/api/users/check-email-verification');
const logins = () => requestsTo(requests, 'POST', '/api/users/login');
/**
 * Advances the clock inside act and awaits it, so that promises settled by a timer and the renders
 * they cause are done before the next assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the e-mail step’s state', () => {
  // The rows fix the precedence. A created company wins over edit mode, and verification counts
  // only once there is a company: the third row is verified but not created, and still gives the
  // edit state.
  it.each([
    [{ created: true, verified: true, editMode: true }, 'validated'],
    [{ created: true, verified: false, editMode: true }, 'checkMail'],
    [{ created: false, verified: true, editMode: true }, 'edit'],
    [{ created: false, verified: false, editMode: false }, 'confirm'],
  ] as const)('%o → %s', (flags, state) => {
    expect(chooseEmailStepState(flags)).toBe(state);
  });
});

describe('ValidateEmailScreen', () => {
  describe('with the clock in hand', () => {
    withFakeClock();

    it('creates the company, polls every 10 000 ms from then on, signs in once verified and drops the password', async () => {
      renderStep();
      expect(screen.getByTestId('ConfirmEmailField').props.value).toBe(EMAIL);
      press('SendEmailButton');
      await screen.findByTestId('CheckEmailContext');

      const [creation] = requestsTo(requests, 'POST', '/api/tenants');
      expect(creation.body).toMatchObject({
        companyEmail: EMAIL,
        userPassword: PASSWORD,
        taxId: 'DE123456789',
      });
      // The render started with an empty tenant id, so a value here can only come from the
      // creation's answer.
      const tenantId = store.getState().auth.user.tenantId;
      expect(tenantId).not.toBe('');
      expect(control.mails()).toEqual([
        expect.objectContaining({ kind: 'verification', to: EMAIL }),
      ]);

      // Pins the first check to the full interval: nothing at 9 999 ms, one request at 10 000 ms.
      // An immediate check on opening would fail here.
      await tick(VERIFICATION_POLL_MS - 1);
      expect(checks()).toHaveLength(0);
      await tick(1);
      expect(checks()).toHaveLength(1);
      expect(checks()[0].path).toBe(
        `/api/users/check-email-verification?email=${encodeURIComponent(EMAIL)}`,
      );
      // The check has to carry the new company's tenant id, which the screen puts into the store
      // once the company exists.
      expect(checks()[0].headers['x-quenta-tenant-id']).toBe(tenantId);
      await tick(VERIFICATION_POLL_MS);
      expect(checks()).toHaveLength(2);

      // The server changes its answer between two polls, so the third check is the first to report
      // the address as verified.
      control.verifyEmail(EMAIL);
      await tick(VERIFICATION_POLL_MS);
      await screen.findByTestId('ValidationSuccessContext');
      expect(screen.getByText(`${EMAIL} will be your login.`)).toBeTruthy();

      // Nothing has been pressed since the mail was sent: reaching the success view starts the
      // sign-in by itself.
      await waitFor(() => expect(store.getState().auth.token.token).toEqual(expect.any(String)));
      expect(logins()).toHaveLength(1);
      expect(logins()[0].body).toEqual({ login: EMAIL, password: PASSWORD });
      // The password is cleared after the token has arrived, hence a wait of its own. Clearing it
      // earlier would leave a failed sign-in nothing to repeat with.
      await waitFor(() => expect(store.getState().auth.user.temporaryUser.password).toBe(''));
      // Signed in: the draft no longer leads a later visit back to this company.
      expect(store.getState().auth.user.temporaryUser.registeredEmail).toBeUndefined();
      expect(store.getState().auth.user.temporaryUser.registeredTenantId).toBeUndefined();
      // The marks are gone from the draft, yet the view stays, because the screen keeps the
      // company in its own state for the length of the visit.
      expect(screen.getByTestId('ValidationSuccessContext')).toBeTruthy();
      // Lets work that is already due finish before the secure store is read; the password must be
      // gone there as well as from memory.
      await tick(0);
      expect(await SecureStore.getItemAsync(SECURE_ENTRIES.draftPassword)).toBeNull();

      // Three more intervals add no request: the total stays at two unverified checks and one
      // verified, so polling ended with the waiting view.
      await tick(3 * VERIFICATION_POLL_MS);
      expect(checks()).toHaveLength(3);
      press('ValidatedContinue');
      await waitFor(() => expect(currentRoutes().current?.name).toBe(RegisterRoutes.Finish));
    });

    it('announces a failed check and keeps polling', async () => {
      // The marks of an earlier creation open the screen directly on the wait, so the test needs
      // no creation first.
      renderStep({ registeredEmail: EMAIL, registeredTenantId: 'kept' }, 'kept');
      // Only the first check fails. The override is used up by it, and the second check reaches
      // the server's usual handler.
      server.use(
        http.get('*/api/users/check-email-verification', () => HttpResponse.error(), {
          once: true,
        }),
      );
      await tick(VERIFICATION_POLL_MS);
      await screen.findByText('Unexpected error');
      expect(noticeTexts()).toEqual(['Unexpected error']);
      await tick(VERIFICATION_POLL_MS);
      expect(checks()).toHaveLength(2);
      expect(screen.getByTestId('CheckEmailContext')).toBeTruthy();
    });
  });

  describe('a company this draft created earlier', () => {
    // Creates the company as the step does, then leaves the screen with the draft as it stands.
    const createAndLeave = async () => {
      // The company is created through the screen itself, so the marks handed to the next visit
      // are the ones the code really writes and not a copy kept by the test.
      const view = renderStep();
      press('SendEmailButton');
      await screen.findByTestId('CheckEmailContext');
      const tenantId = store.getState().auth.user.tenantId;
      view.unmount();
      return { tenantId, marked: store.getState().auth.user.temporaryUser };
    };
    // Opens the step again with the kept draft, the changes winning over it. The store starts
    // under a different tenant id, so a test can tell whether the screen switches back to the
    // company's own.
    const reopen = (changes: Partial<TemporaryUser>, marked: TemporaryUser) =>
      renderScreen({
        stack: RootRoutes.RegisterStack,
        name: RegisterRoutes.ValidateEmail,
        component: ValidateEmailScreen,
        below: [{ name: RegisterRoutes.SetPassword, params: { setPassword: true } }],
        preloadedState: {
          auth: { user: { temporaryUser: { ...marked, ...changes }, tenantId: 'another-one' } },
        },
      });

    it('is waited for again, under its tenant and creating nothing, while the draft holds the same address and company data', async () => {
      const { tenantId, marked } = await createAndLeave();
      // The owner's name and the phone number are not part of the compared company data, so
      // changing them must not make this a new registration.
      reopen({ name: 'Annegret', phoneNumber: '+49 30 1234' }, marked);
      expect(screen.getByTestId('CheckEmailAddress').props.children).toBe(EMAIL);
      await waitFor(() => expect(store.getState().auth.user.tenantId).toBe(tenantId));
      // The one request is the creation made before leaving; the second visit adds none.
      expect(requestsTo(requests, 'POST', '/api/tenants')).toHaveLength(1);
    });

    // Each row departs from what the company was created with: the first in the address, the
    // others in the compared company data. The country row brings a VAT number of that country
    // along, so it changes two of the compared values.
    it.each([
      ['another address', { companyEmail: 'bruno@other-company.test' }],
      ['another company name', { companyName: 'Bruno’s Bikes' }],
      ['another VAT number', { taxVAT: 'DE999999999' }],
      ['another address of the company', { streetAddress: 'Ringstraße 9' }],
      ['another country', { country: CountryEnum.Austria, taxVAT: 'ATU12345678' }],
    ])('with %s starts over in the confirm state and forgets it', async (_case, changes) => {
      const { marked } = await createAndLeave();
      reopen(changes, marked);
      expect(screen.getByTestId('EmailVerificationContext')).toBeTruthy();
      // The marks are removed by an effect after the first render, while the confirm state is
      // already shown, so the store has to be waited for.
      await waitFor(() =>
        expect(store.getState().auth.user.temporaryUser.registeredEmail).toBeUndefined(),
      );
      expect(store.getState().auth.user.temporaryUser.registeredTenantId).toBeUndefined();
      // Forgetting the earlier company must touch the marks only; the owner's new entries stay in
      // the draft.
      expect(store.getState().auth.user.temporaryUser).toMatchObject(changes);
      press('SendEmailButton');
      await waitFor(() => expect(requestsTo(requests, 'POST', '/api/tenants')).toHaveLength(2));
      // Index 1 is the second visit's creation. The expected body can be built from the draft
      // after the request, since the registration marks are not among the fields it maps.
      expect(requestsTo(requests, 'POST', '/api/tenants')[1].body).toEqual(
        buildTenantRegistration(store.getState().auth.user.temporaryUser),
      );
    });
  });

  it('resends to the created address once, then rests the button', async () => {
    // Only the tenant id leaves this block; the resend is later checked against it, as it must go
    // out under the created company.
    const created = await (async () => {
      renderStep();
      press('SendEmailButton');
      await screen.findByTestId('CheckEmailContext');
      return store.getState().auth.user.tenantId;
    })();
    press('ResendEmailButton');
    await screen.findByText('We have sent the activation link to your email again');
    const [resend] = requestsTo(requests, 'POST', '/api/users/resend-verification-email');
    expect(resend.body).toEqual({ email: EMAIL });
    expect(resend.headers['x-quenta-tenant-id']).toBe(created);
    // A successful resend rests the button, in contrast to the failed ones below.
    expect(screen.getByTestId('ResendEmailButton')).toBeDisabled();
  });

  it('sends one mail for a double tap on "Send me another email"', async () => {
    renderStep();
    press('SendEmailButton');
    await screen.findByTestId('CheckEmailContext');
    press('ResendEmailButton');
    // The second press comes before any answer, when the resend has not yet succeeded. Resting the
    // button on success is therefore not enough to keep this to one request.
    press('ResendEmailButton');
    await screen.findByText('We have sent the activation link to your email again');
    expect(requestsTo(requests, 'POST', '/api/users/resend-verification-email')).toHaveLength(1);
    // Two mails in all: the one sent by creating the company and the one resend.
    expect(control.mails().filter((mail) => mail.to === EMAIL)).toHaveLength(2);
  });

  const RESEND_FAILED = 'An error occurred while sending. Try again';
  // The notices are compared as a whole list, order included: a rate limit shows its own notice
  // before the general one, while a missing answer shows just the general one.
  it.each([
    ['no answer', () => HttpResponse.error(), [RESEND_FAILED]],
    [
      'a rate limit',
      () => HttpResponse.text('too-many-requests', { status: 429 }),
      ['Too many requests', RESEND_FAILED],
    ],
  ])('keeps a resend that failed with %s pressable', async (_case, answer, notices) => {
    renderStep({ registeredEmail: EMAIL, registeredTenantId: 'kept' }, 'kept');
    server.use(http.post('*/api/users/resend-verification-email', answer));
    press('ResendEmailButton');
    await waitFor(() => expect(noticeTexts()).toEqual(notices));
    // The button rests on success alone, so after a failure the owner can try again.
    expect(screen.getByTestId('ResendEmailButton')).toBeEnabled();
  });

  it('after "Email is already taken" waits for a valid edit, even of the same address', async () => {
    // The fake server refuses this address as taken, which puts the screen into its error state.
    renderStep({ companyEmail: 'j.hoffmann@sonnenkorn.test' });
    press('SendEmailButton');
    await screen.findByText('Email is already taken');
    expect(noticeTexts()).toEqual(['Email is already taken']);
    expect(screen.getByTestId('SendEmailButton')).toBeDisabled();

    press('EditEmailButton');
    const first = screen.getByTestId('EditEmailInput');
    const second = screen.getByTestId('RepeatEmailInput');
    expect(screen.getByTestId('EditEmailContinue')).toBeDisabled();
    // Typed with spaces around it on purpose: the stored draft further down holds the address
    // without them.
    fireEvent.changeText(first, ' anna@kowalski-bakery.test ');
    expect(screen.getByTestId('EditEmailContinue')).toBeDisabled();
    // With both fields filled the button can be pressed, so the mismatch is caught by the
    // validation and the form stays open.
    fireEvent.changeText(second, 'anna@other.test');
    press('EditEmailContinue');
    await screen.findByText('The emails do not match.');

    fireEvent.changeText(second, 'anna@kowalski-bakery.test');
    press('EditEmailContinue');
    await screen.findByTestId('EmailVerificationContext');
    expect(store.getState().auth.user.temporaryUser).toMatchObject({
      companyEmail: EMAIL,
      repeatCompanyEmail: EMAIL,
    });
    // Saving the edit cleared the error, and that is what enables sending again.
    expect(screen.getByTestId('SendEmailButton')).toBeEnabled();
  });

  it('holds "Edit" while the company is being created', async () => {
    // Holds the server's answer back, so the time between the press and the created company can be
    // looked at for as long as the test needs.
    const answer = deferred<Response>();
    server.use(http.post('*/api/tenants', () => answer.promise));
    renderStep();
    press('SendEmailButton');
    await waitFor(() => expect(screen.getByTestId('EditEmailButton')).toBeDisabled());
    expect(screen.getByTestId('SendEmailButton')).toBeDisabled();
    answer.resolve(HttpResponse.json({ tenantId: 'tenant-9' }));
    await screen.findByTestId('CheckEmailContext');
    expect(store.getState().auth.user.temporaryUser.registeredEmail).toBe(EMAIL);
  });

  describe('validated', () => {
    // Starts at the wait with a company already marked and a server that reports it verified, so
    // the first poll leads to the success view.
    const renderValidated = (changes: Partial<TemporaryUser> = {}) => {
      server.use(
        http.get('*/api/users/check-email-verification', () =>
          HttpResponse.json({ isVerified: true }),
        ),
      );
      renderStep(
        { registeredEmail: EMAIL, registeredTenantId: 'tenant-1', ...changes },
        'tenant-1',
      );
    };

    // Timers are faked so that polls can be stepped, while the listed functions stay real and let
    // promise and request handling go on between the steps.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    // One full interval is needed, since the first check goes out only at its end.
    const reachValidated = async () => {
      await act(() => jest.advanceTimersByTimeAsync(VERIFICATION_POLL_MS));
      await screen.findByTestId('ValidationSuccessContext');
    };

    it('swallows the hardware back key', async () => {
      const remove = jest.fn();
      const listen = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
      // An empty password keeps the automatic sign-in out of this test.
      renderValidated({ password: '' });
      await reachValidated();
      // Takes the listener registered last, that of the view now shown. Returning true tells React
      // Native that the press is handled, so no default back action follows; without a listener
      // the result is undefined and the test fails.
      const onBack = listen.mock.calls.at(-1)?.[1];
      expect(onBack?.()).toBe(true);
    });

    it('with no password left signs nobody in and goes on to the finish', async () => {
      renderValidated({ password: '' });
      await reachValidated();
      press('ValidatedContinue');
      await waitFor(() => expect(currentRoutes().current?.name).toBe(RegisterRoutes.Finish));
      // Continue must work without a sign-in too, as the password may be gone by the time the
      // owner gets here.
      expect(logins()).toHaveLength(0);
    });

    it('after a failed sign-in, Continue signs in again and goes on once that has succeeded', async () => {
      // Handlers are tried in the order given: the first answers one login with an error and is
      // then spent, so the next login reaches the successful one.
      server.use(
        http.post(
          '*/api/users/login',
          () => HttpResponse.json({ errorCodes: [] }, { status: 400 }),
          {
            once: true,
          },
        ),
        http.post('*/api/users/login', () =>
          HttpResponse.json({ token: 'access-2', refreshToken: 'refresh-2' }),
        ),
        http.get('*/api/tenants/details', () => HttpResponse.json({ name: 'Kowalski Bakery' })),
        http.get('*/api/users/me', () =>
          HttpResponse.json({ id: 1, role: 'owner', firstName: 'Anna', lastName: 'Kowalska' }),
        ),
      );
      renderValidated();
      await reachValidated();
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(noticeTexts()).toEqual(['Unexpected error']);
      // A failed sign-in keeps the password in the draft, because Continue needs it for the second
      // attempt.
      expect(store.getState().auth.user.temporaryUser.password).toBe(PASSWORD);

      press('ValidatedContinue');
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(currentRoutes().current?.name).toBe(RegisterRoutes.Finish);
      // One login was automatic on reaching the view, the other came from Continue.
      expect(logins()).toHaveLength(2);
      expect(store.getState().auth.token).toEqual({ token: 'access-2', refreshToken: 'refresh-2' });
      expect(store.getState().auth.user.temporaryUser.password).toBe('');
    });

    it('goes on to the finish when the second sign-in fails too', async () => {
      // Without the once option, this answer meets both the automatic sign-in and the one Continue
      // starts.
      server.use(
        http.post('*/api/users/login', () =>
          HttpResponse.json({ errorCodes: [{ Code: 'NOT_FOUND' }] }, { status: 400 }),
        ),
      );
      renderValidated();
      await reachValidated();
      await act(() => jest.advanceTimersByTimeAsync(100));
      press('ValidatedContinue');
      await act(() => jest.advanceTimersByTimeAsync(100));
      // A second failure does not hold the owner here: the finish is reached with no token in the
      // store.
      expect(currentRoutes().current?.name).toBe(RegisterRoutes.Finish);
      expect(logins()).toHaveLength(2);
      expect(store.getState().auth.token.token).toBeNull();
    });
  });
});
