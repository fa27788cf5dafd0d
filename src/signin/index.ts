// What other features use of sign-in: the registration's e-mail step signs in once the address is
// verified and can send the verification e-mail again.
export { useLoginUser, RESEND_DELAY_MS, useResendEmail } from './api';
export type { LoginUserRequest, ResendEmailRequest } from './api';
export { roleNameKey } from './switchProfile/roleName';
