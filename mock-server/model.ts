import { randomBytes, randomUUID } from 'node:crypto';

// The in-memory server: its records, their rules and the clocks behind them. Every timer is
// a timestamp compared with Date.now() when a request or a control call looks, so nothing is
// scheduled and Jest's fake clock moves the model the same way it moves the app.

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

interface Session {
  id: string;
  userId: number;
  tenantId: string;
  refreshToken: string;
  refreshExpiresAt: number;
}

interface AccessToken {
  sessionId: string;
  expiresAt: number;
}

interface Attempts {
  failures: number;
  blockedUntil: number;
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

/** The VAT number rules of the served countries; a company of any other country is refused. */
export const VAT_PATTERNS: Record<string, RegExp[]> = {
  Austria: [/^ATU\d{8}$/i],
  Belgium: [/^BE[01]\d{9}$/i],
  Croatia: [/^HR\d{11}$/i],
  Cyprus: [/^CY\d{8}[A-Z]$/i],
  Estonia: [/^EE\d{9}$/i],
  Finland: [/^FI\d{8}$/i],
  France: [/^FR[0-9A-Z]{2}[0-9]{9}$/i],
  Germany: [/^DE\d{9}$/i],
  Greece: [/^EL\d{9}$/i],
  Ireland: [/^IE\d{7}[A-Z]{1,2}$/i, /^IE\d[A-Z]\d{5}[A-Z]$/i],
  Italy: [/^IT\d{11}$/i],
  Latvia: [/^LV\d{11}$/i],
  Lithuania: [/^LT\d{9}$/i, /^LT\d{10}$/i, /^LT\d{12}$/i],
  Luxembourg: [/^LU\d{8}$/i],
  Malta: [/^MT\d{8}$/i],
  Netherlands: [/^NL[0-9]{9}B[0-9]{2}$/i],
  Portugal: [/^PT\d{9}$/i],
  Slovakia: [/^SK\d{10}$/i],
  Slovenia: [/^SI\d{8}$/i],
  Spain: [/^ES[A-Z]\d{8}$/i, /^ES\d{8}[A-Z]$/i, /^ES[A-Z]\d{7}[A-Z]$/i],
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

const refuse = (status: number, code: string): never => {
  throw new Refusal(status, code);
};
const refuseText = (status: number, text: string): never => {
  throw new Refusal(status, text, text);
};

export const normalizeEmail = (email: string) => email.trim().toLowerCase();
const token = () => randomBytes(24).toString('base64url');

export const isValidIban = (iban: string): boolean => {
  const value = iban.toUpperCase();
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(value)) return false;
  const rearranged = value.slice(4) + value.slice(0, 4);
  let remainder = 0;
  for (const ch of rearranged) {
    const digits = /\d/.test(ch) ? ch : String(ch.charCodeAt(0) - 55);
    for (const d of digits) remainder = (remainder * 10 + Number(d)) % 97;
  }
  return remainder === 1;
};

export const BIC_PATTERN = /^[A-Z]{4}[A-Z]{2}[A-Z0-9]{2}([A-Z0-9]{3})?$/;

export interface RegistrationInput {
  userName: string;
  userSurname: string;
  userPassword: string;
  companyEmail: string;
  companyName: string;
  phoneNumber?: string;
  streetAddress: string;
  zipCode: string;
  city: string;
  country?: string;
  taxId: string;
}

export interface TransactionPageQuery {
  from: number;
  to: number;
  offset: number;
  limit: number;
}

export class Model {
  settings: Settings = { ...DEFAULT_SETTINGS };
  tenants = new Map<string, TenantRecord>();
  users = new Map<number, UserRecord>();
  providers = new Map<number, ProviderRecord>();
  transactions = new Map<string, TransactionRecord>();
  locations = new Map<number, LocationRecord>();
  mails: Mail[] = [];

