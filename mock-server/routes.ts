import { delay, http, HttpResponse, type HttpHandler } from 'msw';

import {
  Refusal,
  ROLES,
  type Model,
  type ProviderRecord,
  type Role,
  type TenantRecord,
  type TransactionRecord,
  type UserRecord,
} from './model';

// Every endpoint the app calls, answered as the API contract says. Requests that break the
// contract (unknown or missing fields, wrong types, a missing tenant header, a body that is not
// JSON) are refused with 400 and the code "UNKNOWN", so that a fault of the app shows in tests.

export const TENANT_HEADER = 'x-quenta-tenant-id';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/** Who may call: anyone, a caller naming its company, a signed-in user, or both. */
type Access = 'open' | 'tenant' | 'signed-in' | 'signed-in+tenant';
type Check = (value: unknown) => boolean;
/** Field checks by name; a name ending in "?" marks a field that may be left out. */
type Shape = Record<string, Check>;

interface Signed {
  user: UserRecord;
  tenant: TenantRecord;
  accessToken: string;
}

interface Context {
  model: Model;
  params: Record<string, string>;
  query: URLSearchParams;
  body: Record<string, unknown>;
  tenantId: string;
  signed: Signed;
}

interface Route {
  method: Method;
  path: string;
  access: Access;
  /** The password change lists its failures under another name. */
  errorList?: 'errorCodes' | 'validationErrors';
  query?: { required?: string[]; optional?: string[] };
  /** The JSON body's fields; no shape means the call sends no body. */
  body?: Shape | ((body: Record<string, unknown>) => Shape);
  handle(ctx: Context): unknown;
}

export interface Override {
  status?: number;
  body?: unknown;
  delayMs?: number;
  networkError?: boolean;
}

export interface RouteEnvironment {
  model(): Model;
  /** The next pending override of a route, consumed by this call. */
  takeOverride(route: string): Override | undefined;
}

const isString: Check = (v) => typeof v === 'string';
const isNullableString: Check = (v) => v === null || typeof v === 'string';
const isId: Check = (v) => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;
const isIdList: Check = (v) => Array.isArray(v) && v.every(isId);
const isRole: Check = (v) => ROLES.includes(v as Role);
/** Euros as a JSON number with at most two decimals. */
const isAmount: Check = (v) =>
  typeof v === 'number' && Number.isFinite(v) && /^-?\d+(\.\d{1,2})?$/.test(String(v));

const toCents = (amount: number) => Math.round(amount * 100);
const fromCents = (cents: number) => cents / 100;

const contractBreak = () => new Refusal(400, 'UNKNOWN');

function checkShape(body: Record<string, unknown>, shape: Shape) {
  const fields = new Map(
    Object.entries(shape).map(([name, check]) => [
      name.replace(/\?$/, ''),
      { check, optional: name.endsWith('?') },
    ]),
  );
  for (const key of Object.keys(body)) if (!fields.has(key)) throw contractBreak();
  for (const [name, { check, optional }] of fields) {
    if (!(name in body)) {
      if (optional) continue;
      throw contractBreak();
    }
    if (!check(body[name])) throw contractBreak();
  }
}

function checkQuery(query: URLSearchParams, spec: Route['query'] = {}) {
  const required = spec.required ?? [];
  const allowed = new Set([...required, ...(spec.optional ?? [])]);
  const keys = [...query.keys()];
  if (keys.some((k) => !allowed.has(k)) || new Set(keys).size !== keys.length)
    throw contractBreak();
  if (required.some((k) => !query.has(k))) throw contractBreak();
}

