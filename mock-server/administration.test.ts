/*
 * Runs the locations, user and loyalty calls against the mock server and compares their answers
 * with the seeded company. Before each test a sign-in renews the shared token and the seeded
 * users' ids are looked up by role, so requests are made with the current values. API calls go
 * through `api`, while state that no API call here produces is set through `control`. Expected
 * lists and counts are exact, so a test needs the seed data unchanged at its start. Within a test
 * the steps build on each other, and their order matters.
 */
import { demo } from './seed';
import { errorBody, standIn } from './testing';

const { api, control, signIn } = standIn();

interface Member {
  id: number;
  role: string;
}
interface Location {
  id: number;
  name: string;
  members: Member[];
}

let token = '';
let ids: Record<'owner' | 'manager' | 'staff', number>;
beforeEach(async () => {
  ({ token } = await signIn());
  const users = (await api('GET', '/api/users', { token })).json as Member[];
  // Takes the first user of a role. If the seed had none, reading `id` from undefined would throw
  // here, before the test itself runs.
  const idOf = (role: string) => (users.find((u) => u.role === role) as Member).id;
  ids = { owner: idOf('owner'), manager: idOf('manager'), staff: idOf('staff') };
});

/**
 * The default for `as` is evaluated at each call, so it picks up the token set by the latest
 * `beforeEach`, not the empty string from the declaration.
 */
const locations = async (as = token) =>
  (await api('GET', '/api/localizations/members', { token: as })).json as Location[];
const member = (method: string, locationId: number, memberId: number, as = token) =>
  api(method, `/api/localizations/${locationId}/member/${memberId}`, { token: as });
/**
 * Switches from the signed-in session to the staff profile by PIN. The shared `token` stays as it
 * was, so a test can act as both users.
 */
const staffToken = async () =>
  (
    await api('POST', '/api/users/switch-profile/pin', {
      token,
      body: { id: ids.staff, pin: demo.staff.pin },
    })
  ).json.token as string;

describe('locations', () => {
  it('lists the locations with their members as user records', async () => {
    const list = await locations();
    const roles = list.map((l) => l.members.map((m) => m.role).sort());
    // Roles are sorted within a location, but the order of the locations counts. Later tests rely
    // on it when they destructure the list: the first location lacks the staff user, the second is
    // the staff user's only one.
    expect(roles).toEqual([['manager', 'owner'], ['manager', 'owner', 'staff'], []]);
    expect(list[0].members[0]).toMatchObject({
      firstName: expect.any(String),
      lastName: expect.any(String),
    });
  });

  it('creates and renames a location, refusing a name the company already uses', async () => {
    const [first] = await locations();
    const create = (name: string) =>
      api('POST', '/api/localizations', { token, body: { name, members: [ids.staff, ids.owner] } });

    // Padding and upper case must not get round the name check, because `checkName` trims and
    // lower-cases both names before comparing.
    expect(await create(` ${first.name.toUpperCase()} `)).toMatchObject({
      status: 400,
      json: errorBody('LOC_NAME_EXISTS'),
    });
    const created = await create('Filiale Bahnhof');
    expect(created.json).toMatchObject({ name: 'Filiale Bahnhof' });
    // Members come back in the order they were sent, staff before owner; nothing sorts them.
    expect(created.json.members.map((m: Member) => m.id)).toEqual([ids.staff, ids.owner]);

    const rename = (name: string) =>
      api('PUT', `/api/localizations/${created.json.id}`, { token, body: { name } });
    // The name belongs to a different location here. A location's own current name would not count
    // as a clash.
    expect((await rename(first.name)).json).toEqual(errorBody('LOC_NAME_EXISTS'));
    expect((await rename('Filiale Hauptbahnhof')).status).toBe(200);
    expect((await locations()).map((l) => l.name)).toContain('Filiale Hauptbahnhof');
  });

  it.each([
    ['members sent as texts', { name: 'Filiale Nord', members: ['1'] }],
    ['a missing member list', { name: 'Filiale Nord' }],
  ])('refuses a new location with %s', async (_, body) => {
    // The code is the general `UNKNOWN`, not a location code: the body fails the checks declared
    // on the route, `isString` and `isIdList`.
    expect((await api('POST', '/api/localizations', { token, body })).json).toEqual(
      errorBody('UNKNOWN'),
    );
  });

  it('adds and removes members by the location rules', async () => {
    const [withoutStaff, onlyStaffLocation] = await locations();

    expect((await member('DELETE', withoutStaff.id, ids.staff)).json).toEqual(
      errorBody('LOC_MEM_NOT_FOUND'),
    );
    // The staff user is a member here but nowhere else, so removal is refused until the POST below
    // gives it a second location. Swapping these steps would change the answers.
    expect((await member('DELETE', onlyStaffLocation.id, ids.staff)).json).toEqual(
      errorBody('LOC_USR_ONLY'),
    );
    expect((await member('POST', withoutStaff.id, ids.staff)).status).toBe(200);
    expect((await member('DELETE', onlyStaffLocation.id, ids.staff)).status).toBe(200);
    const after = await locations();
    expect(after[0].members.map((m) => m.id)).toContain(ids.staff);
    expect(after[1].members.map((m) => m.id)).not.toContain(ids.staff);

    // The owner is also in the second location, so this 403 comes from the role and not from the
    // rule about a last location.
    expect((await member('DELETE', withoutStaff.id, ids.owner)).status).toBe(403);
    expect((await member('POST', 999, ids.staff)).status).toBe(404);
  });

  it('lets a staff user change only its own membership and add no location', async () => {
    const staff = await staffToken();
    const [withoutStaff] = await locations(staff);
    // The manager already belongs to this location, yet the answer is 403: the permission check
    // runs before the membership check.
    expect((await member('POST', withoutStaff.id, ids.manager, staff)).status).toBe(403);
    expect((await member('POST', withoutStaff.id, ids.staff, staff)).status).toBe(200);
    // The body is well formed, so the 403 comes from the role check at the start of
    // `createLocation`.
    const created = await api('POST', '/api/localizations', {
      token: staff,
      body: { name: 'Filiale Nord', members: [] },
    });
    expect(created.status).toBe(403);
  });
});

