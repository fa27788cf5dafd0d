// What other features use of sign-in: the registration's e-mail step signs in once the address is
// verified and can send the verification e-mail again.
export { useLoginUser, RESEND_DELAY_MS } from './login/useLoginUser';
export type { LoginUserRequest } from './login/useLoginUser';
export { useResendEmail } from './login/useResendEmail';
export type { ResendEmailRequest } from './login/useResendEmail';
export { loginScreens, mainScreens, registerScreens } from './routes';
export { roleNameKey } from './switchProfile/roleName';