async function readBody(request: Request, route: Route) {
  const text = request.method === 'GET' ? '' : await request.text();
  if (!route.body) {
    if (text !== '') throw contractBreak();
    return {};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw contractBreak();
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw contractBreak();
  const body = parsed as Record<string, unknown>;
  checkShape(body, typeof route.body === 'function' ? route.body(body) : route.body);
  return body;
}

const pathId = (value: string | undefined) => {
  if (!value || !/^\d{1,15}$/.test(value)) throw new Refusal(404, 'NOT_FOUND');
  return Number(value);
};

// ---- what the server sends ----

const userJson = (u: UserRecord) => ({
  id: u.id,
  role: u.role,
  firstName: u.firstName,
  lastName: u.lastName,
  phoneNumber: u.phoneNumber,
  ...(u.login ? { login: u.login, companyEmail: u.login } : {}),
});

const tenantJson = (t: TenantRecord) => ({
  id: t.id,
  name: t.name,
  streetAddress: t.streetAddress,
  city: t.city,
  zipCode: t.zipCode,
  country: t.country,
  taxId: t.taxId,
  loyaltyId: t.loyaltyId,
  isLoyaltyVerified: t.isLoyaltyVerified,
});

const providerJson = (model: Model, p: ProviderRecord, amountCents?: number) => {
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

export const transactionJson = (tx: TransactionRecord) => ({
  id: tx.id,
  providerType: tx.providerType,
  status: tx.status,
  amount: fromCents(tx.amountCents),
  updatedAt: new Date(tx.updatedAt).toISOString(),
});

const locationJson = (
  model: Model,
  tenantId: string,
  location: { id: number; name: string; memberIds: number[] },
) => ({
  id: location.id,
  name: location.name,
  members: location.memberIds
    .map((id) => model.users.get(id))
    .filter((u): u is UserRecord => !!u && u.active && u.tenantId === tenantId)
    .map(userJson),
});

/** Date-times of the transaction query: whole seconds in UTC, nothing else. */
const queryTime = (value: string | null) => {
  if (!value || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/.test(value)) throw contractBreak();
  const ms = Date.parse(value);
  if (Number.isNaN(ms) || new Date(ms).toISOString().slice(0, 19) + 'Z' !== value)
    throw contractBreak();
  return ms;
};

const queryCount = (value: string | null, max: number) => {
  if (!value || !/^\d{1,9}$/.test(value) || Number(value) > max) throw contractBreak();
  return Number(value);
};

const text = (body: string, status = 200) => HttpResponse.text(body, { status });

// ---- the endpoints ----

export const routes: Route[] = [
  // Users and tenants
  {
    method: 'POST',
    path: '/api/users/login',
    access: 'tenant',
    body: { login: isString, password: isString },
    handle: ({ model, body, tenantId }) =>
      model.logIn(body.login as string, body.password as string, tenantId),
  },
  {
    method: 'GET',
    path: '/api/tenants/details',
    access: 'signed-in',
    handle: ({ signed }) => tenantJson(signed.tenant),
  },
  {
    method: 'GET',
    path: '/api/tenants/:email',
    access: 'open',
    handle: ({ model, params }) => model.lookUpTenant(params.email),
  },
  {
    method: 'POST',
    path: '/api/tenants',
    access: 'open',
    body: {
      userName: isString,
      userSurname: isString,
      userPassword: isString,
      userAvatar: isString,
      companyEmail: isString,
      companyName: isString,
      'phoneNumber?': isString,
      streetAddress: isString,
      zipCode: isString,
      city: isString,
      'country?': isString,
      reference: isString,
      taxId: isString,
    },
    handle: ({ model, body }) =>
      model.register(body as unknown as Parameters<Model['register']>[0]),
  },
  {
    method: 'GET',
    path: '/api/users/me',
    access: 'signed-in',
    handle: ({ signed }) => userJson(signed.user),
  },
  {
    method: 'GET',
    path: '/api/users/check-email-verification',
    access: 'tenant',
    query: { required: ['email'] },
    handle: ({ model, query, tenantId }) =>
      model.emailVerificationStatus(query.get('email') as string, tenantId),
  },
  {
    method: 'GET',
    path: '/api/users',
    access: 'signed-in',
    handle: ({ model, signed }) => model.tenantUsers(signed.tenant.id).map(userJson),
  },
  {
    method: 'POST',
    path: '/api/users/resend-verification-email',
    access: 'tenant',
    body: { email: isString },
    handle: ({ model, body, tenantId }) => model.resendVerification(body.email as string, tenantId),
  },
  {
    method: 'POST',
    path: '/api/users/forgot-password',
    access: 'tenant',
    body: { email: isString },
    handle: ({ model, body, tenantId }) => model.forgotPassword(body.email as string, tenantId),
  },
  {
    method: 'POST',
    path: '/api/users/change-password',
    access: 'signed-in+tenant',
    errorList: 'validationErrors',
    body: { currentPassword: isString, newPassword: isString },
    handle: ({ model, body, signed }) => {
      model.changePassword(signed.user, body.currentPassword as string, body.newPassword as string);
      return { token: signed.accessToken };
    },
  },
  {
    method: 'POST',
    path: '/api/users/refresh-session',
    access: 'tenant',
    body: { refreshToken: isString, email: isString },
    handle: ({ model, body, tenantId }) =>
      model.refreshSession(body.refreshToken as string, body.email as string, tenantId),
  },
  {
    method: 'POST',
    path: '/api/users/deactivate',
    access: 'signed-in',
    handle: ({ model, signed }) => {
      model.deactivate(signed.user);
      return {};
    },
  },
  {
    method: 'POST',
    path: '/api/users/switch-profile/pin',
    access: 'signed-in',
    body: { id: isId, pin: isString },
    handle: ({ model, body, signed }) =>
      model.unlockWithPin(signed.tenant.id, body.id as number, body.pin as string),
  },
  {
    method: 'POST',
    path: '/api/users/switch-profile',
    access: 'signed-in',
    body: { id: isId, role: isRole, password: isString },
    handle: ({ model, body, signed }) =>
      model.unlockWithPassword(
        signed.tenant.id,
        body.id as number,
        body.role as Role,
        body.password as string,
      ),
  },

  // Payment providers and transactions
  {
    method: 'GET',
    path: '/api/providers',
    access: 'signed-in',
    query: { optional: ['amount'] },
    handle: ({ model, query, signed }) => {
      const raw = query.get('amount');
      let cents: number | undefined;
      if (raw !== null) {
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
    body: (body): Shape =>
      body.type === 1
        ? { type: () => true, iban: isString, bicCode: isString }
        : body.type === 2
          ? { type: () => true, authorizationCode: isNullableString }
          : { type: () => false },
    handle: ({ model, body, signed }) => {
      // Connecting a new service is the owner's right alone.
      if (signed.user.role !== 'owner') throw new Refusal(403, 'FORBIDDEN');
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
      if (page.limit === 0) throw contractBreak();
      const { transactions, total } = model.transactionPage(signed.tenant.id, page);
      return {
        transactions: transactions.map(transactionJson),
        pagination: { offset: page.offset, total },
      };
    },
  },

  // Locations
  {
    method: 'GET',
    path: '/api/localizations/members',
    access: 'signed-in',
    handle: ({ model, signed }) =>
      model.tenantLocations(signed.tenant.id).map((l) => locationJson(model, signed.tenant.id, l)),
  },
  {
    method: 'POST',
    path: '/api/localizations',
    access: 'signed-in',
    body: { name: isString, members: isIdList },
    handle: ({ model, body, signed }) =>
      locationJson(
        model,
        signed.tenant.id,
        model.createLocation(signed.user, body.name as string, body.members as number[]),
      ),
  },
  {
    method: 'PUT',
    path: '/api/localizations/:id',
    access: 'signed-in',
    body: { name: isString },
    handle: ({ model, params, body, signed }) =>
      locationJson(
        model,
        signed.tenant.id,
        model.renameLocation(signed.user, pathId(params.id), body.name as string),
      ),
  },
  {
    method: 'POST',
    path: '/api/localizations/:locationId/member/:memberId',
    access: 'signed-in',
    handle: ({ model, params, signed }) =>
      locationJson(
        model,
        signed.tenant.id,
        model.addMember(signed.user, pathId(params.locationId), pathId(params.memberId)),
      ),
  },
  {
    method: 'DELETE',
    path: '/api/localizations/:locationId/member/:memberId',
    access: 'signed-in',
    handle: ({ model, params, signed }) =>
      locationJson(
        model,
        signed.tenant.id,
        model.removeMember(signed.user, pathId(params.locationId), pathId(params.memberId)),
      ),
  },

  // Loyalty
  {
    method: 'POST',
    path: '/api/loyalties',
    access: 'signed-in',
    handle: ({ model, signed }) => model.generateLoyaltyId(signed.tenant),
  },
  {
    method: 'PUT',
    path: '/api/loyalties',
    access: 'signed-in',
    body: { loyaltyId: isString },
    handle: ({ model, body, signed }) =>
      model.connectLoyaltyId(signed.tenant, body.loyaltyId as string),
  },
];

export const routeKey = (route: Pick<Route, 'method' | 'path'>) => `${route.method} ${route.path}`;
export const ROUTE_KEYS = routes.map(routeKey);

function errorResponse(error: Refusal, list: Route['errorList'] = 'errorCodes') {
  if (error.plainText !== undefined) return text(error.plainText, error.status);
  return HttpResponse.json({ [list]: [{ Code: error.code }] }, { status: error.status });
}

function overrideResponse(override: Override) {
  const { status = 200, body } = override;
  if (body === undefined || body === null) return new HttpResponse(null, { status });
  if (typeof body === 'string') return text(body, status);
  return HttpResponse.json(body as Record<string, unknown>, { status });
}

async function answer(
  env: RouteEnvironment,
  route: Route,
  request: Request,
  params: Record<string, string>,
) {
  const override = env.takeOverride(routeKey(route));
  if (override?.delayMs) await delay(override.delayMs);
  if (override?.networkError) return HttpResponse.error();
  if (override && (override.status !== undefined || override.body !== undefined)) {
    return overrideResponse(override);
  }

  const model = env.model();
  try {
    let signed: Signed | undefined;
    if (route.access === 'signed-in' || route.access === 'signed-in+tenant') {
      const match = /^Bearer (\S+)$/.exec(request.headers.get('authorization') ?? '');
      signed = match ? model.authenticate(match[1]) : undefined;
      if (!signed) throw new Refusal(401, 'UNAUTHORIZED');
    }
    const tenantHeader = request.headers.get(TENANT_HEADER);
    if (route.access === 'tenant' || route.access === 'signed-in+tenant') {
      if (tenantHeader === null) throw contractBreak();
      // A signed-in call speaks for its own company only.
      if (signed && tenantHeader !== signed.tenant.id) throw contractBreak();
    }
    const query = new URL(request.url).searchParams;
    checkQuery(query, route.query);
    const body = await readBody(request, route);
    const result = route.handle({
      model,
      params,
      query,
      body,
      tenantId: tenantHeader ?? '',
      signed: signed as Signed,
    });
    return result instanceof Response
      ? result
      : HttpResponse.json(result as Record<string, unknown>);
  } catch (error) {
    if (error instanceof Refusal) return errorResponse(error, route.errorList);
    throw error;
  }
}

export function createHandlers(env: RouteEnvironment): HttpHandler[] {
  const verbs = { GET: http.get, POST: http.post, PUT: http.put, DELETE: http.delete };
  const handlers = routes.map((route) =>
    verbs[route.method](`*${route.path}`, ({ request, params }) =>
      answer(env, route, request, params as Record<string, string>),
    ),
  );
  // Any other API address is unknown to the server, as it would be to the real one.
  handlers.push(
    http.all('*/api/*', () =>
      HttpResponse.json({ errorCodes: [{ Code: 'NOT_FOUND' }] }, { status: 404 }),
    ),
  );
  return handlers;
}
