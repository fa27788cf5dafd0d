// This feature's screens outside the start path, each named by its export in the feature's
// routes. Only the app shell's lazy-screen module imports this one, so they stay out of the start
// code and load together with every other such screen.
export { EditPasswordScreen } from './editPassword/EditPasswordScreen';
export { ForgotPasswordScreen } from './forgotPassword/ForgotPasswordScreen';
export { ForgotPasswordSuccessScreen } from './forgotPassword/ForgotPasswordSuccessScreen';
export { LoginUserScreen } from './login/LoginUserScreen';
export { PinScreen } from './pin/PinScreen';
export { ProfileScreen } from './profile/ProfileScreen';
export { ResetPasswordScreen } from './resetPassword/ResetPasswordScreen';
export { SwitchProfileScreen } from './switchProfile/SwitchProfileScreen';
