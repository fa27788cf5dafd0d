import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { laterScreen, type StackScreen } from '@/core/navigation/stacks/screenList';

// The administration and loyalty screens of the main stack, each loaded when first opened.
export const mainScreens: StackScreen<MainStackParamList>[] = [
  {
    name: MainRoutes.LoyaltyLegalAgreement,
    load: () => laterScreen('LoyaltyLegalAgreementScreen'),
  },
  {
    name: MainRoutes.LoyaltyRegistration,
    load: () => laterScreen('LoyaltyRegistrationScreen'),
  },
  {
    name: MainRoutes.LoyaltyRegistrationNewStatus,
    load: () => laterScreen('LoyaltyRegistrationNewStatusScreen'),
  },
  {
    name: MainRoutes.LoyaltyConnectExistingStatus,
    load: () => laterScreen('LoyaltyConnectExistingStatusScreen'),
  },
  {
    name: MainRoutes.LoyaltyActive,
    load: () => laterScreen('LoyaltyActiveScreen'),
  },
  {
    name: MainRoutes.Locations,
    load: () => laterScreen('LocationsScreen'),
  },
  {
    name: MainRoutes.EditLocation,
    load: () => laterScreen('EditLocationScreen'),
  },
  {
    name: MainRoutes.AddLocation,
    load: () => laterScreen('AddLocationScreen'),
  },
  {
    name: MainRoutes.ReportBug,
    load: () => laterScreen('ReportBugScreen'),
  },
  {
    name: MainRoutes.Employees,
    load: () => laterScreen('EmployeesScreen'),
  },
  {
    name: MainRoutes.Settings,
    load: () => laterScreen('SettingsScreen'),
  },
  {
    name: MainRoutes.AddEmployee,
    load: () => laterScreen('AddEmployeeScreen'),
  },
  {
    name: MainRoutes.HelpCenter,
    load: () => laterScreen('HelpCenterScreen'),
  },
  {
    name: MainRoutes.ContactUs,
    load: () => laterScreen('ContactUsScreen'),
  },
  {
    name: MainRoutes.CompanyData,
    load: () => laterScreen('CompanyDataScreen'),
  },
];
