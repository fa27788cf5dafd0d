/*
 * Tests company registration through the real hook and request code, with msw answering in place
 * of the server. The hook tests follow one path: register installs a reply, the hook is rendered
 * over a preloaded draft, handleCreatePrimaryUser starts the request, and the test waits for a
 * flag or a toast before it looks at the store and the notices. A tenant id of "kept" is preloaded
 * where a failure must leave the stored one alone. The last group calls RegistrationObject
 * directly, to check the address it requests and its refusal of malformed answers.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { readFailure } from '@/core/http';
import { store, updateTemporaryUser } from '@/core/store';
import { errorCodes, textReply } from '@test/replies';
import { noticesShown } from '@test/notices';
import { registrationDraft } from '@test/registrationDraft';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { failureOf } from '@test/failureOf';

import { RegistrationObject, useRegisterCompany } from './api';

/**
 * Toast.show is replaced as well as watched, so no toast is drawn and the calls can be counted.
 */
const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const draft = registrationDraft;

describe('useRegisterCompany', () => {
  const register = (reply: () => Response) => {
    // The same array is returned at once and filled later, as requests arrive, so read it only
    // after waiting for the outcome.
    const bodies: unknown[] = [];
    server.use(
      http.post('*/api/tenants', async ({ request }) => {
        bodies.push(await request.json());
        return reply();
      }),
    );
    return bodies;
  };

  test('a registration stores the trimmed tenant id from the draft as it is at the call', async () => {
    // The white space around the id is deliberate: the store must end up with "9d2e-77".
    const bodies = register(() => HttpResponse.json({ tenantId: ' \n 9d2e-77 \t\n' }));
    const { result } = renderHookWithProviders(useRegisterCompany, {
      preloadedState: { auth: { user: { temporaryUser: { ...draft, name: 'Old' } } } },
    });
    // Changes the draft after the hook has rendered with the name "Old". The body must carry
    // "Anna", which fails if the hook keeps the draft from its render.
    act(() => {
      store.dispatch(updateTemporaryUser({ name: 'Anna' }));
    });
    act(() => result.current.handleCreatePrimaryUser());

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(store.getState().auth.user.tenantId).toBe('9d2e-77');
    // The one-element array also proves that a single request went out; objectContaining leaves
    // the other fields of the body open.
    expect(bodies).toEqual([expect.objectContaining({ userName: 'Anna', country: 'Germany' })]);
    expect(result.current.isError).toBe(false);
    expect(noticesShown()).toEqual([]);
  });

  // The columns are the reply's body, the notice's headline and its second line, if it has one. An
  // unknown code, an empty list, a body without a list and a request that gets no reply (null)
  // share the general text.
  test.each([
    [errorCodes('USR_EMAIL_TAKEN'), 'Email is already taken', undefined],
    [
      errorCodes('TNT_INV_CTRY'),
      'The selected country is not supported',
      'Contact with our support',
    ],
    [errorCodes('TNT_INV_TAX'), 'VAT number is incorrect.', 'Contact with our support'],
    [errorCodes('UNKNOWN'), 'Unexpected error', undefined],
    [errorCodes(), 'Unexpected error', undefined],
    [{ message: 'no list' }, 'Unexpected error', undefined],
    [null, 'Unexpected error', undefined],
  ])('a failure with %j shows "%s"', async (body, text1, text2) => {
    register(() =>
      body === null ? HttpResponse.error() : HttpResponse.json(body, { status: 400 }),
    );
    const { result } = renderHookWithProviders(useRegisterCompany, {
      preloadedState: { auth: { user: { temporaryUser: draft, tenantId: 'kept' } } },
    });
    act(() => result.current.handleCreatePrimaryUser());

    await waitFor(() => expect(result.current.isError).toBe(true));
    // Comparing the whole list means that a second notice would fail the test as well.
    expect(noticesShown()).toEqual([{ type: 'error', text1, ...(text2 ? { text2 } : {}) }]);
    expect(store.getState().auth.user.tenantId).toBe('kept');
  });

  // With these statuses two notices appear, and their order matters: for 500 the general one
  // precedes the one read from the error code, while for 429 the general one comes last.
  test.each([
    [500, errorCodes('USR_EMAIL_TAKEN'), 'Unexpected error', 'Email is already taken'],
    [429, 'too-many-requests', 'Too many requests', 'Unexpected error'],
  ])(
    'a failure with status %s shows the client’s notice, then its own',
    async (status, body, client, own) => {
      // A string is sent as plain text and an object as JSON, so the 429 row covers a body that
      // has no error codes to read.
      register(() =>
        typeof body === 'string' ? textReply(status, body) : HttpResponse.json(body, { status }),
      );
      const { result } = renderHookWithProviders(useRegisterCompany, {
        preloadedState: { auth: { user: { temporaryUser: draft, tenantId: 'kept' } } },
      });
      act(() => result.current.handleCreatePrimaryUser());

      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(noticesShown().map((notice) => notice.text1)).toEqual([client, own]);
    },
  );

  // The status is a success here, so it is the shape that fails: a number for the id, no id, and a
  // bare string. The string still travels as valid JSON, because HttpResponse.json encodes it.
  test.each([{ tenantId: 42 }, { id: 'no tenantId' }, '<html>'])(
    'a success answering %j is a failed registration, and stores nothing',
    async (body) => {
      register(() => HttpResponse.json(body));
      const { result } = renderHookWithProviders(useRegisterCompany, {
        preloadedState: { auth: { user: { temporaryUser: draft, tenantId: 'kept' } } },
      });
      act(() => result.current.handleCreatePrimaryUser());
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(noticesShown()).toEqual([{ type: 'error', text1: 'Unexpected error' }]);
      expect(store.getState().auth.user.tenantId).toBe('kept');
    },
  );

  test('two failures in a row show two notices; the flag stays until cleared', async () => {
    register(() => HttpResponse.json(errorCodes('USR_EMAIL_TAKEN'), { status: 400 }));
    const { result } = renderHookWithProviders(useRegisterCompany, {
      preloadedState: { auth: { user: { temporaryUser: draft } } },
    });
    act(() => result.current.handleCreatePrimaryUser());
    // The second call has to wait for the first to fail, since the hook runs one creation at a
    // time.
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    act(() => result.current.handleCreatePrimaryUser());
    // The second waits until the first has been on screen long enough to be read.
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(2), { timeout: 4000 });
    expect(result.current.isError).toBe(true);
    act(() => result.current.setIsError(false));
    expect(result.current.isError).toBe(false);
  });
});

