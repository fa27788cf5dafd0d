/*
 * Turns the provider and transaction endpoints into calls on the model and shapes its records for
 * the app. The routes check the form of queries and bodies and throw contractBreak when it is
 * wrong, while business refusals such as limits come from the model. Amounts become cents on the
 * way in and are converted back on the way out. The tenant is taken from the sign-in, so a request
 * cannot name another one.
 */
import type { Model } from '../model';
import { Refusal, type ProviderRecord, type TransactionRecord } from '../records';
import {
  contractBreak,
  fromCents,
  isAmount,
  isId,
  isNullableString,
  isString,
  pathId,
  text,
  toCents,
  type Route,
  type Shape,
} from '../routeKit';

// Payment providers and transactions.

const providerJson = (model: Model, p: ProviderRecord, amountCents?: number) => {
  // The reply's "available" means usable for this amount, not merely connected: 50 cents against a
  // minimum of 1 gives false with PAY_AMNT_TOO_LOW.
  const refusal = model.providerRefusal(p, amountCents);
  return {
    id: p.id,
    type: p.type,
    available: refusal === null,
    errors: refusal === null ? [] : [{ code: refusal }],
    minimumAmount: p.minimumAmount,
    maximumAmount: p.maximumAmount,
  };
};

/**
 * Leaves out the tenant, the description and the payload, which the list does not give to the app.
 */
export const transactionJson = (tx: TransactionRecord) => ({
  id: tx.id,
  providerType: tx.providerType,
  status: tx.status,
  amount: fromCents(tx.amountCents),
  updatedAt: new Date(tx.updatedAt).toISOString(),
});

/** Date-times of the transaction query: whole seconds in UTC, nothing else. */
const queryTime = (value: string | null) => {
  if (!value || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/.test(value)) throw contractBreak();
  const ms = Date.parse(value);
  // A date such as 2023-02-30 fits the pattern. If parsing rolls it into March, the text written
  // back differs and the query is refused. NaN has to be tested first, because toISOString throws
  // on an invalid date.
  if (Number.isNaN(ms) || new Date(ms).toISOString().slice(0, 19) + 'Z' !== value)
    throw contractBreak();
  return ms;
};

const queryCount = (value: string | null, max: number) => {
  // Digits only, so "-1", "1.5" and an empty value fail, while "0" passes because it is a
  // non-empty string.
  if (!value || !/^\d{1,9}$/.test(value) || Number(value) > max) throw contractBreak();
  return Number(value);
};

export const paymentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/providers',
    access: 'signed-in',
    query: { optional: ['amount'] },
    handle: ({ model, query, signed }) => {
      const raw = query.get('amount');
      let cents: number | undefined;
      if (raw !== null) {
        // A minus sign is let through on purpose of form only: "-5" reaches the model and comes
        // back as PAY_AMNT_INV, while "12.555" or "12,5" breaks the contract.
        if (!/^-?\d+(\.\d{1,2})?$/.test(raw)) throw contractBreak();
        cents = toCents(Number(raw));
      }
      return model.tenantProviders(signed.tenant.id).map((p) => providerJson(model, p, cents));
    },
  },
  {
    method: 'POST',
    path: '/api/providers',
    access: 'signed-in',
    // The allowed fields depend on the type. The condition has already tested the type, so its own
    // check simply says yes; for other values it says no, which makes the body fail.
    body: (body): Shape =>
      body.type === 1
        ? { type: () => true, iban: isString, bicCode: isString }
        : body.type === 2
          ? { type: () => true, authorizationCode: isNullableString }
          : { type: () => false },
    handle: ({ model, body, signed }) => {
      // Connecting a new service is the owner's right alone.
      if (signed.user.role !== 'owner') throw new Refusal(403, 'FORBIDDEN');
      // The shape check leaves only types 1 and 2, so the second branch is type 2.
      const provider =
        body.type === 1
          ? model.connectQuentaPay(signed.tenant.id, body.iban as string, body.bicCode as string)
          : model.connectRavenmint(signed.tenant.id, body.authorizationCode as string | null);
      return providerJson(model, provider);
    },
  },
  {
    method: 'POST',
    path: '/api/providers/:id/login',
    access: 'signed-in',
    body: { id: isId, authorizationCode: isNullableString },
    handle: ({ model, params, body, signed }) => {
      const id = pathId(params.id);
      // The ID is sent twice, and a mismatch is refused before the provider is touched.
      if (body.id !== id) throw contractBreak();
      const provider = model.loginProvider(
        signed.tenant.id,
        id,
        body.authorizationCode as string | null,
      );
      return providerJson(model, provider);
    },
  },
  {
    method: 'POST',
    path: '/api/providers/:id/logout',
    access: 'signed-in',
    handle: ({ model, params, signed }) =>
      providerJson(model, model.logoutProvider(signed.tenant.id, pathId(params.id))),
  },
  {
    method: 'POST',
    path: '/api/transaction',
    access: 'signed-in',
    body: { providerId: isId, amount: isAmount, description: isString },
    // The model works in cents, so 12.5 is passed on as 1250.
    handle: ({ model, body, signed }) =>
      model.newTransaction(
        signed.tenant.id,
        body.providerId as number,
        toCents(body.amount as number),
        body.description as string,
      ),
  },
  {
    method: 'GET',
    path: '/api/transaction/:id/status',
    access: 'signed-in',
    handle: ({ model, params, signed }) => {
      const tx = model.transactionOf(signed.tenant.id, params.id);
      // Another tenant's transaction gets the same 404 as an unknown one, so the reply does not
      // tell that it exists.
      if (!tx) throw new Refusal(404, 'NOT_FOUND');
      // The status travels as the bare word, not wrapped in a record.
      return text(tx.status);
    },
  },
  {
    method: 'GET',
    path: '/api/transaction',
    access: 'signed-in',
    query: { required: ['from', 'to', 'offset', 'limit'] },
    handle: ({ model, query, signed }) => {
      const page = {
        from: queryTime(query.get('from')),
        to: queryTime(query.get('to')),
        offset: queryCount(query.get('offset'), 1_000_000),
        limit: queryCount(query.get('limit'), 100),
      };
      // queryCount allows zero because an offset may be zero; a limit may not, which leaves 1 to
      // 100.
      if (page.limit === 0) throw contractBreak();
      const { transactions, total } = model.transactionPage(signed.tenant.id, page);
      return {
        transactions: transactions.map(transactionJson),
        pagination: { offset: page.offset, total },
      };
    },
  },
];
