import {
  combineReducers,
  configureStore,
  createAction,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  type Persistor,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import type { TokenPair } from '@/core/api/records';
import { switchLanguage } from '@/core/i18n/i18n';
import { keyValueStorage, type KeyValueStorage } from '@/core/platform/keyValueStorage';
import { secureStorage, type SecureStorage } from '@/core/platform/secureStorage';

import { keyValuePersistConfig, securePersistConfig } from './persistence';
import { sessionIdentityMiddleware } from './sessionIdentity';
import {
  sessionRecordsMiddleware,
  settleRestoredSession,
  stampSessionRecords,
} from './sessionRecords';
import { employeesSlice } from './slices/employeesSlice';
import { featuresSlice } from './slices/featuresSlice';
import { remoteConfigSlice } from './slices/remoteConfigSlice';
import { sessionRestored, sessionSlice, type SessionSliceState } from './slices/sessionSlice';
import { changeLanguage, settingsSlice } from './slices/settingsSlice';
import { tokenSlice } from './slices/tokenSlice';
import { userSlice, type UserSliceState } from './slices/userSlice';
import { viewSlice } from './slices/viewSlice';

export type StoreStorages = {
  keyValue: KeyValueStorage;
  secure: SecureStorage;
};

const authReducer = combineReducers({
  user: userSlice.reducer,
  token: tokenSlice.reducer,
  session: sessionSlice.reducer,
});

type AuthState = ReturnType<typeof authReducer>;

function createRootReducer(storages: StoreStorages) {
  const auth = persistReducer<AuthState>(
    securePersistConfig<AuthState>(storages.secure),
    authReducer,
  );
  const combined = combineReducers({
    view: viewSlice.reducer,
    settings: settingsSlice.reducer,
    features: featuresSlice.reducer,
    employees: employeesSlice.reducer,
    auth,
    remoteConfig: remoteConfigSlice.reducer,
  });
  type Combined = ReturnType<typeof combined>;
  // Inside the persisted reducer, so that what the stamps change is stored with the rest.
  const stamped = (state: Combined | undefined, action: UnknownAction): Combined => {
    const reduced = combined(state, action);
    if (sessionRestored.match(action)) return settleRestoredSession(reduced, action.payload);
    return stampSessionRecords(reduced, action);
  };
  return persistReducer<Combined>(keyValuePersistConfig<Combined>(storages.keyValue), stamped);
}

type RootReducer = ReturnType<typeof createRootReducer>;
export type RootState = ReturnType<RootReducer>;

// Test aid: puts the state back to its initial value (optionally with some parts given),
// so that every test starts from a fresh store while code outside components keeps
// reading the one `store`.
export type StoreStatePatch = {
  view?: Partial<RootState['view']>;
  settings?: Partial<RootState['settings']>;
  features?: Partial<RootState['features']>;
  employees?: RootState['employees'];
  auth?: {
    user?: Partial<UserSliceState>;
    token?: Partial<TokenPair>;
    session?: Partial<SessionSliceState>;
  };
  remoteConfig?: Partial<RootState['remoteConfig']>;
};
export const resetStoreState = createAction<StoreStatePatch | undefined>('app/resetState');

function patchState(initial: RootState, patch: StoreStatePatch = {}): RootState {
  return {
    ...initial,
    view: { ...initial.view, ...patch.view },
    settings: { ...initial.settings, ...patch.settings },
    features: { ...initial.features, ...patch.features },
    employees: patch.employees ?? initial.employees,
    auth: {
      ...initial.auth,
      user: { ...initial.auth.user, ...patch.auth?.user },
      token: { ...initial.auth.token, ...patch.auth?.token },
      session: { ...initial.auth.session, ...patch.auth?.session },
    },
    remoteConfig: { ...initial.remoteConfig, ...patch.remoteConfig },
  };
}

// The translator follows every stored language; a failed switch is ignored.
const languageMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (changeLanguage.match(action)) void switchLanguage(action.payload);
  return result;
};

export function createAppStore(
  storages: StoreStorages = { keyValue: keyValueStorage, secure: secureStorage },
) {
  const rootReducer = createRootReducer(storages);
  const reducer = (state: RootState | undefined, action: UnknownAction): RootState => {
    if (resetStoreState.match(action)) {
      const { _persist: _ignored, ...initial } = rootReducer(undefined, { type: '@@quenta/INIT' });
      return patchState(initial as RootState, action.payload);
    }
    return rootReducer(state, action);
  };
  return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // The draft's avatar is a bundled picture reference.
          ignoredPaths: ['auth.user.temporaryUser.avatar'],
        },
      }).concat(
        languageMiddleware,
        sessionIdentityMiddleware,
        sessionRecordsMiddleware(resetStoreState.match),
      ),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = createAppStore();

let appPersistor: Persistor | null = null;

// Starts restoring the persisted state at once; the app module makes the one persistor.
export function createPersistor(target: AppStore = store) {
  const persistor = persistStore(target);
  if (target === store) appPersistor = persistor;
  return persistor;
}

// Writes what is waiting to be stored, for a step that may end this page or process before the
// storage's own turn comes (a browser tab handed to another site). A failed write is left to
// show itself where the value is read back.
export async function storeNow(): Promise<void> {
  try {
    await appPersistor?.flush();
  } catch {
    // Nothing more can be done here.
  }
}
