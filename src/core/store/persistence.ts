import { createTransform, type PersistConfig, type Storage } from 'redux-persist';

import { tenantSchema, userSchema, type TemporaryUser, type TokenPair } from '@/core/api/records';
import { hasShape } from '@/core/api/shape';
import type { KeyValueStorage } from '@/core/platform/keyValueStorage';
import type { SecureStorage } from '@/core/platform/secureStorage';

import type { SessionSliceState } from './slices/sessionSlice';
import type { UserSliceState } from './slices/userSlice';

// The key under which the key-value storage holds `settings` and `auth` (less its secrets).
export const STORAGE_KEY = 'Storage';
// Prefix of the secure-storage entries; the entries themselves are named below.
export const SECURE_SESSION_KEY = 'quenta.session';
export const SECURE_ENTRIES = {
  accessToken: `${SECURE_SESSION_KEY}.accessToken`,
  refreshToken: `${SECURE_SESSION_KEY}.refreshToken`,
  draftPassword: `${SECURE_SESSION_KEY}.draftPassword`,
  // Not a secret, but it names this session (on web: this tab's) and so lives beside its tokens.
  sessionTag: `${SECURE_SESSION_KEY}.tag`,
} as const;

type AuthState = { user: UserSliceState; token: TokenPair; session: SessionSliceState };
type AuthSecrets = {
  token?: TokenPair;
  user?: { temporaryUser: Pick<TemporaryUser, 'password'> };
  session?: SessionSliceState;
};

function withoutDraftSecrets(
  draft: Partial<TemporaryUser>,
): Omit<TemporaryUser, 'password' | 'repeatPassword'> {
  const { password: _password, repeatPassword: _repeat, ...rest } = draft;
  return rest as Omit<TemporaryUser, 'password' | 'repeatPassword'>;
}

type StoredAuth = {
  user?: Omit<UserSliceState, 'temporaryUser'> & {
    temporaryUser: Omit<TemporaryUser, 'password' | 'repeatPassword'>;
  };
};

function withoutSecrets(
  auth: { user?: UserSliceState | StoredAuth['user'] } | undefined,
): StoredAuth {
  if (!auth?.user) return {};
  return {
    user: { ...auth.user, temporaryUser: withoutDraftSecrets(auth.user.temporaryUser) },
  };
}

// Applied in both directions so that neither a write nor a read ever carries a secret
// through the key-value storage.
const stripSecrets = createTransform<Partial<AuthState>, StoredAuth>(
  (auth) => withoutSecrets(auth),
  (stored) => withoutSecrets(stored) as Partial<AuthState>,
  { whitelist: ['auth'] },
);

type StoredRoot = {
  settings?: Record<string, unknown>;
  auth?: { user?: Partial<UserSliceState> };
};

type RootLike = {
  settings: object;
  auth: AuthState & Record<string, unknown>;
} & Record<string, unknown>;

// Deep enough merge that the secrets restored from the secure storage survive,
// whichever of the two storages answers first.
function reconcileStorage<S>(inbound: StoredRoot, _original: S, reduced: S): S {
  const state = reduced as unknown as RootLike;
  const next: RootLike = { ...state };
  if (inbound.settings) {
    // An older build stored no session stamp: `null` leaves the decision to the session's restore.
    next.settings = { ...state.settings, ravenmintSession: null, ...inbound.settings };
  }
  const storedUser = inbound.auth?.user;
  if (storedUser) {
    const current = state.auth.user;
    next.auth = {
      ...state.auth,
      user: {
        ...current,
        session: null,
        ...storedUser,
        // A record stored before its shape was checked (or damaged since) would break every
        // start again: it is dropped, as if it had never been read.
        tenant: hasShape(tenantSchema, storedUser.tenant) ? storedUser.tenant : null,
        user: hasShape(userSchema, storedUser.user) ? storedUser.user : null,
        temporaryUser: {
          ...current.temporaryUser,
          ...storedUser.temporaryUser,
          password: current.temporaryUser.password,
        },
      },
    };
  }
  return next as unknown as S;
}

function reconcileSecrets<S>(inbound: AuthSecrets, _original: S, reduced: S): S {
  const state = reduced as unknown as AuthState;
  const next: AuthState = { ...state };
  if (inbound.token) next.token = { ...inbound.token };
  if (inbound.session?.tag) next.session = { tag: inbound.session.tag };
  const password = inbound.user?.temporaryUser.password;
  if (password) {
    next.user = { ...state.user, temporaryUser: { ...state.user.temporaryUser, password } };
  }
  return next as unknown as S;
}

export function keyValuePersistConfig<S>(storage: KeyValueStorage): PersistConfig<S> {
  return {
    key: STORAGE_KEY,
    keyPrefix: '',
    storage: storage as Storage,
    whitelist: ['settings', 'auth'] as (keyof S & string)[],
    transforms: [stripSecrets],
    stateReconciler: reconcileStorage,
    // No time limit: restoring a slow storage late is better than starting signed out
    // and then overwriting what was stored.
    timeout: 0,
  };
}

export function securePersistConfig<S>(secure: SecureStorage): PersistConfig<S> {
  return {
    key: SECURE_SESSION_KEY,
    keyPrefix: '',
    storage: createSecureSessionStorage(secure),
    whitelist: ['user', 'token', 'session'] as (keyof S & string)[],
    // The storage below takes the state itself and picks out the secrets.
    serialize: false,
    deserialize: false,
    stateReconciler: reconcileSecrets,
    timeout: 0,
  } as PersistConfig<S>;
}

// One secure entry per secret: written when its value changes, deleted when it is reset.
export function createSecureSessionStorage(secure: SecureStorage): Storage {
  const known = new Map<string, string | null>();
  let pending: Promise<unknown> = Promise.resolve();

  const put = async (key: string, value: string | null | undefined) => {
    const next = value ? value : null;
    if (known.has(key) && known.get(key) === next) return;
    known.set(key, next);
    if (next === null) await secure.deleteItem(key);
    else await secure.setItem(key, next);
  };

  // Writes go out one after another, so a reset is never overtaken by an older value.
  const enqueue = (work: () => Promise<unknown>) => {
    pending = pending.then(work).catch(() => undefined);
    return pending;
  };

  const read = async (key: string) => {
    const value = await secure.getItem(key).catch(() => null);
    known.set(key, value);
    return value;
  };

  return {
    async getItem() {
      const [token, refreshToken, password, tag] = await Promise.all([
        read(SECURE_ENTRIES.accessToken),
        read(SECURE_ENTRIES.refreshToken),
        read(SECURE_ENTRIES.draftPassword),
        read(SECURE_ENTRIES.sessionTag),
      ]);
      if (!token && !refreshToken && !password && !tag) return null;
      const secrets: AuthSecrets = {
        token: { token, refreshToken },
        user: { temporaryUser: { password: password ?? '' } },
        session: { tag: tag ?? '' },
      };
      return secrets;
    },
    setItem(_key: string, state: Partial<AuthState>) {
      return enqueue(() =>
        Promise.all([
          put(SECURE_ENTRIES.accessToken, state.token?.token),
          put(SECURE_ENTRIES.refreshToken, state.token?.refreshToken),
          put(SECURE_ENTRIES.draftPassword, state.user?.temporaryUser.password),
          put(SECURE_ENTRIES.sessionTag, state.session?.tag),
        ]),
      );
    },
    removeItem() {
      return enqueue(() => Promise.all(Object.values(SECURE_ENTRIES).map((key) => put(key, null))));
    },
  };
}