describe('the registration calls', () => {
  test('the verification check sends the address percent-encoded', async () => {
    const urls: string[] = [];
    server.use(
      http.get('*/api/users/check-email-verification', ({ request }) => {
        urls.push(request.url);
        return HttpResponse.json({ isVerified: false });
      }),
    );
    await RegistrationObject.checkEmailVerificationStatus('a+b@shop.test', 't');
    // A bare plus in a query string is commonly decoded as a space, so it must travel as %2B; the
    // at sign becomes %40.
    expect(new URL(urls[0]).search).toBe('?email=a%2Bb%40shop.test');
  });

  // An answer of the wrong shape fails the call, so nothing malformed reaches a caller.
  test.each([
    [
      'register',
      'post',
      '*/api/tenants',
      { tenantId: null },
      () => RegistrationObject.register({} as never),
    ],
    [
      'checkEmailVerificationStatus',
      'get',
      '*/api/users/check-email-verification',
      { isVerified: 'yes' },
      () => RegistrationObject.checkEmailVerificationStatus('a@b.test', 't'),
    ],
  ] as const)(
    '%s answered %j fails as malformed',
    async (_operation, method, route, body, call) => {
      // The table's "as const" keeps method typed as "post" or "get", which is what allows it to
      // index http.
      server.use(http[method](route, () => HttpResponse.json(body)));
      const failure = await failureOf(() => call());
      expect(readFailure(failure).malformed).toBe(true);
    },
  );
});
