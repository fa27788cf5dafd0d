import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import type { StackScreen } from '@/core/navigation/stacks/screenList';

// The administration and loyalty screens of the main stack, each loaded when first opened.
export const mainScreens: StackScreen<MainStackParamList>[] = [
  {
    name: MainRoutes.LoyaltyLegalAgreement,
    load: () =>
      import('./loyalty/LoyaltyLegalAgreementScreen').then((m) => m.LoyaltyLegalAgreementScreen),
  },
  {
    name: MainRoutes.LoyaltyRegistration,
    load: () =>
      import('./loyalty/LoyaltyRegistrationScreen').then((m) => m.LoyaltyRegistrationScreen),
  },
  {
    name: MainRoutes.LoyaltyRegistrationNewStatus,
    load: () =>
      import('./loyalty/LoyaltyRegistrationNewStatusScreen').then(
        (m) => m.LoyaltyRegistrationNewStatusScreen,
      ),
  },
  {
    name: MainRoutes.LoyaltyConnectExistingStatus,
    load: () =>
      import('./loyalty/LoyaltyConnectExistingStatusScreen').then(
        (m) => m.LoyaltyConnectExistingStatusScreen,
      ),
  },
  {
    name: MainRoutes.LoyaltyActive,
    load: () => import('./loyalty/LoyaltyActiveScreen').then((m) => m.LoyaltyActiveScreen),
  },
  {
    name: MainRoutes.Locations,
    load: () => import('./locations/LocationsScreen').then((m) => m.LocationsScreen),
  },
  {
    name: MainRoutes.EditLocation,
    load: () => import('./locations/EditLocationScreen').then((m) => m.EditLocationScreen),
  },
  {
    name: MainRoutes.AddLocation,
    load: () => import('./locations/AddLocationScreen').then((m) => m.AddLocationScreen),
  },
  {
    name: MainRoutes.ReportBug,
    load: () => import('./contact/PlaceholderScreens').then((m) => m.ReportBugScreen),
  },
  {
    name: MainRoutes.Employees,
    load: () => import('./employees/EmployeesScreen').then((m) => m.EmployeesScreen),
  },
  {
    name: MainRoutes.Settings,
    load: () => import('./contact/PlaceholderScreens').then((m) => m.SettingsScreen),
  },
  {
    name: MainRoutes.AddEmployee,
    load: () => import('./employees/AddEmployeeScreen').then((m) => m.AddEmployeeScreen),
  },
  {
    name: MainRoutes.HelpCenter,
    load: () => import('./contact/PlaceholderScreens').then((m) => m.HelpCenterScreen),
  },
  {
    name: MainRoutes.ContactUs,
    load: () => import('./contact/ContactUsScreen').then((m) => m.ContactUsScreen),
  },
  {
    name: MainRoutes.CompanyData,
    load: () => import('./company/CompanyDataScreen').then((m) => m.CompanyDataScreen),
  },
];
