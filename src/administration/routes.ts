import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import type { StackScreen } from '@/core/navigation/screens';

// Names of this feature's screens outside the start path.
type LazyScreen = keyof typeof import('./lazyScreens');

// The administration and loyalty screens of the main stack, each loaded when first opened.
export const mainScreens: StackScreen<MainStackParamList, LazyScreen>[] = [
  { name: MainRoutes.LoyaltyLegalAgreement, lazy: 'LoyaltyLegalAgreementScreen' },
  { name: MainRoutes.LoyaltyRegistration, lazy: 'LoyaltyRegistrationScreen' },
  { name: MainRoutes.LoyaltyRegistrationNewStatus, lazy: 'LoyaltyRegistrationNewStatusScreen' },
  { name: MainRoutes.LoyaltyConnectExistingStatus, lazy: 'LoyaltyConnectExistingStatusScreen' },
  { name: MainRoutes.LoyaltyActive, lazy: 'LoyaltyActiveScreen' },
  { name: MainRoutes.Locations, lazy: 'LocationsScreen' },
  { name: MainRoutes.EditLocation, lazy: 'EditLocationScreen' },
  { name: MainRoutes.AddLocation, lazy: 'AddLocationScreen' },
  { name: MainRoutes.ReportBug, lazy: 'ReportBugScreen' },
  { name: MainRoutes.Employees, lazy: 'EmployeesScreen' },
  { name: MainRoutes.Settings, lazy: 'SettingsScreen' },
  { name: MainRoutes.AddEmployee, lazy: 'AddEmployeeScreen' },
  { name: MainRoutes.HelpCenter, lazy: 'HelpCenterScreen' },
  { name: MainRoutes.ContactUs, lazy: 'ContactUsScreen' },
  { name: MainRoutes.CompanyData, lazy: 'CompanyDataScreen' },
];
