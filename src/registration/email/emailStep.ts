import type { TemporaryUser } from '@/core/api/records';
import { buildTenantRegistration, registeredCompanyData } from '../draft';

export type EmailStepState = 'validated' | 'checkMail' | 'edit' | 'confirm';

export type EmailStepFlags = {
  /** A company is being waited for: created in this visit, or resumed when the visit began. */
  created: boolean;
  /** The check has reported the address verified during this visit. */
  verified: boolean;
  editMode: boolean;
};

/** The first state whose condition holds. */
export function chooseEmailStepState({
  created,
  verified,
  editMode,
}: EmailStepFlags): EmailStepState {
  if (created && verified) return 'validated';
  if (created) return 'checkMail';
  if (editMode) return 'edit';
  return 'confirm';
}

/** The company a visit of the step waits for: its address and tenant id. */
export type CreatedCompany = { email: string; tenantId?: string };

/**
 * The company that this draft created in an earlier visit, when the step may wait for it again:
 * only while the draft still holds the address and the company data that it was created with.
 * Anything else is a registration of its own, which starts in the confirm state. A draft kept
 * from before the company data was noted is judged by its address alone.
 */
export function resumableCompany(draft: TemporaryUser): CreatedCompany | undefined {
  const { registeredEmail, registeredTenantId, registeredCompany } = draft;
  if (!registeredEmail || draft.companyEmail !== registeredEmail) return undefined;
  if (
    registeredCompany !== undefined &&
    registeredCompany !== registeredCompanyData(buildTenantRegistration(draft))
  ) {
    return undefined;
  }
  return { email: registeredEmail, tenantId: registeredTenantId };
}

/** Whether the draft still notes a company that it created. */
export const hasRegistrationMarks = (draft: TemporaryUser) =>
  draft.registeredEmail !== undefined ||
  draft.registeredTenantId !== undefined ||
  draft.registeredCompany !== undefined;
