// Every screen outside the start path, and the development switch's component catalogue, which
// shares their form kit. Only `laterScreen` and the root load this module, with `import()`: the web
// build fetches all of them as one chunk when the first is needed, and what they share stays out of
// the start code. A new such screen is added here and named by its export in its feature's routes.
export { CompanyDataScreen } from '@/administration/company/CompanyDataScreen';
export { ContactUsScreen } from '@/administration/contact/ContactUsScreen';
export {
  HelpCenterScreen,
  ReportBugScreen,
  SettingsScreen,
} from '@/administration/contact/PlaceholderScreens';
export { AddEmployeeScreen } from '@/administration/employees/AddEmployeeScreen';
export { EmployeesScreen } from '@/administration/employees/EmployeesScreen';
export { AddLocationScreen } from '@/administration/locations/AddLocationScreen';
export { EditLocationScreen } from '@/administration/locations/EditLocationScreen';
export { LocationsScreen } from '@/administration/locations/LocationsScreen';
export { LoyaltyActiveScreen } from '@/administration/loyalty/LoyaltyActiveScreen';
export { LoyaltyConnectExistingStatusScreen } from '@/administration/loyalty/LoyaltyConnectExistingStatusScreen';
export { LoyaltyLegalAgreementScreen } from '@/administration/loyalty/LoyaltyLegalAgreementScreen';
export { LoyaltyRegistrationNewStatusScreen } from '@/administration/loyalty/LoyaltyRegistrationNewStatusScreen';
export { LoyaltyRegistrationScreen } from '@/administration/loyalty/LoyaltyRegistrationScreen';
export { DeliveryScreen } from '@/payments/DeliveryScreen';
export { ActivateQuentaPayScreen } from '@/payments/activation/ActivateQuentaPayScreen';
export { ActivateQuentaPaySuccessScreen } from '@/payments/activation/ActivateQuentaPaySuccessScreen';
export { ActivateRavenmintScreen } from '@/payments/activation/ActivateRavenmintScreen';
export { ActivateRavenmintSuccessScreen } from '@/payments/activation/ActivateRavenmintSuccessScreen';
export { ConnectQuentaPayScreen } from '@/payments/activation/ConnectQuentaPayScreen';
export {
  ActivateRavenmintStateExpiredScreen,
  RavenmintAlreadyActivated,
} from '@/payments/activation/RavenmintStatusScreens';
export { LatestActivityScreen } from '@/payments/activity/LatestActivityScreen';
export { FinalPaymentScreen } from '@/payments/finalPayment/FinalPaymentScreen';
export { PaymentScreen } from '@/payments/payment/PaymentScreen';
export { PrinterScreen } from '@/payments/printing/PrinterScreen';
export { ServicesScreen } from '@/payments/services/ServicesScreen';
export { CompanyInfoScreen } from '@/registration/company/CompanyInfoScreen';
export { SelectCountryScreen } from '@/registration/country/SelectCountryScreen';
export { ValidateEmailScreen } from '@/registration/email/ValidateEmailScreen';
export { FinishRegistrationScreen } from '@/registration/finish/FinishRegistrationScreen';
export { OwnerInfoScreen } from '@/registration/owner/OwnerInfoScreen';
export { DeviceShipmentScreen } from '@/registration/terminal/DeviceShipmentScreen';
export { OrderTerminalScreen } from '@/registration/terminal/OrderTerminalScreen';
export { EditPasswordScreen } from '@/signin/editPassword/EditPasswordScreen';
export { ForgotPasswordScreen } from '@/signin/forgotPassword/ForgotPasswordScreen';
export { ForgotPasswordSuccessScreen } from '@/signin/forgotPassword/ForgotPasswordSuccessScreen';
export { LoginUserScreen } from '@/signin/login/LoginUserScreen';
export { PinScreen } from '@/signin/pin/PinScreen';
export { ProfileScreen } from '@/signin/profile/ProfileScreen';
export { ResetPasswordScreen } from '@/signin/resetPassword/ResetPasswordScreen';
export { SwitchProfileScreen } from '@/signin/switchProfile/SwitchProfileScreen';
export { Catalogue } from '@/ui/catalogue';