  private sessions = new Map<string, Session>();
  private accessTokens = new Map<string, AccessToken>();
  private loginAttempts = new Map<string, Attempts>();
  private unlockAttempts = new Map<number, Attempts>();
  private lookups: number[] = [];
  private pendingResets = new Set<number>();
  private nextIds = { user: 1, provider: 1, location: 1 };

  now() {
    return Date.now();
  }

  // ---- building blocks used by the seed and by the handlers ----

  addTenant(tenant: TenantRecord) {
    this.tenants.set(tenant.id, tenant);
    return tenant;
  }

  addUser(user: Omit<UserRecord, 'id'>) {
    const record = { ...user, id: this.nextIds.user++ };
    this.users.set(record.id, record);
    return record;
  }

  addProvider(provider: Omit<ProviderRecord, 'id'>) {
    const record = { ...provider, id: this.nextIds.provider++ };
    this.providers.set(record.id, record);
    return record;
  }

  addLocation(location: Omit<LocationRecord, 'id'>) {
    const record = { ...location, id: this.nextIds.location++ };
    this.locations.set(record.id, record);
    return record;
  }

  addTransaction(tx: TransactionRecord) {
    this.transactions.set(tx.id, tx);
    return tx;
  }

  // ---- sessions ----

  private issueSession(user: UserRecord) {
    const now = this.now();
    const session: Session = {
      id: randomUUID(),
      userId: user.id,
      tenantId: user.tenantId,
      refreshToken: token(),
      refreshExpiresAt: now + this.settings.refreshTokenTtlMs,
    };
    this.sessions.set(session.refreshToken, session);
    return { token: this.issueAccessToken(session), refreshToken: session.refreshToken };
  }

  private issueAccessToken(session: Session) {
    const value = token();
    this.accessTokens.set(value, {
      sessionId: session.id,
      expiresAt: this.now() + this.settings.accessTokenTtlMs,
    });
    return value;
  }

  private sessionById(id: string) {
    for (const session of this.sessions.values()) if (session.id === id) return session;
    return undefined;
  }

  /** The signed-in user behind a Bearer token, or undefined when it is unknown or expired. */
  authenticate(accessToken: string) {
    const entry = this.accessTokens.get(accessToken);
    if (!entry || entry.expiresAt <= this.now()) return undefined;
    const session = this.sessionById(entry.sessionId);
    const user = session && this.users.get(session.userId);
    if (!session || !user || !user.active) return undefined;
    const tenant = this.tenants.get(user.tenantId);
    return tenant ? { user, tenant, accessToken } : undefined;
  }

  private revokeSessionsOf(userId: number) {
    for (const [key, session] of this.sessions) {
      if (session.userId !== userId) continue;
      this.sessions.delete(key);
      for (const [value, access] of this.accessTokens) {
        if (access.sessionId === session.id) this.accessTokens.delete(value);
      }
    }
  }

  expireAccessTokens() {
    const now = this.now();
    for (const access of this.accessTokens.values())
      access.expiresAt = Math.min(access.expiresAt, now);
  }

  refreshSession(refreshToken: string, email: string, tenantId: string) {
    const session = this.sessions.get(refreshToken);
    const user = session && this.users.get(session.userId);
    if (!session || !user || !user.active || session.refreshExpiresAt <= this.now()) {
      return refuse(401, 'UNAUTHORIZED');
    }
    // The app sends no e-mail here; one that is given must belong to the session.
    if (session.tenantId !== tenantId) return refuse(401, 'UNAUTHORIZED');
    if (email.trim() !== '' && normalizeEmail(email) !== user.login) {
      return refuse(401, 'UNAUTHORIZED');
    }
    return { token: this.issueAccessToken(session) };
  }

  // ---- failed-attempt locks ----

  private checkLock(map: Map<string | number, Attempts>, key: string | number) {
    const entry = map.get(key);
    if (!entry) return false;
    if (entry.blockedUntil > this.now()) return true;
    if (entry.blockedUntil !== 0) map.delete(key);
    return false;
  }

