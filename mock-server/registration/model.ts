/*
 * Adds company sign-up to the users model it extends. Registering runs its checks, then creates a
 * tenant, an unverified owner who signs in with the company e-mail, and a verification mail. The
 * remaining methods work on that owner's verified flag: they report it, send the mail again while
 * it is unset, or set it.
 */
import { randomUUID } from 'node:crypto';

import { normalizeEmail, refuse } from '../records';
import { UsersModel } from '../users/model';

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

// Company registration and the e-mail check that follows it.
export class RegistrationModel extends UsersModel {
  register(input: RegistrationInput) {
    const email = normalizeEmail(input.companyEmail);
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) refuse(400, 'UNKNOWN');
    if (input.userPassword.length < 8 || input.userPassword.length > 30) refuse(400, 'UNKNOWN');
    // Each refusal throws, and these checks come before addTenant, so a refused registration
    // leaves no company without an owner.
    if (this.findUserByLogin(email)) refuse(400, 'USR_EMAIL_TAKEN');
    const patterns = input.country ? VAT_PATTERNS[input.country] : undefined;
    // The return is needed for types: the compiler does not treat a bare call of this arrow
    // function as an exit, so patterns could still be undefined below.
    if (!patterns) return refuse(400, 'TNT_INV_CTRY');
    // One matching pattern is enough, as with Lithuania's 9, 10 or 12 digits. The patterns ignore
    // case, so the number is stored in capitals: "de276452187" passes and is kept as
    // "DE276452187".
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

  emailVerificationStatus(email: string, tenantId: string) {
    const user = this.findUserByLogin(email, tenantId) ?? refuse(404, 'NOT_FOUND');
    return { isVerified: user.verified };
  }

  resendVerification(email: string, tenantId: string) {
    const user = this.findUserByLogin(email, tenantId) ?? refuse(404, 'NOT_FOUND');
    // A verified user gets the same empty answer, but no mail is sent.
    if (!user.verified) this.sendMail('verification', user.login as string, tenantId);
    return {};
  }

  /** What following the link of a verification e-mail does. */
  verifyEmail(email: string) {
    const user = this.findUserByLogin(email);
    // This is a plain Error, not a Refusal, so it is not turned into an error code for a client.
    if (!user) throw new Error(`no account for ${email}`);
    user.verified = true;
  }
}
