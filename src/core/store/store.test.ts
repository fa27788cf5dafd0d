/*
 * Tests the store together with its persistence, playing each app start as a new store over
 * storages that outlive it. A test acts on one store, flushes its writes, then starts another and
 * checks what came back. `AsyncStorage` stands for the storage that tabs share, while the secure
 * entries belong to the app or to one simulated tab. The last group checks reducers and action
 * types on stores that are not restored first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { RoleEnum } from '@/ui/enums/RoleEnum';

import type { SecureStorage } from '@/core/platform/secureStorage';

import {
  addProfile,
  changeLanguage,
  clearTemporaryUser,
  createAppStore,
  createPersistor,
  defaultRemoteConfig,
  editProfile,
  finishStartupAnimation,
  initialTemporaryUser,
  logoutAction,
  saveToken,
  SECURE_ENTRIES,
  setAppID,
  setFeatures,
  setRavenmintState,
  setTenant,
  setTenantId,
  setUser,
  STORAGE_KEY,
  toggleFeatures,
  updateTemporaryUser,
  type AppStore,
} from './index';

/**
 * The Map behind the mocked module, so a test can look at the secure entries directly instead of
 * through the store.
 */
const secureEntries: Map<string, string> = jest.requireMock('expo-secure-store').__store;

const user = {
  id: 7,
  role: RoleEnum.owner,
  firstName: 'Jörg',
  lastName: 'Hoffmann',
  login: 'j.hoffmann@sonnenkorn.test',
};
const tenant = { name: 'Bäckerei Sonnenkorn GmbH', city: 'Würzburg', taxId: 'DE276452187' };
const session = { token: 'access-7f3a', refreshToken: 'refresh-91c2' };
const draftPassword = 'Geheim#Passwort1';

function bootstrapped(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    // `check` uses `unsubscribe`, so the call by hand has to come after this assignment. That call
    // is needed because a persistor that has already finished would send no further notification,
    // and the promise would never resolve.
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

// A start of the app: a new store over the same two storages, restored before use. A tab of a
// browser brings its own secure storage (its session storage) and shares the key-value one.
async function start(secure?: SecureStorage) {
  // A tab passes its own secure storage but gets the same `AsyncStorage` as the others; without
  // one the store picks its default storages.
  const store = secure
    ? createAppStore({ keyValue: AsyncStorage as never, secure })
    : createAppStore();
  const persistor = createPersistor(store);
  await bootstrapped(persistor);
  return { store, persistor };
}

/**
 * The token has to come first: its dispatch opens the session and sets the tag with which the
 * tenant and user are then stamped. Set before it, they would carry the stamp '' and be dropped at
 * the next start as another session's.
 */
function signIn(store: AppStore) {
  store.dispatch(saveToken(session));
  store.dispatch(setTenant(tenant));
  store.dispatch(setUser(user));
  store.dispatch(setTenantId('6b1f4c2e'));
  store.dispatch(updateTemporaryUser({ name: 'Jörg', companyEmail: 'j@x.test' }));
  store.dispatch(updateTemporaryUser({ password: draftPassword }));
}

// Both storages outlive a test, so anything left in them would be restored by the next test's
// first start.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
});

describe('a first start', () => {
  test('shows every part at its initial value', async () => {
    const { store } = await start();
    const state = store.getState();
    expect(state.view).toEqual({ startupAnimationFinished: false });
    expect(state.settings).toEqual({
      language: 'eng',
      appID: '',
      ravenmintState: '',
      ravenmintSession: '',
      fakeLoyalty: '[{"id":"test"}]',
    });
    expect(state.features).toEqual({ inProgress: false });
    expect(state.employees).toEqual([]);
    // With no refresh token no tag is made, so the stamp stays '' even after the restored session
    // has been settled.
    expect(state.auth.user).toEqual({
      tenant: null,
      user: null,
      tenantId: '',
      temporaryUser: initialTemporaryUser,
      session: '',
    });
    expect(state.auth.token).toEqual({ token: null, refreshToken: null });
    expect(state.remoteConfig).toEqual(defaultRemoteConfig);
  });
});