  private recordFailure(map: Map<string | number, Attempts>, key: string | number) {
    const entry = map.get(key) ?? { failures: 0, blockedUntil: 0 };
    entry.failures += 1;
    if (entry.failures >= this.settings.maxFailedAttempts) {
      entry.blockedUntil = this.now() + this.settings.lockoutMs;
    }
    map.set(key, entry);
  }

  // ---- users and tenants ----

  findUserByLogin(email: string, tenantId?: string) {
    const wanted = normalizeEmail(email);
    for (const user of this.users.values()) {
      if (!user.active || user.login !== wanted) continue;
      if (tenantId === undefined || user.tenantId === tenantId) return user;
    }
    return undefined;
  }

  lookUpTenant(email: string) {
    const now = this.now();
    this.lookups = this.lookups.filter((at) => at > now - this.settings.lookupWindowMs);
    if (this.lookups.length >= this.settings.lookupLimit) refuseText(429, 'too-many-requests');
    this.lookups.push(now);
    const user = this.findUserByLogin(email);
    return user ? { id: user.tenantId } : refuse(404, 'NOT_FOUND');
  }

  logIn(login: string, password: string, tenantId: string) {
    const key = normalizeEmail(login);
    const attempts = this.loginAttempts as Map<string | number, Attempts>;
    if (this.checkLock(attempts, key)) return refuseText(400, 'too-many-failed-attempts');
    const user = this.findUserByLogin(login, tenantId);
    if (!user || user.password !== password) {
      this.recordFailure(attempts, key);
      return refuse(400, 'NOT_FOUND');
    }
    attempts.delete(key);
    if (!user.verified) return refuse(400, 'USR_NOT_VERIFIED');
    return this.issueSession(user);
  }

  register(input: RegistrationInput) {
    const email = normalizeEmail(input.companyEmail);
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) refuse(400, 'UNKNOWN');
    if (input.userPassword.length < 8 || input.userPassword.length > 30) refuse(400, 'UNKNOWN');
    if (this.findUserByLogin(email)) refuse(400, 'USR_EMAIL_TAKEN');
    const patterns = input.country ? VAT_PATTERNS[input.country] : undefined;
    if (!patterns) return refuse(400, 'TNT_INV_CTRY');
    if (!patterns.some((p) => p.test(input.taxId))) refuse(400, 'TNT_INV_TAX');
    const tenant = this.addTenant({
      id: randomUUID(),
      name: input.companyName,
      streetAddress: input.streetAddress,
      city: input.city,
      zipCode: input.zipCode,
      country: input.country as string,
      taxId: input.taxId.toUpperCase(),
      loyaltyId: null,
      isLoyaltyVerified: false,
    });
    this.addUser({
      tenantId: tenant.id,
      role: 'owner',
      firstName: input.userName,
      lastName: input.userSurname,
      phoneNumber: input.phoneNumber ?? '',
      login: email,
      password: input.userPassword,
      pin: null,
      verified: false,
      active: true,
    });
    this.sendMail('verification', email, tenant.id);
    return { tenantId: tenant.id };
  }

  private sendMail(kind: Mail['kind'], to: string, tenantId: string) {
    const now = this.now();
    const recent = this.mails.filter(
      (m) => m.to === to && m.kind === kind && m.at > now - this.settings.mailWindowMs,
    );
    if (recent.length >= this.settings.mailLimit) refuseText(400, 'limit-exceeded');
    this.mails.push({ kind, to, tenantId, at: now });
  }

  emailVerificationStatus(email: string, tenantId: string) {
    const user = this.findUserByLogin(email, tenantId) ?? refuse(404, 'NOT_FOUND');
    return { isVerified: user.verified };
  }

  resendVerification(email: string, tenantId: string) {
    const user = this.findUserByLogin(email, tenantId) ?? refuse(404, 'NOT_FOUND');
    if (!user.verified) this.sendMail('verification', user.login as string, tenantId);
    return {};
  }

