/*
 * Exercises the location writes, the location list query and the company users call, and checks
 * which notices each outcome leaves behind. For a failing write, failWith queues a server answer
 * for one route, runs the matching hook's write and returns the notice texts, which the tables
 * compare as ordered lists. The query tests do the same for a failed or malformed load and also
 * check that no data is kept. The users call is made without a hook, so its tests look at the
 * rejection itself. The hook tests share a demo owner session that is signed in again before each
 * test.
 */
import { act, waitFor } from '@testing-library/react-native';
import { errorCodes } from '@test/replies';
import { signInDemoOwner } from '@test/demoSession';
import { noticesShown, noticeTexts } from '@test/notices';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { control, server } from '@test/server';
import { failureOf } from '@test/failureOf';
import { http, HttpResponse } from 'msw';

import { queryClient, queryClientDefaults, readFailure } from '@/core/http';

import {
  CompanyUsersObject,
  useDeleteLocationsMember,
  useGetLocationsMembers,
  usePostLocations,
  usePostLocationsMember,
  usePutLocations,
} from './api';

/**
 * Without a response there are no error codes to read, so nameWriteNotice returns its generic text
 * and removeMemberNotice falls through to its last one. That is why every write has a noResponse
 * row showing its own "Failed to ..." text.
 */
const noResponse = { networkError: true };

// Each write run through its holder against the stand-in, with the failure the server answers.
const writes = {
  create: {
    route: 'POST /api/localizations',
    // Kept as a function because a hook can only run while a component renders, and because the
    // state it needs exists only after beforeEach has signed in.
    run: (state: object) => renderHookWithProviders(() => usePostLocations(), state),
    arg: { name: 'Filiale Nord', members: [] },
  },
  rename: {
    route: 'PUT /api/localizations/:id',
    run: (state: object) => renderHookWithProviders(() => usePutLocations(1), state),
    arg: { name: 'Filiale Nord' },
  },
  add: {
    route: 'POST /api/localizations/:locationId/member/:memberId',
    run: (state: object) => renderHookWithProviders(() => usePostLocationsMember(), state),
    arg: { locationId: 1, memberId: 3 },
  },
  remove: {
    route: 'DELETE /api/localizations/:locationId/member/:memberId',
    run: (state: object) => renderHookWithProviders(() => useDeleteLocationsMember(), state),
    arg: { locationId: 2, memberId: 1 },
  },
} as const;

type Write = keyof typeof writes;

/**
 * Assigned in beforeEach, so it may be read only inside a test or a helper called from one, not
 * while the tables are being built.
 */
