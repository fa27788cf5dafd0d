// This feature's screens outside the start path, each named by its export in the feature's
// routes. Only the app shell's lazy-screen module imports this one, so they stay out of the start
// code and load together with every other such screen.
export { CompanyInfoScreen } from './company/CompanyInfoScreen';
export { SelectCountryScreen } from './country/SelectCountryScreen';
export { ValidateEmailScreen } from './email/ValidateEmailScreen';
export { FinishRegistrationScreen } from './finish/FinishRegistrationScreen';
export { OwnerInfoScreen } from './owner/OwnerInfoScreen';
export { DeviceShipmentScreen } from './terminal/DeviceShipmentScreen';
export { OrderTerminalScreen } from './terminal/OrderTerminalScreen';