  forgotPassword(email: string, tenantId: string) {
    const user = this.findUserByLogin(email, tenantId) ?? refuse(404, 'NOT_FOUND');
    this.sendMail('password-reset', user.login as string, tenantId);
    this.pendingResets.add(user.id);
    // The reset secret only travels in the e-mail; the caller gets a receipt it can't use.
    return { token: randomUUID() };
  }

  /** What following the link of a reset e-mail does. */
  completePasswordReset(email: string, newPassword: string) {
    const user = this.findUserByLogin(email);
    if (!user || !this.pendingResets.has(user.id)) {
      throw new Error(`no password reset was requested for ${email}`);
    }
    if (newPassword.length < 8 || newPassword.length > 30) {
      throw new Error('a password has 8 to 30 characters');
    }
    this.pendingResets.delete(user.id);
    user.password = newPassword;
    this.loginAttempts.delete(user.login as string);
    this.revokeSessionsOf(user.id);
  }

  /** What following the link of a verification e-mail does. */
  verifyEmail(email: string) {
    const user = this.findUserByLogin(email);
    if (!user) throw new Error(`no account for ${email}`);
    user.verified = true;
  }

  changePassword(user: UserRecord, currentPassword: string, newPassword: string) {
    if (user.password === null || user.password !== currentPassword) {
      refuse(400, 'currentPassword');
    }
    if (newPassword.length < 8 || newPassword.length > 30) refuse(400, 'password');
    user.password = newPassword;
  }

  deactivate(user: UserRecord) {
    user.active = false;
    this.revokeSessionsOf(user.id);
  }

  tenantUsers(tenantId: string) {
    return [...this.users.values()].filter((u) => u.tenantId === tenantId && u.active);
  }

  private unlockTarget(tenantId: string, id: number) {
    const target = this.users.get(id);
    return target && target.active && target.tenantId === tenantId ? target : undefined;
  }

  private unlock(tenantId: string, id: number, accepts: (target: UserRecord) => boolean) {
    const attempts = this.unlockAttempts as Map<string | number, Attempts>;
    if (this.checkLock(attempts, id)) return refuseText(429, 'too-many-failed-attempts');
    const target = this.unlockTarget(tenantId, id);
    if (!target || !accepts(target)) {
      this.recordFailure(attempts, id);
      return refuse(403, 'INVALID_CREDENTIALS');
    }
    attempts.delete(id);
    return this.issueSession(target);
  }

  unlockWithPin(tenantId: string, id: number, pin: string) {
    return this.unlock(tenantId, id, (t) => t.role === 'staff' && t.pin !== null && t.pin === pin);
  }

  unlockWithPassword(tenantId: string, id: number, role: Role, password: string) {
    return this.unlock(
      tenantId,
      id,
      (t) =>
        t.role !== 'staff' && t.role === role && t.password !== null && t.password === password,
    );
  }

  // ---- payment providers ----

  tenantProviders(tenantId: string) {
    return [...this.providers.values()].filter((p) => p.tenantId === tenantId);
  }

  providerOf(tenantId: string, id: number) {
    const provider = this.providers.get(id);
    return provider && provider.tenantId === tenantId ? provider : undefined;
  }

  /** The first reason a provider refuses a payment of this amount, if any. */
  providerRefusal(provider: ProviderRecord, amountCents?: number) {
    if (!provider.available) return provider.error ?? unavailableCode(provider.type);
    if (amountCents === undefined) return null;
    if (amountCents <= 0) return 'PAY_AMNT_INV';
    if (amountCents < Math.round(provider.minimumAmount * 100)) return 'PAY_AMNT_TOO_LOW';
    if (amountCents > Math.round(provider.maximumAmount * 100)) return 'PAY_AMNT_TOO_HIGH';
    return null;
  }