let session: Awaited<ReturnType<typeof signInDemoOwner>>;
beforeEach(async () => {
  session = await signInDemoOwner();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Queues the answer before the write runs, since the request goes out as soon as run is called. It
 * then returns the notice texts in the order shown, so callers can check sequence as well as
 * wording.
 */
async function failWith(write: Write, answer: object) {
  const spec = writes[write];
  control.nextCalls(spec.route, answer);
  const { result } = spec.run({ preloadedState: session.preloadedState });
  await act(async () => {
    // The argument type of run differs per write, and the cast lets one call serve all four. The
    // compiler therefore no longer checks the pair: each entry of writes must keep an arg that
    // fits its own hook. A run that rejected would fail the test here, so the rows also show that
    // a failed write still resolves.
    await (result.current.run as (arg: object) => Promise<unknown>)(spec.arg);
  });
  return noticeTexts();
}

describe('location write notices', () => {
  // An empty code list is treated differently by the two notice functions. For create, [] is
  // truthy and its first entry is undefined, so nameWriteNotice returns "Unexpected error"; for
  // remove, the undefined code matches neither known code and gives "Failed to disconnect user
  // with location". LOC_MEM_NOT_FOUND expects an empty list because removeMemberNotice returns
  // undefined and notify then shows nothing.
  it.each<[Write, object, string[]]>([
    ['create', noResponse, ['Failed to add location']],
    ['create', { status: 400, body: {} }, ['Failed to add location']],
    [
      'create',
      { status: 400, body: errorCodes('LOC_NAME_EXISTS') },
      ['Localization with that name already exists'],
    ],
    // A code nobody maps, or an empty list, still says that the write failed.
    ['create', { status: 400, body: errorCodes() }, ['Unexpected error']],
    ['create', { status: 400, body: errorCodes('LOC_NAME_EMPTY') }, ['Unexpected error']],
    ['rename', noResponse, ['Failed to update location name']],
    [
      'rename',
      { status: 400, body: errorCodes('LOC_NAME_EXISTS') },
      ['Localization with that name already exists'],
    ],
    ['rename', { status: 404, body: errorCodes('NOT_FOUND') }, ['Unexpected error']],
    ['add', noResponse, ['Failed to connect user with location']],
    [
      'add',
      { status: 400, body: errorCodes('LOC_NAME_EXISTS') },
      ['Failed to connect user with location'],
    ],
    [
      'add',
      { status: 400, body: errorCodes('LOC_USR_ONLY') },
      ['Failed to connect user with location'],
    ],
    ['remove', noResponse, ['Failed to disconnect user with location']],
    [
      'remove',
      { status: 400, body: errorCodes('LOC_USR_ONLY') },
      ["Can't delete user from his only localization"],
    ],
    ['remove', { status: 400, body: errorCodes('LOC_MEM_NOT_FOUND') }, []],
    ['remove', { status: 400, body: errorCodes() }, ['Failed to disconnect user with location']],
    [
      'remove',
      { status: 403, body: errorCodes('FORBIDDEN') },
      ['Failed to disconnect user with location'],
    ],
  ])('%s failing with %j shows %j', async (write, answer, shown) => {
    expect(await failWith(write, answer)).toEqual(shown);
  });

  // These statuses produce two notices, and the order in the list matters. The last row shows that
  // a code in the body still counts under status 500: LOC_USR_ONLY picks the specific removal text
  // for the second notice.
  it.each<[Write, object, string[]]>([
    ['create', { status: 500, body: {} }, ['Unexpected error', 'Failed to add location']],
    [
      'create',
      { status: 429, body: 'too-many-requests' },
      ['Too many requests', 'Failed to add location'],
    ],
    [
      'remove',
      { status: 500, body: errorCodes('LOC_USR_ONLY') },
      ['Unexpected error', "Can't delete user from his only localization"],
    ],
  ])(
    '%s failing with %j follows the client’s notice with its own: %j',
    async (write, answer, shown) => {
      expect(await failWith(write, answer)).toEqual(shown);
    },
  );

  // Both writes succeed here, and the single expected entry covers both halves of the name:
  // usePutLocations passes an onStored that shows a notice, usePostLocations passes none.
  it('confirms a rename, and says nothing for a created location', async () => {
    const rename = renderHookWithProviders(() => usePutLocations(1), {
      preloadedState: session.preloadedState,
    });
    await act(() => rename.result.current.run({ name: 'Filiale Dom' }));
    const create = renderHookWithProviders(() => usePostLocations(), {
      preloadedState: session.preloadedState,
    });
    await act(() => create.result.current.run({ name: 'Filiale Nord', members: [] }));
    expect(noticesShown().map((shown) => [shown.type, shown.text1])).toEqual([
      ['success', 'Location name updated'],
    ]);
  });
});

describe('useGetLocationsMembers', () => {
  it('announces a failed load once, after the one retry failed too, and keeps no data', async () => {
    // Only the delay changes; spreading the existing query defaults keeps the retry rule under
    // test. With a delay of 0 the second attempt follows at once instead of holding up waitFor.
    queryClient.setDefaultOptions({ queries: { ...queryClientDefaults.queries, retryDelay: 0 } });
    // Two failures cover the first call and its retry. With one, the retry would not meet the
    // queued 503 and the query might not end in error.
    control.nextCalls('GET /api/localizations/members', { status: 503, times: 2 });
    const { result } = renderHookWithProviders(() => useGetLocationsMembers(), {
      preloadedState: session.preloadedState,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(noticeTexts()).toEqual(['Unexpected error']);
  });

  it('refuses a list of the wrong shape like a failed call', async () => {
    // The entry has no members, which locationSchema requires to be defined, so the load fails
    // although the status is 200.
    control.nextCalls('GET /api/localizations/members', {
      status: 200,
      body: [{ id: 1, name: 'Filiale Nord' }],
    });
    const { result } = renderHookWithProviders(() => useGetLocationsMembers(), {
      preloadedState: session.preloadedState,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(noticeTexts()).toEqual(['Unexpected error']);
  });
});

describe('the company users call', () => {
  const owner = { id: 1, role: 'owner', firstName: 'Jana', lastName: 'Horn', login: 'j@h.test' };

  test('no answer reaches the caller as no response', async () => {
    server.use(http.get('*/api/users', () => HttpResponse.error()));
    // The promise must reject with the value undefined itself, not with an Error object that
    // describes the network failure.
    await expect(CompanyUsersObject.getUsers()).rejects.toBeUndefined();
  });

  // Each row is an argument list, hence the extra brackets: the first row passes the array [owner,
  // null] as body, the second an object that wraps the list. One breaks the schema inside an
  // entry, the other at the top level.
  test.each([[[owner, null]], [{ users: [owner] }]])(
    'a list answered %j fails as malformed',
    async (body) => {
      server.use(http.get('*/api/users', () => HttpResponse.json(body)));
      const failure = await failureOf(() => CompanyUsersObject.getUsers());
      expect(readFailure(failure).malformed).toBe(true);
    },
  );
});