describe('administration controls', () => {
  it('adds users of each role, listed for the company; one with a login signs in', async () => {
    // One user per role on top of the seeded three, plus Mia below, makes two owners, two managers
    // and three staff, seven in all.
    for (const role of ['owner', 'manager', 'staff']) await control('add-user', { role });
    await control('add-user', {
      role: 'staff',
      firstName: 'Mia',
      lastName: 'Lang',
      login: 'm.lang@sonnenkorn.test',
      password: 'Kasse#2024',
    });
    const users = (await api('GET', '/api/users', { token })).json as Member[];
    expect(users.map((u) => u.role).sort()).toEqual([
      'manager',
      'manager',
      'owner',
      'owner',
      'staff',
      'staff',
      'staff',
    ]);
    // Signing in works straight away because `addCompanyUser` creates its users as verified and
    // active.
    const { token: staff } = await signIn('m.lang@sonnenkorn.test', 'Kasse#2024');
    expect((await api('GET', '/api/users/me', { token: staff })).json).toMatchObject({
      role: 'staff',
      firstName: 'Mia',
    });
  });

  it.each([
    [{ role: 'admin' }, /role/],
    [{ role: 'staff', login: 'x@y.test' }, /together/],
  ])('refuses a user %j', async (body, reason) => {
    // The patterns match the thrown messages: an unknown role lists the allowed ones, and a login
    // without a password reports that the two go together.
    await expect(control('add-user', body)).rejects.toThrow(reason);
  });

  it('sets the loyalty state directly', async () => {
    const details = async () => (await api('GET', '/api/tenants/details', { token })).json;
    await control('loyalty', { state: 'waiting', loyaltyId: 'QL-7' });
    expect(await details()).toMatchObject({ loyaltyId: 'QL-7', isLoyaltyVerified: false });
    // No ID is passed, so the company keeps `QL-7` from the step before and just the verified flag
    // changes.
    await control('loyalty', { state: 'verified' });
    expect(await details()).toMatchObject({
      loyaltyId: expect.any(String),
      isLoyaltyVerified: true,
    });
    await control('loyalty', { state: 'none' });
    expect(await details()).toMatchObject({ loyaltyId: null, isLoyaltyVerified: false });
    // The state is checked before the company is touched, so a refused call changes nothing.
    await expect(control('loyalty', { state: 'pending' })).rejects.toThrow(/state/);
  });
});

describe('loyalty', () => {
  const details = async () => (await api('GET', '/api/tenants/details', { token })).json;

  it('issues a new loyalty ID that counts as verified at once, and only one', async () => {
    const issued = await api('POST', '/api/loyalties', { token });
    expect(issued.status).toBe(200);
    expect(await details()).toMatchObject({
      loyaltyId: expect.any(String),
      isLoyaltyVerified: true,
    });
    // The company already has an ID from the first call, so a second issue is refused.
    expect((await api('POST', '/api/loyalties', { token })).status).toBe(400);
  });

  it('connects an existing loyalty ID that waits for verification', async () => {
    const connected = await api('PUT', '/api/loyalties', {
      token,
      body: { loyaltyId: 'LUM-4711' },
    });
    expect(connected.status).toBe(200);
    expect(await details()).toMatchObject({ loyaltyId: 'LUM-4711', isLoyaltyVerified: false });

    // Connecting leaves the ID unverified; this control plays the programme's acceptance and keeps
    // the ID as it is.
    await control('verify-loyalty');
    expect(await details()).toMatchObject({ loyaltyId: 'LUM-4711', isLoyaltyVerified: true });
  });

  it.each([
    ['a body on the issue call', 'POST', { loyaltyId: 'x' }],
    ['an ID sent as a number', 'PUT', { loyaltyId: 4711 }],
  ])('refuses %s', async (_, method, body) => {
    // Covers both directions of the body check: a field where none is expected, and a field of the
    // wrong type.
    expect((await api(method, '/api/loyalties', { token, body })).json).toEqual(
      errorBody('UNKNOWN'),
    );
  });
});