  connectQuentaPay(tenantId: string, iban: string, bicCode: string) {
    if (!isValidIban(iban)) refuse(400, 'OSTRA_INV_IBAN');
    if (!BIC_PATTERN.test(bicCode)) refuse(400, 'UNKNOWN');
    const existing = this.tenantProviders(tenantId).find((p) => p.type === 'OSTRA');
    const provider =
      existing ??
      this.addProvider({
        tenantId,
        type: 'OSTRA',
        available: true,
        error: null,
        ...PROVIDER_LIMITS.OSTRA,
      });
    Object.assign(provider, { iban: iban.toUpperCase(), bicCode, available: true, error: null });
    return provider;
  }

  connectRavenmint(tenantId: string, authorizationCode: string | null) {
    if (!authorizationCode) refuse(400, 'RVNMNT_AUTH');
    const existing = this.tenantProviders(tenantId).find((p) => p.type === 'RAVENMINT');
    const provider =
      existing ??
      this.addProvider({
        tenantId,
        type: 'RAVENMINT',
        available: true,
        error: null,
        ...PROVIDER_LIMITS.RAVENMINT,
      });
    Object.assign(provider, { available: true, error: null });
    return provider;
  }

  loginProvider(tenantId: string, id: number, authorizationCode: string | null) {
    const provider = this.providerOf(tenantId, id) ?? refuse(404, 'NOT_FOUND');
    if (provider.type !== 'RAVENMINT') refuse(400, 'UNKNOWN');
    if (!authorizationCode) refuse(400, 'RVNMNT_AUTH');
    Object.assign(provider, { available: true, error: null });
    return provider;
  }

  logoutProvider(tenantId: string, id: number) {
    const provider = this.providerOf(tenantId, id) ?? refuse(404, 'NOT_FOUND');
    if (provider.type !== 'RAVENMINT') refuse(400, 'UNKNOWN');
    // The connection stays known, so that a new authorisation can take it up again.
    Object.assign(provider, { available: false, error: 'RVNMNT_AUTH' });
    return provider;
  }

  // ---- transactions ----

  /** Lets every pending transaction whose time has come settle, dated when it settled. */
  settleDue() {
    const now = this.now();
    for (const tx of this.transactions.values()) {
      if (tx.status === 'PENDING' && tx.settleAt !== null && tx.settleAt <= now) {
        tx.status = tx.settleTo;
        tx.updatedAt = tx.settleAt;
        tx.settleAt = null;
      }
    }
  }

  newTransaction(tenantId: string, providerId: number, amountCents: number, description: string) {
    const provider = this.providerOf(tenantId, providerId) ?? refuse(400, 'NOT_FOUND');
    const refusal = this.providerRefusal(provider, amountCents);
    if (refusal) refuse(400, refusal);
    const now = this.now();
    const id = randomUUID();
    const amount = (amountCents / 100).toFixed(2);
    const payload =
      provider.type === 'OSTRA'
        ? `quentapay://pay?merchant=${tenantId}&transaction=${id}&amount=${amount}&currency=EUR`
        : `ravenmint:pay?transaction=${id}&amount=${amount}&currency=EUR`;
    const { settleAfterMs, settleStatus } = this.settings;
    this.addTransaction({
      id,
      tenantId,
      providerId,
      providerType: provider.type,
      amountCents,
      description,
      payload,
      status: 'PENDING',
      createdAt: now,
      updatedAt: now,
      settleAt: settleAfterMs === null ? null : now + settleAfterMs,
      settleTo: settleStatus,
    });
    return { id, payload };
  }

  transactionOf(tenantId: string, id: string) {
    this.settleDue();
    const tx = this.transactions.get(id);
    return tx && tx.tenantId === tenantId ? tx : undefined;
  }

  setTransactionStatus(id: string, status: TransactionStatus) {
    this.settleDue();
    const tx = this.transactions.get(id);
    if (!tx) throw new Error(`no transaction ${id}`);
    tx.status = status;
    tx.updatedAt = this.now();
    tx.settleAt = null;
  }

