/*
 * Holds the sign-in state on top of the store's users, tenants and mails. A login or a profile
 * unlock ends in `issueSession`, which stores a session and its first access token. `authenticate`
 * later goes from access token to session to user to tenant, and a gap anywhere in that chain
 * means not signed in. Refusals leave through `refuse` and `refuseText`, which have to throw,
 * because several callers go on without a return.
 */
import { randomUUID } from 'node:crypto';

import {
  normalizeEmail,
  refuse,
  refuseText,
  token,
  type Mail,
  type Role,
  type UserRecord,
} from '../records';
import { ModelStore } from '../store';

/**
 * Access tokens point to `id`, so one session can back several of them, while `refreshToken` is
 * the key under which the session is stored.
 */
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

/**
 * A `blockedUntil` of 0 means that failures have been counted but no lock was set.
 */
interface Attempts {
  failures: number;
  blockedUntil: number;
}

// Users and tenants: sessions and their tokens, sign-in and its lock, passwords, e-mails and the
// profile switch.
export class UsersModel extends ModelStore {
  protected sessions = new Map<string, Session>();
  protected accessTokens = new Map<string, AccessToken>();
  /**
   * Keyed by the normalized login alone, so failures under different tenant headers add up.
   */
  protected loginAttempts = new Map<string, Attempts>();
  protected unlockAttempts = new Map<number, Attempts>();
  protected lookups: number[] = [];
  protected pendingResets = new Set<number>();

  /**
   * Adds a session and leaves the user's earlier ones in force, so several can run side by side.
   */
  protected issueSession(user: UserRecord) {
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

  protected issueAccessToken(session: Session) {
    const value = token();
    this.accessTokens.set(value, {
      sessionId: session.id,
      expiresAt: this.now() + this.settings.accessTokenTtlMs,
    });
    return value;
  }

  /**
   * Has to scan, because the map is keyed by refresh token and not by session id.
   */
  protected sessionById(id: string) {
    for (const session of this.sessions.values()) if (session.id === id) return session;
    return undefined;
  }

  /** The signed-in user behind a Bearer token, or undefined when it is unknown or expired. */
  authenticate(accessToken: string) {
    const entry = this.accessTokens.get(accessToken);
    if (!entry || entry.expiresAt <= this.now()) return undefined;
    const session = this.sessionById(entry.sessionId);
    const user = session && this.users.get(session.userId);
    // `active` is read on every call, so a deactivated user is out even while a session is still
    // stored.
    if (!session || !user || !user.active) return undefined;
    const tenant = this.tenants.get(user.tenantId);
    return tenant ? { user, tenant, accessToken } : undefined;
  }

  /**
   * Access tokens are matched through the session's id, so they go in the same pass. Deleting the
   * current entry while iterating is allowed for a Map.
   */
  protected revokeSessionsOf(userId: number) {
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
    // An expiry equal to now already counts as expired, and Math.min keeps earlier ones from being
    // extended. Sessions stay, so a refresh still works.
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
    // The refresh token and its expiry stay as they were, so a session can be renewed only until
    // `refreshTokenTtlMs` after sign-in.
    return { token: this.issueAccessToken(session) };
  }

  protected checkLock(map: Map<string | number, Attempts>, key: string | number) {
    const entry = map.get(key);
    if (!entry) return false;
    if (entry.blockedUntil > this.now()) return true;
    // Drops a lock that has run out together with its count. Otherwise `failures` would still be
    // at the maximum and a single new mistake would lock again.
    if (entry.blockedUntil !== 0) map.delete(key);
    return false;
  }

  protected recordFailure(map: Map<string | number, Attempts>, key: string | number) {
    const entry = map.get(key) ?? { failures: 0, blockedUntil: 0 };
    entry.failures += 1;
    // With a maximum of 5, failures one to four only count and the fifth sets the lock. Callers
    // check the lock first, so attempts during a lock don't prolong it.
    if (entry.failures >= this.settings.maxFailedAttempts) {
      entry.blockedUntil = this.now() + this.settings.lockoutMs;
    }
    map.set(key, entry);
  }

  /**
   * Only the argument is normalized, so stored logins must already be in that form. Without a
   * tenant the first active match of any company wins.
   */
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
    // A sliding window over the look-ups of all callers. Refused calls aren't added, so they don't
    // extend the wait.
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
    // The count is cleared once the password fits, even if the missing verification then refuses
    // the login.
    attempts.delete(key);
    if (!user.verified) return refuse(400, 'USR_NOT_VERIFIED');
    return this.issueSession(user);
  }

  protected sendMail(kind: Mail['kind'], to: string, tenantId: string) {
    const now = this.now();
    // The limit applies per address and kind, so verification mails don't use up the allowance for
    // resets.
    const recent = this.mails.filter(
      (m) => m.to === to && m.kind === kind && m.at > now - this.settings.mailWindowMs,
    );
    if (recent.length >= this.settings.mailLimit) refuseText(400, 'limit-exceeded');
    this.mails.push({ kind, to, tenantId, at: now });
  }

  forgotPassword(email: string, tenantId: string) {
    const user = this.findUserByLogin(email, tenantId) ?? refuse(404, 'NOT_FOUND');
    // Must precede the next step: when the mail limit refuses, no reset becomes pending.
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
    // Checked before the pending mark is removed, so a password of the wrong length leaves the
    // reset open for another try.
    if (newPassword.length < 8 || newPassword.length > 30) {
      throw new Error('a password has 8 to 30 characters');
    }
    this.pendingResets.delete(user.id);
    user.password = newPassword;
    // Lifts a lock on the login, so the new password works at once; sessions opened with the old
    // one end below.
    this.loginAttempts.delete(user.login as string);
    this.revokeSessionsOf(user.id);
  }

  changePassword(user: UserRecord, currentPassword: string, newPassword: string) {
    if (user.password === null || user.password !== currentPassword) {
      refuse(400, 'currentPassword');
    }
    // Both bounds are allowed: 8 and 30 characters pass, 7 and 31 don't.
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

  protected unlockTarget(tenantId: string, id: number) {
    const target = this.users.get(id);
    return target && target.active && target.tenantId === tenantId ? target : undefined;
  }

  /**
   * Shared by PIN and password, so both kinds of failure count towards one lock per profile. An
   * unknown id, another company's user and a wrong secret all count and get the same answer.
   */
  protected unlock(tenantId: string, id: number, accepts: (target: UserRecord) => boolean) {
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

  /**
   * The role sent must be the target's own, and staff profiles are left to the PIN.
   */
  unlockWithPassword(tenantId: string, id: number, role: Role, password: string) {
    return this.unlock(
      tenantId,
      id,
      (t) =>
        t.role !== 'staff' && t.role === role && t.password !== null && t.password === password,
    );
  }
}
