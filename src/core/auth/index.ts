export { useAuth } from './useAuth';
export { useLogout } from './useLogout';
export { buildTenantRegistration } from './registration';
