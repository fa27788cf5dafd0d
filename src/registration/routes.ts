import { RegisterRoutes, type RegisterStackParamList } from '@/core/navigation/routes';
import { laterScreen, type StackScreen } from '@/core/navigation/stacks/screenList';

// The registration's own steps, in the stack's order; `SelectCountry` opens the stack. The
// password step between the company data and the e-mail validation is sign-in's screen. None of
// them lies on the start path, so each loads when it is first opened.
export const registerScreens: StackScreen<RegisterStackParamList>[] = [
  {
    name: RegisterRoutes.SelectCountry,
    load: () => laterScreen('SelectCountryScreen'),
  },
  {
    name: RegisterRoutes.OwnerInfo,
    load: () => laterScreen('OwnerInfoScreen'),
  },
  {
    name: RegisterRoutes.CompanyInfo,
    load: () => laterScreen('CompanyInfoScreen'),
  },
  {
    name: RegisterRoutes.ValidateEmail,
    load: () => laterScreen('ValidateEmailScreen'),
  },
  // Reached only by navigating to it: no step or link leads there.
  {
    name: RegisterRoutes.OrderTerminal,
    load: () => laterScreen('OrderTerminalScreen'),
  },
  {
    name: RegisterRoutes.DeviceShipment,
    load: () => laterScreen('DeviceShipmentScreen'),
  },
  {
    name: RegisterRoutes.Finish,
    load: () => laterScreen('FinishRegistrationScreen'),
  },
];
