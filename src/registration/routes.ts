import { RegisterRoutes, type RegisterStackParamList } from '@/core/navigation/routes';
import type { StackScreen } from '@/core/navigation/screens';

// Names of this feature's screens outside the start path.
type LazyScreen = keyof typeof import('./lazyScreens');

// The registration's own steps, in the stack's order; `SelectCountry` opens the stack. The
// password step between the company data and the e-mail validation is sign-in's screen. None of
// them lies on the start path, so each loads when it is first opened.
export const registerScreens: StackScreen<RegisterStackParamList, LazyScreen>[] = [
  { name: RegisterRoutes.SelectCountry, lazy: 'SelectCountryScreen' },
  { name: RegisterRoutes.OwnerInfo, lazy: 'OwnerInfoScreen' },
  { name: RegisterRoutes.CompanyInfo, lazy: 'CompanyInfoScreen' },
  { name: RegisterRoutes.ValidateEmail, lazy: 'ValidateEmailScreen' },
  // Reached only by navigating to it: no step or link leads there.
  { name: RegisterRoutes.OrderTerminal, lazy: 'OrderTerminalScreen' },
  { name: RegisterRoutes.DeviceShipment, lazy: 'DeviceShipmentScreen' },
  { name: RegisterRoutes.Finish, lazy: 'FinishRegistrationScreen' },
];