describe('restart', () => {
  test('keeps the user signed in while "Storage" never holds the secrets', async () => {
    const first = await start();
    signIn(first.store);
    first.store.dispatch(setAppID('install-1'));
    first.store.dispatch(finishStartupAnimation(true));
    first.store.dispatch(toggleFeatures(true));
    first.store.dispatch(setFeatures({ ...defaultRemoteConfig, pos_device_names: 'P2' }));
    // Writes are queued, so without the flush the checks below and the second start could read
    // storage that is still out of date.
    await first.persistor.flush();

    const raw = (await AsyncStorage.getItem(STORAGE_KEY)) ?? '';
    expect(raw).toContain('install-1');
    expect(raw).toContain('Hoffmann');
    // The parts are stored as JSON strings inside a JSON object. These secrets contain no
    // character that JSON escapes, so a plain text search finds them at any depth.
    for (const secret of [session.token, session.refreshToken, draftPassword]) {
      expect(raw).not.toContain(secret);
    }
    expect(secureEntries.get(SECURE_ENTRIES.accessToken)).toBe(session.token);
    expect(secureEntries.get(SECURE_ENTRIES.refreshToken)).toBe(session.refreshToken);
    expect(secureEntries.get(SECURE_ENTRIES.draftPassword)).toBe(draftPassword);

    const { store } = await start();
    const state = store.getState();
    expect(state.auth.token).toEqual(session);
    expect(state.auth.user.user).toEqual(user);
    expect(state.auth.user.tenant).toEqual(tenant);
    expect(state.auth.user.tenantId).toBe('6b1f4c2e');
    expect(state.auth.user.temporaryUser).toMatchObject({ name: 'Jörg', password: draftPassword });
    expect(state.settings.appID).toBe('install-1');
    // Not persisted: back to their initial values.
    expect(state.view.startupAnimationFinished).toBe(false);
    expect(state.features.inProgress).toBe(false);
    expect(state.remoteConfig).toEqual(defaultRemoteConfig);
  });

  // Each row puts an object where the record's shape does not allow one. The broken record still
  // goes through the normal action and gets the current session's tag, so it is dropped for its
  // shape and not for its owner. The other record must survive, because the two are checked
  // separately.
  test.each([
    ['user', { ...user, firstName: { given: 'Jörg' } }],
    ['tenant', { ...tenant, country: { code: 'DE' } }],
  ] as const)(
    'a stored %s record of the wrong shape is dropped on start, nothing else',
    async (part, broken) => {
      const first = await start();
      signIn(first.store);
      // As an older build, without the check, could have stored it.
      first.store.dispatch(part === 'user' ? setUser(broken as never) : setTenant(broken as never));
      await first.persistor.flush();

      const state = (await start()).store.getState();
      expect(state.auth.user[part]).toBeNull();
      expect(state.auth.user[part === 'user' ? 'tenant' : 'user']).toEqual(
        part === 'user' ? tenant : user,
      );
      expect(state.auth.token).toEqual(session);
      expect(state.auth.user.tenantId).toBe('6b1f4c2e');
    },
  );

  test('logout erases the secrets from the secure storage and keeps the rest', async () => {
    const first = await start();
    signIn(first.store);
    first.store.dispatch(setRavenmintState('test-state'));
    first.store.dispatch(setAppID('install-1'));
    first.store.dispatch(changeLanguage('ger'));
    await first.persistor.flush();

    first.store.dispatch(logoutAction());
    await first.persistor.flush();
    // All four entries must go: logout sets the tokens to null and the draft password and tag to
    // '', and the secure storage treats both values as a deletion.
    expect(secureEntries.size).toBe(0);

    const { store } = await start();
    const state = store.getState();
    expect(state.auth.token).toEqual({ token: null, refreshToken: null });
    expect(state.auth.user.tenant).toBeNull();
    expect(state.auth.user.user).toBeNull();
    expect(state.auth.user.tenantId).toBe('6b1f4c2e');
    expect(state.auth.user.temporaryUser).toMatchObject({
      name: 'Jörg',
      companyEmail: 'j@x.test',
      password: '',
    });
    expect(state.settings).toMatchObject({
      appID: 'install-1',
      language: 'ger',
      ravenmintState: '',
    });
  });

  test('a repeated password is never persisted anywhere', async () => {
    const first = await start();
    first.store.dispatch(
      updateTemporaryUser({ password: draftPassword, repeatPassword: draftPassword }),
    );
    await first.persistor.flush();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).not.toContain(draftPassword);
    // Exactly one entry is expected: no session was opened, so the tokens are null and the tag is
    // '', and none of them is written. The repeated password is removed before the shared storage
    // is written and is never picked out for the secure one.
    expect([...secureEntries.values()]).toEqual([draftPassword]);
  });

  test('clearing the draft erases its password from the secure storage', async () => {
    const first = await start();
    first.store.dispatch(updateTemporaryUser({ password: draftPassword }));
    await first.persistor.flush();
    // The initial draft has '' as its password, which the secure storage turns into a deletion.
    first.store.dispatch(clearTemporaryUser());
    await first.persistor.flush();
    expect(secureEntries.size).toBe(0);
  });
});

