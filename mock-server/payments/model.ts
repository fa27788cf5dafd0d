/*
 * Decides which payment providers a tenant can connect, when they refuse an amount and how a
 * transaction gets from pending to its outcome. Amounts are compared and stored in whole cents,
 * times in milliseconds. No timer settles anything: a transaction stores its settle time and
 * outcome, and settleDue applies them when transactions are next read or changed, so a new method
 * that reads them must call it first. Methods that take a tenant ID see that tenant's records
 * only.
 */
import { randomUUID } from 'node:crypto';

import {
  PROVIDER_LIMITS,
  refuse,
  type ProviderRecord,
  type ProviderType,
  type TransactionRecord,
  type TransactionStatus,
} from '../records';
import { RegistrationModel } from '../registration/model';

/**
 * Accepts 15 to 34 characters in either case, without spaces. The country code and check digits
 * move to the end, letters turn into numbers, and the whole must leave 1 when divided by 97.
 */
export const isValidIban = (iban: string): boolean => {
  const value = iban.toUpperCase();
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(value)) return false;
  const rearranged = value.slice(4) + value.slice(0, 4);
  let remainder = 0;
  for (const ch of rearranged) {
    // A has character code 65 and becomes 10, Z becomes 35, so "DE" adds the digits 1314.
    const digits = /\d/.test(ch) ? ch : String(ch.charCodeAt(0) - 55);
    // Reducing after each digit keeps the value below 970, whereas the full number would be too
    // long for exact arithmetic.
    for (const d of digits) remainder = (remainder * 10 + Number(d)) % 97;
  }
  return remainder === 1;
};

/**
 * Eight or eleven characters. Lower case is refused, as nothing converts it first, unlike the
 * IBAN.
 */
export const BIC_PATTERN = /^[A-Z]{4}[A-Z]{2}[A-Z0-9]{2}([A-Z0-9]{3})?$/;

export interface TransactionPageQuery {
  from: number;
  to: number;
  offset: number;
  limit: number;
}

const unavailableCode = (type: ProviderType) =>
  type === 'OSTRA' ? 'OSTRA_MERCH_INACTIVE' : 'RVNMNT_ERR';

// Payment providers and their transactions.
export class PaymentsModel extends RegistrationModel {
  tenantProviders(tenantId: string) {
    return [...this.providers.values()].filter((p) => p.tenantId === tenantId);
  }

  /**
   * Another tenant's provider gives undefined, just like an ID that does not exist.
   */
  providerOf(tenantId: string, id: number) {
    const provider = this.providers.get(id);
    return provider && provider.tenantId === tenantId ? provider : undefined;
  }

  /** The first reason a provider refuses a payment of this amount, if any. */
  providerRefusal(provider: ProviderRecord, amountCents?: number) {
    // Availability comes first, so a disconnected provider gives its own reason whatever the
    // amount is.
    if (!provider.available) return provider.error ?? unavailableCode(provider.type);
    // Without an amount only the connection is judged.
    if (amountCents === undefined) return null;
    if (amountCents <= 0) return 'PAY_AMNT_INV';
    // Both limits are allowed amounts: with a minimum of 1, 99 cents is refused and 100 passes.
    // Rounding removes floating-point remainders, as in 1.1 * 100.
    if (amountCents < Math.round(provider.minimumAmount * 100)) return 'PAY_AMNT_TOO_LOW';
    if (amountCents > Math.round(provider.maximumAmount * 100)) return 'PAY_AMNT_TOO_HIGH';
    return null;
  }

  connectQuentaPay(tenantId: string, iban: string, bicCode: string) {
    if (!isValidIban(iban)) refuse(400, 'OSTRA_INV_IBAN');
    if (!BIC_PATTERN.test(bicCode)) refuse(400, 'UNKNOWN');
    // A tenant has one provider of this type. Connecting again updates it in place, so its ID
    // stays valid for earlier transactions.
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
    // Runs for a new and an existing provider alike, and also clears an earlier error.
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
    // refuse does not return, so provider is a real record from here on.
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

  /** Lets every pending transaction whose time has come settle, dated when it settled. */
  settleDue() {
    // Read once, so that all transactions are judged against the same moment.
    const now = this.now();
    for (const tx of this.transactions.values()) {
      if (tx.status === 'PENDING' && tx.settleAt !== null && tx.settleAt <= now) {
        tx.status = tx.settleTo;
        // Uses the planned time, not the time of the read: due at 4000 and first looked at 9000,
        // it is dated 4000. The order of the list thus does not depend on when someone asked.
        tx.updatedAt = tx.settleAt;
        tx.settleAt = null;
      }
    }
  }

  newTransaction(tenantId: string, providerId: number, amountCents: number, description: string) {
    const provider = this.providerOf(tenantId, providerId) ?? refuse(400, 'NOT_FOUND');
    // All refusals come before anything is stored, so a refused payment leaves no transaction
    // behind.
    const refusal = this.providerRefusal(provider, amountCents);
    if (refusal) refuse(400, refusal);
    const now = this.now();
    const id = randomUUID();
    // The payload always shows two decimals: 1250 cents become "12.50".
    const amount = (amountCents / 100).toFixed(2);
    const payload =
      provider.type === 'OSTRA'
        ? `quentapay://pay?merchant=${tenantId}&transaction=${id}&amount=${amount}&currency=EUR`
        : `ravenmint:pay?transaction=${id}&amount=${amount}&currency=EUR`;
    // Delay and outcome are fixed here for this transaction; later changes to the settings leave
    // it alone.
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
    // Cancels the planned settling, so that the given status stays. Even PENDING then holds until
    // another call changes it.
    tx.settleAt = null;
  }

  transactionPage(tenantId: string, query: TransactionPageQuery) {
    // Must run before the filter, because settling changes updatedAt, which decides both the match
    // and the order. The sort ends with the ID so that equal times keep one order from page to
    // page.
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
    // The total counts all matches, not the page: with 24 matches, offset 20 and limit 20 give 4
    // transactions and a total of 24. An offset past the end gives an empty list.
    return {
      transactions: matching.slice(query.offset, query.offset + query.limit),
      total: matching.length,
    };
  }

  lastTransaction() {
    this.settleDue();
    let last: TransactionRecord | undefined;
    // On equal creation times the later entry wins, since a Map is walked in insertion order. With
    // no transactions the result is undefined.
    for (const tx of this.transactions.values())
      if (!last || tx.createdAt >= last.createdAt) last = tx;
    return last;
  }
}
