import { ROLES, type Model, type Role } from './model';

// Test controls of the administration: more users for the selection lists and counts, and the
// company's loyalty state set directly.

export interface NewUserSpec {
  role: Role;
  firstName?: string;
  lastName?: string;
  /** With a login and password the user can sign in by e-mail (staff included). */
  login?: string;
  password?: string;
  pin?: string;
}

export function addCompanyUser(model: Model, tenantId: string, spec: NewUserSpec) {
  if (!ROLES.includes(spec.role)) throw new Error(`role is one of ${ROLES.join(', ')}`);
  if ((spec.login === undefined) !== (spec.password === undefined)) {
    throw new Error('login and password go together');
  }
  const count = model.tenantUsers(tenantId).filter((u) => u.role === spec.role).length + 1;
  const user = model.addUser({
    tenantId,
    role: spec.role,
    firstName: spec.firstName ?? `${spec.role[0].toUpperCase()}${spec.role.slice(1)}`,
    lastName: spec.lastName ?? String(count),
    phoneNumber: '',
    login: spec.login ? spec.login.trim().toLowerCase() : null,
    password: spec.password ?? null,
    pin: spec.pin ?? null,
    verified: true,
    active: true,
  });
  return { id: user.id, role: user.role, firstName: user.firstName, lastName: user.lastName };
}

export const LOYALTY_STATES = ['none', 'waiting', 'verified'] as const;
export type LoyaltyState = (typeof LOYALTY_STATES)[number];

/** No loyalty ID; an ID waiting for the programme's check; a verified ID. */
export function setLoyaltyState(
  model: Model,
  tenantId: string,
  state: LoyaltyState,
  loyaltyId?: string,
) {
  if (!LOYALTY_STATES.includes(state))
    throw new Error(`state is one of ${LOYALTY_STATES.join(', ')}`);
  const tenant = model.tenants.get(tenantId);
  if (!tenant) throw new Error(`no company ${tenantId}`);
  // Without a given ID the company keeps the one it has.
  tenant.loyaltyId = state === 'none' ? null : (loyaltyId ?? tenant.loyaltyId ?? 'QL-DEMO-0001');
  tenant.isLoyaltyVerified = state === 'verified';
  return { loyaltyId: tenant.loyaltyId, isLoyaltyVerified: tenant.isLoyaltyVerified };
}