// A browser tab's own session storage.
function tabStorage(): SecureStorage {
  // Each call makes a separate Map, so passing the same returned object to `start` twice plays a
  // reload of one tab, and a new object plays another tab.
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    deleteItem: async (key) => void entries.delete(key),
  };
}

describe('sessions of several tabs', () => {
  const manager = { ...user, id: 8, role: RoleEnum.manager, firstName: 'Mia' };
  const managerSession = { token: 'access-m', refreshToken: 'refresh-m' };

  // Say the owner's tag is A. The other tab has no tag, so it drops the records stamped A, then
  // signs in as B and overwrites the shared user record. On reload the owner still has its tokens
  // and tag A from its own storage, finds a record stamped B and drops it.
  test('a reload shows only the records of its own session', async () => {
    const ownerTab = tabStorage();
    const owner = await start(ownerTab);
    signIn(owner.store);
    owner.store.dispatch(setRavenmintState('test-owner-state'));
    await owner.persistor.flush();

    const other = await start(tabStorage());
    // A signed-out tab finds neither the owner's records nor the owner's pending state.
    expect(other.store.getState().auth.user).toMatchObject({ tenant: null, user: null });
    expect(other.store.getState().settings.ravenmintState).toBe('');
    other.store.dispatch(saveToken(managerSession));
    other.store.dispatch(setUser(manager));
    await other.persistor.flush();

    const reloaded = (await start(ownerTab)).store.getState();
    expect(reloaded.auth.token).toEqual(session);
    expect(reloaded.auth.user.user).toBeNull();
    // The tenant ID carries no stamp, so it passes from tab to tab whichever session stored it.
    expect(reloaded.auth.user.tenantId).toBe('6b1f4c2e');
    expect(reloaded.settings.ravenmintState).toBe('');

    // The owner's tab, once it has read its records again, finds them after the next reload.
    const again = await start(ownerTab);
    again.store.dispatch(setUser(user));
    // The user is now stamped with the owner's tag again, which the reload in the next line finds
    // to be its own.
    await again.persistor.flush();
    expect((await start(ownerTab)).store.getState().auth.user.user).toEqual(user);
  });

  test('a session stored by an older build keeps the records stored beside it', async () => {
    const tab = tabStorage();
    await tab.setItem(SECURE_ENTRIES.accessToken, session.token);
    await tab.setItem(SECURE_ENTRIES.refreshToken, session.refreshToken);
    // Follows the stored layout, in which each top-level part is itself a JSON string, hence the
    // nested `stringify` calls. Neither part has a session stamp, and the secure entries above
    // have no tag.
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        settings: JSON.stringify({ language: 'eng', appID: 'a', ravenmintState: 'test-old' }),
        auth: JSON.stringify({
          user: { tenant, user, tenantId: 't', temporaryUser: initialTemporaryUser },
        }),
      }),
    );
    // The missing stamps are restored as null, and a refresh token without a tag makes the
    // middleware adopt a new one. Only with an adopted tag does an empty stamp count as the
    // session's own, so the records stay and are stamped with it.
    const first = await start(tab);
    const state = first.store.getState();
    expect(state.auth.user).toMatchObject({ tenant, user });
    expect(state.settings.ravenmintState).toBe('test-old');
    const tag = state.auth.session.tag;
    expect(tag).toMatch(/^[0-9a-f-]{36}$/);
    expect(state.auth.user.session).toBe(tag);
    expect(state.settings.ravenmintSession).toBe(tag);
    await first.persistor.flush();
    // From then on they are tagged: a second start keeps them and the tag.
    const second = (await start(tab)).store.getState();
    // The tag now comes back from the tab's secure storage, so nothing is adopted and the stamps
    // have to match it by themselves.
    expect(second.auth.session.tag).toBe(tag);
    expect(second.auth.user.user).toEqual(user);
  });

  // The refresh token decides: the second save changes just the access token and keeps the tag,
  // the third brings another refresh token and so a new tag. Logout leaves no refresh token, so no
  // session opens and the tag stays ''.
  test('a new session gets a new tag, a token refresh keeps it, logout ends it', async () => {
    const { store } = await start(tabStorage());
    store.dispatch(saveToken(session));
    const tag = store.getState().auth.session.tag;
    expect(tag).not.toBe('');
    store.dispatch(saveToken({ ...session, token: 'access-renewed' }));
    expect(store.getState().auth.session.tag).toBe(tag);
    store.dispatch(saveToken(managerSession));
    expect(store.getState().auth.session.tag).not.toBe(tag);
    store.dispatch(logoutAction());
    expect(store.getState().auth.session.tag).toBe('');
  });
});

