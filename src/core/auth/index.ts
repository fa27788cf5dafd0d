export { useAuth } from './useAuth';
export { useLogout } from './useLogout';
