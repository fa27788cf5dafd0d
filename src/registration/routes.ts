import { RegisterRoutes, type RegisterStackParamList } from '@/core/navigation/routes';
import type { StackScreen } from '@/core/navigation/stacks/screenList';

import { CompanyInfoScreen } from './company/CompanyInfoScreen';
import { SelectCountryScreen } from './country/SelectCountryScreen';
import { OwnerInfoScreen } from './owner/OwnerInfoScreen';

// The registration's own steps, in the stack's order; `SelectCountry` opens the stack. The
// password step between the company data and the e-mail validation is sign-in's screen.
export const registerScreens: StackScreen<RegisterStackParamList>[] = [
  { name: RegisterRoutes.SelectCountry, component: SelectCountryScreen },
  { name: RegisterRoutes.OwnerInfo, component: OwnerInfoScreen },
  { name: RegisterRoutes.CompanyInfo, component: CompanyInfoScreen },
];
