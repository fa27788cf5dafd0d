import type { ImageSourcePropType } from 'react-native';
import * as yup from 'yup';

import { CountryEnum } from '@/ui/enums/CountryEnum';
import type { RoleEnum } from '@/ui/enums/RoleEnum';

// Shapes of what the app reads from the server, beside the types they guard. They are checked
// strictly (`checkShape`): a field of the wrong type makes the whole answer a failed call, so
// no screen, cache or storage ever sees it. Fields the app does not read pass untouched.

// Ids are compared and shown as the server sends them: a text or a number.
export const recordIdSchema = yup
  .mixed<string | number>()
  .test('record-id', '${path} is not an id', (value) =>
    value === undefined ? true : typeof value === 'string' || Number.isFinite(value),
  );

const text = () => yup.string().defined();

// The session as the login returns it. Signed in means `token` is present.
export type TokenPair = {
  token: string | null;
  refreshToken: string | null;
};

// What a sign-in answers: a session that can be used and renewed, so both tokens are required.
export const tokenPairSchema = yup
  .object({
    token: text().min(1),
    refreshToken: text().min(1),
  })
  .required();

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

export const tenantSchema: yup.Schema<Tenant> = yup
  .object({
    name: yup.string(),
    streetAddress: yup.string(),
    city: yup.string(),
    zipCode: yup.string(),
    country: yup.mixed<CountryEnum>().oneOf(Object.values(CountryEnum)),
    taxId: yup.string(),
    loyaltyId: yup.string().nullable(),
    isLoyaltyVerified: yup.boolean(),
  })
  .required();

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

export const userSchema: yup.Schema<User> = yup
  .object({
    id: recordIdSchema.defined(),
    role: text(),
    firstName: text(),
    lastName: text(),
    phoneNumber: yup.string(),
    login: yup.string(),
    companyEmail: yup.string(),
    localizations: yup.array(yup.boolean().defined()),
  })
  .required();

export const userListSchema = yup.array(userSchema).required();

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
  // The address, id and company data of the company that this draft created on the server, once
  // it has: while the draft still holds that address and data, the e-mail step resumes its wait
  // for the verification instead of creating it again.
  registeredEmail?: string;
  registeredTenantId?: string;
  registeredCompany?: string;
};

export type ServerErrorEntry = { Code: string; [field: string]: unknown };

// Body of a failed call. The password change lists its codes under `validationErrors`.
export type ServerErrorBody = {
  errorCodes?: ServerErrorEntry[];
  validationErrors?: ServerErrorEntry[];
  [field: string]: unknown;
};

export type TenantLookup = { id: string; [field: string]: unknown };

// An empty id is an answer too (no company to sign in to), but there has to be one.
export const tenantLookupSchema: yup.Schema<TenantLookup> = yup.object({ id: text() }).required();

export type EmailVerificationStatus = { isVerified: boolean };

export const emailVerificationStatusSchema = yup
  .object({ isVerified: yup.boolean().defined() })
  .required();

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

export const tenantRegistrationResultSchema: yup.Schema<TenantRegistrationResult> = yup
  .object({ tenantId: text() })
  .required();

// The new access token of a session refresh.
export const refreshAnswerSchema = yup.object({ token: text().min(1) }).required();

// An answer the callers never read; any body will do, an empty JSON `null` included.
export const unreadAnswerSchema = yup.mixed().nullable();

export type LogInBody = { login: string; password: string };
export type ChangePasswordBody = { currentPassword: string; newPassword: string };
export type RefreshSessionBody = { refreshToken: string; email: string };
