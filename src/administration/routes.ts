import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import type { StackScreen } from '@/core/navigation/stacks/screenList';

import { CompanyDataScreen } from './company/CompanyDataScreen';
import { ContactUsScreen } from './contact/ContactUsScreen';
import { HelpCenterScreen, ReportBugScreen, SettingsScreen } from './contact/PlaceholderScreens';
import { AddEmployeeScreen } from './employees/AddEmployeeScreen';
import { EmployeesScreen } from './employees/EmployeesScreen';
import { AddLocationScreen } from './locations/AddLocationScreen';
import { EditLocationScreen } from './locations/EditLocationScreen';
import { LocationsScreen } from './locations/LocationsScreen';
import { LoyaltyActiveScreen } from './loyalty/LoyaltyActiveScreen';
import { LoyaltyConnectExistingStatusScreen } from './loyalty/LoyaltyConnectExistingStatusScreen';
import { LoyaltyLegalAgreementScreen } from './loyalty/LoyaltyLegalAgreementScreen';
import { LoyaltyRegistrationNewStatusScreen } from './loyalty/LoyaltyRegistrationNewStatusScreen';
import { LoyaltyRegistrationScreen } from './loyalty/LoyaltyRegistrationScreen';

// The administration and loyalty screens of the main stack.
export const mainScreens: StackScreen<MainStackParamList>[] = [
  { name: MainRoutes.LoyaltyLegalAgreement, component: LoyaltyLegalAgreementScreen },
  { name: MainRoutes.LoyaltyRegistration, component: LoyaltyRegistrationScreen },
  { name: MainRoutes.LoyaltyRegistrationNewStatus, component: LoyaltyRegistrationNewStatusScreen },
  { name: MainRoutes.LoyaltyConnectExistingStatus, component: LoyaltyConnectExistingStatusScreen },
  { name: MainRoutes.LoyaltyActive, component: LoyaltyActiveScreen },
  { name: MainRoutes.Locations, component: LocationsScreen },
  { name: MainRoutes.EditLocation, component: EditLocationScreen },
  { name: MainRoutes.AddLocation, component: AddLocationScreen },
  { name: MainRoutes.ReportBug, component: ReportBugScreen },
  { name: MainRoutes.Employees, component: EmployeesScreen },
  { name: MainRoutes.Settings, component: SettingsScreen },
  { name: MainRoutes.AddEmployee, component: AddEmployeeScreen },
  { name: MainRoutes.HelpCenter, component: HelpCenterScreen },
  { name: MainRoutes.ContactUs, component: ContactUsScreen },
  { name: MainRoutes.CompanyData, component: CompanyDataScreen },
];
