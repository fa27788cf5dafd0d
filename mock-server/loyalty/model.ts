/*
 * Keeps at most one loyalty ID on a tenant record, with a flag for whether it is verified. A
 * generated ID counts at once, while a connected one stays unverified until verifyLoyalty runs and
 * can be replaced until then.
 */
import { randomBytes } from 'node:crypto';

import { refuse, type TenantRecord } from '../records';
import { LocationsModel } from '../administration/model';

// The company's loyalty programme ID.
export class LoyaltyModel extends LocationsModel {
  generateLoyaltyId(tenant: TenantRecord) {
    // An unverified ID also blocks generation, although connectLoyaltyId would let it be
    // overwritten.
    if (tenant.loyaltyId) refuse(400, 'LOY_ALREADY_REGISTERED');
    // Four random bytes give eight hex digits after the prefix.
    tenant.loyaltyId = `QL-${randomBytes(4).toString('hex').toUpperCase()}`;
    tenant.isLoyaltyVerified = true;
    return { loyaltyId: tenant.loyaltyId };
  }

  connectLoyaltyId(tenant: TenantRecord, loyaltyId: string) {
    const value = loyaltyId.trim();
    if (!value) refuse(400, 'LOY_ID_EMPTY');
    if (tenant.loyaltyId && tenant.isLoyaltyVerified) refuse(400, 'LOY_ALREADY_REGISTERED');
    // An existing ID waits for the programme's check before it counts.
    tenant.loyaltyId = value;
    tenant.isLoyaltyVerified = false;
    return { loyaltyId: value };
  }

  verifyLoyalty(tenantId: string) {
    const tenant = this.tenants.get(tenantId);
    if (!tenant?.loyaltyId) throw new Error('the company has no loyalty ID to verify');
    tenant.isLoyaltyVerified = true;
  }
}
