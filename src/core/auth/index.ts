export { useAuth } from './useAuth';
export { useLogout } from './useLogout';
export {
  buildTenantRegistration,
  NO_REGISTRATION_MARKS,
  registeredCompanyData,
  registrationMarks,
  showRegistrationFailure,
} from './registration';
