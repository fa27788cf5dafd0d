import { RegisterRoutes, type RegisterStackParamList } from '@/core/navigation/routes';
import type { StackScreen } from '@/core/navigation/stacks/screenList';

// The registration's own steps, in the stack's order; `SelectCountry` opens the stack. The
// password step between the company data and the e-mail validation is sign-in's screen. None of
// them lies on the start path, so each loads when it is first opened.
export const registerScreens: StackScreen<RegisterStackParamList>[] = [
  {
    name: RegisterRoutes.SelectCountry,
    load: () => import('./country/SelectCountryScreen').then((m) => m.SelectCountryScreen),
  },
  {
    name: RegisterRoutes.OwnerInfo,
    load: () => import('./owner/OwnerInfoScreen').then((m) => m.OwnerInfoScreen),
  },
  {
    name: RegisterRoutes.CompanyInfo,
    load: () => import('./company/CompanyInfoScreen').then((m) => m.CompanyInfoScreen),
  },
  {
    name: RegisterRoutes.ValidateEmail,
    load: () => import('./email/ValidateEmailScreen').then((m) => m.ValidateEmailScreen),
  },
  // Reached only by navigating to it: no step or link leads there.
  {
    name: RegisterRoutes.OrderTerminal,
    load: () => import('./terminal/OrderTerminalScreen').then((m) => m.OrderTerminalScreen),
  },
  {
    name: RegisterRoutes.DeviceShipment,
    load: () => import('./terminal/DeviceShipmentScreen').then((m) => m.DeviceShipmentScreen),
  },
  {
    name: RegisterRoutes.Finish,
    load: () => import('./finish/FinishRegistrationScreen').then((m) => m.FinishRegistrationScreen),
  },
];
