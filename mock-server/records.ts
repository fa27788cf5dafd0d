import { randomBytes } from 'node:crypto';

// The stand-in's records, its settings and the refusals every area of the model answers with.

export type Role = 'owner' | 'manager' | 'staff';
export type ProviderType = 'OSTRA' | 'RAVENMINT';
export type TransactionStatus = 'PENDING' | 'COMPLETED' | 'FAILED';

export const ROLES: readonly Role[] = ['owner', 'manager', 'staff'];
export const TRANSACTION_STATUSES: readonly TransactionStatus[] = [
  'PENDING',
  'COMPLETED',
  'FAILED',
];

export interface TenantRecord {
  id: string;
  name: string;
  streetAddress: string;
  city: string;
  zipCode: string;
  country: string;
  taxId: string;
  loyaltyId: string | null;
  isLoyaltyVerified: boolean;
}

export interface UserRecord {
  id: number;
  tenantId: string;
  role: Role;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  /** Company e-mail the user signs in with; staff sign in by PIN only. */
  login: string | null;
  password: string | null;
  pin: string | null;
  verified: boolean;
  active: boolean;
}

export interface ProviderRecord {
  id: number;
  tenantId: string;
  type: ProviderType;
  available: boolean;
  /** Why the connection can't take payments now; set only while it is unavailable. */
  error: string | null;
  minimumAmount: number;
  maximumAmount: number;
  iban?: string;
  bicCode?: string;
}

export interface TransactionRecord {
  id: string;
  tenantId: string;
  providerId: number;
  providerType: ProviderType;
  amountCents: number;
  description: string;
  payload: string;
  status: TransactionStatus;
  createdAt: number;
  updatedAt: number;
  /** When a pending transaction settles by itself, and into which state. */
  settleAt: number | null;
  settleTo: TransactionStatus;
}

export interface LocationRecord {
  id: number;
  tenantId: string;
  name: string;
  memberIds: number[];
}

export interface Mail {
  kind: 'verification' | 'password-reset';
  to: string;
  tenantId: string;
  at: number;
}

export interface Settings {
  /** Lifetime of an access token. */
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  /** Time after which a new transaction leaves "PENDING" by itself; null keeps it pending. */
  settleAfterMs: number | null;
  settleStatus: Exclude<TransactionStatus, 'PENDING'>;
  /** Wrong logins or profile unlocks in a row before the lock. */
  maxFailedAttempts: number;
  lockoutMs: number;
  /** Verification and reset e-mails per address within the window ("limit-exceeded" above it). */
  mailLimit: number;
  mailWindowMs: number;
  /** Tenant look-ups per window ("too-many-requests" above it). */
  lookupLimit: number;
  lookupWindowMs: number;
}

export const DEFAULT_SETTINGS: Settings = {
  accessTokenTtlMs: 10 * 60_000,
  refreshTokenTtlMs: 30 * 24 * 3_600_000,
  settleAfterMs: 8_000,
  settleStatus: 'COMPLETED',
  maxFailedAttempts: 5,
  lockoutMs: 60_000,
  mailLimit: 5,
  mailWindowMs: 10 * 60_000,
  lookupLimit: 30,
  lookupWindowMs: 60_000,
};

export const PROVIDER_LIMITS: Record<
  ProviderType,
  { minimumAmount: number; maximumAmount: number }
> = {
  OSTRA: { minimumAmount: 1, maximumAmount: 3000 },
  RAVENMINT: { minimumAmount: 10, maximumAmount: 10000 },
};

/** A refusal the server answers with a status and one error code (or a plain-text body). */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    /** When set, the whole body is this text instead of an error-code list. */
    readonly plainText?: string,
  ) {
    super(plainText ?? code);
  }
}

export const refuse = (status: number, code: string): never => {
  throw new Refusal(status, code);
};
export const refuseText = (status: number, text: string): never => {
  throw new Refusal(status, text, text);
};

export const normalizeEmail = (email: string) => email.trim().toLowerCase();
export const token = () => randomBytes(24).toString('base64url');
