import type { ImageSourcePropType } from 'react-native';

import type { CountryEnum } from '@/ui/enums/CountryEnum';
import type { RoleEnum } from '@/ui/enums/RoleEnum';

// The session as the login returns it. Signed in means `token` is present.
export type TokenPair = {
  token: string | null;
  refreshToken: string | null;
};

// The signed-in company as the server sends it; kept whole, so fields the app does not read survive.
export type Tenant = {
  name?: string;
  streetAddress?: string;
  city?: string;
  zipCode?: string;
  country?: CountryEnum;
  taxId?: string;
  loyaltyId?: string | null;
  isLoyaltyVerified?: boolean;
  [field: string]: unknown;
};

// A user profile as the server sends it (the signed-in user, list items, location members).
export type User = {
  // Compared as sent; the server may use numbers or texts.
  id: string | number;
  role: RoleEnum | string;
  firstName: string;
  lastName: string;
  phoneNumber?: string;
  login?: string;
  companyEmail?: string;
  localizations?: boolean[];
  [field: string]: unknown;
};

// The registration draft that the registration steps fill one form at a time.
export type TemporaryUser = {
  country?: CountryEnum;
  name: string;
  surname: string;
  phoneNumber?: string;
  companyEmail: string;
  repeatCompanyEmail?: string;
  isAgreeRules: boolean;
  isLegalAuthority: boolean;
  companyName: string;
  taxVAT: string;
  IBAN: string;
  isCompanyOwner: boolean;
  streetAddress: string;
  zipCode: string;
  city: string;
  // Secret: lives in memory and the secure credential storage only.
  password: string;
  // Secret, memory only, if a step ever stores the repetition.
  repeatPassword?: string;
  quantity: number;
  shipmentFullName: string;
  shipmentEmail: string;
  shipmentPhoneNumber: string;
  shipmentFullStreetAddress: string;
  shipmentZipCode: string;
  shipmentCity: string;
  userId: string;
  role: string;
  avatar: ImageSourcePropType;
  // The address and id of the company that this draft created on the server, once it has: the
  // e-mail step then resumes its wait for the verification instead of creating it again.
  registeredEmail?: string;
  registeredTenantId?: string;
};

export type ServerErrorEntry = { Code: string; [field: string]: unknown };

// Body of a failed call. The password change lists its codes under `validationErrors`.
export type ServerErrorBody = {
  errorCodes?: ServerErrorEntry[];
  validationErrors?: ServerErrorEntry[];
  [field: string]: unknown;
};

export type TenantLookup = { id: string; [field: string]: unknown };

export type EmailVerificationStatus = { isVerified: boolean };

export type TenantRegistration = {
  userName: string;
  userSurname: string;
  userPassword: string;
  userAvatar: 'smile';
  companyEmail: string;
  companyName: string;
  phoneNumber?: string;
  streetAddress: string;
  zipCode: string;
  city: string;
  country?: CountryEnum;
  reference: 'test-reference';
  taxId: string;
};

export type TenantRegistrationResult = { tenantId: string; [field: string]: unknown };

export type LogInBody = { login: string; password: string };
export type ChangePasswordBody = { currentPassword: string; newPassword: string };
export type RefreshSessionBody = { refreshToken: string; email: string };
