import { SetTenantCodesEnum } from '@/core/api/errorCodes';
import type { TemporaryUser, TenantRegistration } from '@/core/api/records';
import { readFailure, showFailureNotice } from '@/core/http';

// The registration body from the draft as it stands; a field that holds no value is left out,
// an empty text is sent as it is.
export function buildTenantRegistration(draft: TemporaryUser): TenantRegistration {
  const body: TenantRegistration = {
    userName: draft.name,
    userSurname: draft.surname,
    userPassword: draft.password,
    userAvatar: 'smile',
    companyEmail: draft.companyEmail,
    companyName: draft.companyName,
    phoneNumber: draft.phoneNumber,
    streetAddress: draft.streetAddress,
    zipCode: draft.zipCode,
    city: draft.city,
    country: draft.country,
    reference: 'test-reference',
    taxId: draft.taxVAT,
  };
  for (const field of Object.keys(body) as (keyof TenantRegistration)[]) {
    if (body[field] === undefined || body[field] === null) delete body[field];
  }
  return body;
}

// The company data a registration was sent with, as one comparable text. The owner's own data and
// password stay out: the company is the same one when only they have changed.
export function registeredCompanyData(body: TenantRegistration): string {
  return JSON.stringify([
    body.companyName,
    body.taxId,
    body.streetAddress,
    body.zipCode,
    body.city,
    body.country ?? null,
  ]);
}

// What the draft keeps of the company it created.
export function registrationMarks(
  body: TenantRegistration,
  tenantId: string,
): Pick<TemporaryUser, 'registeredEmail' | 'registeredTenantId' | 'registeredCompany'> {
  return {
    registeredEmail: body.companyEmail,
    registeredTenantId: tenantId,
    registeredCompany: registeredCompanyData(body),
  };
}

export const NO_REGISTRATION_MARKS: Partial<TemporaryUser> = {
  registeredEmail: undefined,
  registeredTenantId: undefined,
  registeredCompany: undefined,
};

export function showRegistrationFailure(failure: unknown): void {
  switch (readFailure(failure).errorCodes?.[0]) {
    case SetTenantCodesEnum.USR_EMAIL_TAKEN:
      showFailureNotice(failure, 'components.toastMessage.emailIsAlreadyTaken');
      return;
    case SetTenantCodesEnum.TNT_INV_CTRY:
      showFailureNotice(
        failure,
        'components.toastMessage.invalidCountry',
        'components.toastMessage.contactWithSupport',
      );
      return;
    case SetTenantCodesEnum.TNT_INV_TAX:
      showFailureNotice(
        failure,
        'components.toastMessage.invalidTaxVAT',
        'components.toastMessage.contactWithSupport',
      );
      return;
    default:
      showFailureNotice(failure, 'components.toastMessage.unexpectedError');
  }
}