describe('actions', () => {
  test('the draft merges each form and clears back to its initial value', () => {
    const store = createAppStore();
    // `country` is not in the initial draft or in the next payload, so finding it in the result
    // shows that the second form was merged and did not replace the first.
    store.dispatch(updateTemporaryUser({ country: 'Germany' as never, name: 'Anna' }));
    store.dispatch(
      updateTemporaryUser({
        name: 'Anna',
        surname: 'Berg',
        phoneNumber: '+49 1',
        companyEmail: 'a@b.test',
        isAgreeRules: true,
        isLegalAuthority: true,
      }),
    );
    expect(store.getState().auth.user.temporaryUser).toEqual({
      ...initialTemporaryUser,
      country: 'Germany',
      name: 'Anna',
      surname: 'Berg',
      phoneNumber: '+49 1',
      companyEmail: 'a@b.test',
      isAgreeRules: true,
      isLegalAuthority: true,
    });
    // Moves `quantity` away from its initial 0, so that the check after clearing proves a reset.
    store.dispatch(updateTemporaryUser({ quantity: 3 }));
    store.dispatch(clearTemporaryUser());
    const draft = store.getState().auth.user.temporaryUser;
    expect(draft).toEqual(initialTemporaryUser);
    expect(draft.quantity).toBe(0);
    expect(draft.avatar).toBe(initialTemporaryUser.avatar);
  });

  test('editProfile replaces by id and ignores an unknown id', () => {
    const store = createAppStore();
    store.dispatch(addProfile(user));
    // The list holds just id 7, so 99 matches nothing and must neither change that entry nor add
    // one.
    store.dispatch(editProfile({ ...user, id: 99, firstName: 'Nobody' }));
    expect(store.getState().employees).toEqual([user]);
    store.dispatch(editProfile({ ...user, firstName: 'Jürgen' }));
    expect(store.getState().employees).toEqual([{ ...user, firstName: 'Jürgen' }]);
  });

  // A type is the slice's name plus the reducer's, so renaming either changes it. `logoutAction`
  // belongs to no single slice; several of them react to it.
  test('action types follow the slice names', () => {
    expect(setTenant.type).toBe('user/setTenant');
    expect(saveToken.type).toBe('token/saveToken');
    expect(logoutAction.type).toBe('auth/logout');
    expect(setFeatures.type).toBe('remoteConfig/setFeatures');
    // The secure store accepts only letters, digits, dots, dashes and underscores in a key.
    expect(SECURE_ENTRIES.accessToken).toMatch(/^[A-Za-z0-9._-]+$/);
  });
});
