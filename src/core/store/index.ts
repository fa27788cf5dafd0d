export { store, createAppStore, createPersistor, resetStoreState, storeNow } from './store';
export type { RootState, AppStore, AppDispatch, StoreStorages, StoreStatePatch } from './store';
export { useAppSelector, useAppDispatch } from './hooks';
export { logoutAction, signInConfirmationAction } from './actions';
export {
  sessionKey,
  isCurrentSession,
  settleInSession,
  type SessionKey,
  type SessionSettled,
} from './sessionIdentity';
export { STORAGE_KEY, SECURE_ENTRIES } from './persistence';

export { viewSlice, finishStartupAnimation } from './slices/viewSlice';
export type { ViewSliceState } from './slices/viewSlice';
export {
  settingsSlice,
  initialSettingsSliceState,
  changeLanguage,
  setAppID,
  setRavenmintState,
  setFakeLoyaltyID,
} from './slices/settingsSlice';
export type { SettingsSliceState } from './slices/settingsSlice';
export { featuresSlice, toggleFeatures } from './slices/featuresSlice';
export type { FeaturesSliceState } from './slices/featuresSlice';
export { employeesSlice, addProfile, editProfile } from './slices/employeesSlice';
export type { EmployeeProfile, EmployeesSliceState } from './slices/employeesSlice';
export {
  userSlice,
  initialTemporaryUser,
  setTenant,
  logoutTenant,
  setUser,
  logoutUser,
  setTenantId,
  updateTemporaryUser,
  clearTemporaryUser,
  eraseDraftPassword,
} from './slices/userSlice';
export type { UserSliceState } from './slices/userSlice';
export { sessionSlice, sessionOpened, sessionRestored } from './slices/sessionSlice';
export type { SessionSliceState } from './slices/sessionSlice';
export { tokenSlice, initialTokenState, saveToken } from './slices/tokenSlice';
export { remoteConfigSlice, defaultRemoteConfig, setFeatures } from './slices/remoteConfigSlice';
export type { RemoteConfigValues } from './slices/remoteConfigSlice';
