// This feature's screens outside the start path, each named by its export in the feature's
// routes. Only the app shell's lazy-screen module imports this one, so they stay out of the start
// code and load together with every other such screen.
export { CompanyDataScreen } from './company/CompanyDataScreen';
export { ContactUsScreen } from './contact/ContactUsScreen';
export { HelpCenterScreen, ReportBugScreen, SettingsScreen } from './contact/PlaceholderScreens';
export { AddEmployeeScreen } from './employees/AddEmployeeScreen';
export { EmployeesScreen } from './employees/EmployeesScreen';
export { AddLocationScreen } from './locations/AddLocationScreen';
export { EditLocationScreen } from './locations/EditLocationScreen';
export { LocationsScreen } from './locations/LocationsScreen';
export { LoyaltyActiveScreen } from './loyalty/LoyaltyActiveScreen';
export { LoyaltyConnectExistingStatusScreen } from './loyalty/LoyaltyConnectExistingStatusScreen';
export { LoyaltyLegalAgreementScreen } from './loyalty/LoyaltyLegalAgreementScreen';
export { LoyaltyRegistrationNewStatusScreen } from './loyalty/LoyaltyRegistrationNewStatusScreen';
export { LoyaltyRegistrationScreen } from './loyalty/LoyaltyRegistrationScreen';