  transactionPage(tenantId: string, query: TransactionPageQuery) {
    this.settleDue();
    // The query's times have whole seconds, so "to" covers the whole of its second.
    const matching = [...this.transactions.values()]
      .filter(
        (tx) =>
          tx.tenantId === tenantId && tx.updatedAt >= query.from && tx.updatedAt < query.to + 1000,
      )
      .sort(
        (a, b) => b.updatedAt - a.updatedAt || b.createdAt - a.createdAt || (a.id < b.id ? -1 : 1),
      );
    return {
      transactions: matching.slice(query.offset, query.offset + query.limit),
      total: matching.length,
    };
  }

  lastTransaction() {
    this.settleDue();
    let last: TransactionRecord | undefined;
    for (const tx of this.transactions.values())
      if (!last || tx.createdAt >= last.createdAt) last = tx;
    return last;
  }

  // ---- locations ----

  tenantLocations(tenantId: string) {
    return [...this.locations.values()].filter((l) => l.tenantId === tenantId);
  }

  private locationOf(tenantId: string, id: number) {
    const location = this.locations.get(id);
    return location && location.tenantId === tenantId ? location : refuse(404, 'NOT_FOUND');
  }

  private checkName(tenantId: string, name: string, exceptId?: number) {
    const wanted = name.trim().toLowerCase();
    if (!wanted) refuse(400, 'LOC_NAME_EMPTY');
    const clash = this.tenantLocations(tenantId).some(
      (l) => l.id !== exceptId && l.name.trim().toLowerCase() === wanted,
    );
    if (clash) refuse(400, 'LOC_NAME_EXISTS');
    return name.trim();
  }

  createLocation(actor: UserRecord, name: string, memberIds: number[]) {
    if (actor.role === 'staff') refuse(403, 'FORBIDDEN');
    const cleanName = this.checkName(actor.tenantId, name);
    for (const id of memberIds)
      if (!this.unlockTarget(actor.tenantId, id)) refuse(400, 'NOT_FOUND');
    return this.addLocation({
      tenantId: actor.tenantId,
      name: cleanName,
      memberIds: [...new Set(memberIds)],
    });
  }

  renameLocation(actor: UserRecord, id: number, name: string) {
    const location = this.locationOf(actor.tenantId, id);
    location.name = this.checkName(actor.tenantId, name, id);
    return location;
  }

  addMember(actor: UserRecord, locationId: number, memberId: number) {
    const location = this.locationOf(actor.tenantId, locationId);
    const member = this.unlockTarget(actor.tenantId, memberId) ?? refuse(404, 'NOT_FOUND');
    if (actor.role === 'staff' && member.id !== actor.id) refuse(403, 'FORBIDDEN');
    if (!location.memberIds.includes(member.id)) location.memberIds.push(member.id);
    return location;
  }

  removeMember(actor: UserRecord, locationId: number, memberId: number) {
    const location = this.locationOf(actor.tenantId, locationId);
    const member = this.unlockTarget(actor.tenantId, memberId) ?? refuse(404, 'NOT_FOUND');
    if (actor.role === 'staff' && member.id !== actor.id) refuse(403, 'FORBIDDEN');
    if (!location.memberIds.includes(member.id)) refuse(400, 'LOC_MEM_NOT_FOUND');
    // The owner belongs to every location.
    if (member.role === 'owner') refuse(403, 'FORBIDDEN');
    const elsewhere = this.tenantLocations(actor.tenantId).some(
      (l) => l.id !== location.id && l.memberIds.includes(member.id),
    );
    if (!elsewhere) refuse(400, 'LOC_USR_ONLY');
    location.memberIds = location.memberIds.filter((id) => id !== member.id);
    return location;
  }

  // ---- loyalty ----

  generateLoyaltyId(tenant: TenantRecord) {
    if (tenant.loyaltyId) refuse(400, 'LOY_ALREADY_REGISTERED');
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

const unavailableCode = (type: ProviderType) =>
  type === 'OSTRA' ? 'OSTRA_MERCH_INACTIVE' : 'RVNMNT_ERR';
