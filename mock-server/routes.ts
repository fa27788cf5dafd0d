/*
 * Turns the route descriptions of all areas into msw handlers that share one path. A pending
 * override may answer first; otherwise sign-in, tenant header, query and body are checked in that
 * order, and the route's handler gets the results as one context. Checks refuse by throwing a
 * Refusal, which a single catch turns into a response, while other errors are passed on. The model
 * is fetched from the environment on each call, so handlers need not be rebuilt when it is
 * replaced.
 */
import { delay, http, HttpResponse, type HttpHandler } from 'msw';

import { locationRoutes } from './administration/routes';
import { loyaltyRoutes } from './loyalty/routes';
import { Refusal, type Model } from './model';
import { paymentRoutes } from './payments/routes';
import { registrationRoutes } from './registration/routes';
import { contractBreak, text, type Route, type Shape, type Signed } from './routeKit';
import { userRoutes } from './users/routes';

// Every endpoint the app calls, answered as the API contract says. Requests that break the
// contract (unknown or missing fields, wrong types, a missing tenant header, a body that is not
// JSON) are refused with 400 and the code "UNKNOWN", so that a fault of the app shows in tests.
// Each area's endpoints live in its own folder.

export { transactionJson } from './payments/routes';

export const TENANT_HEADER = 'x-quenta-tenant-id';

/**
 * With only delayMs set, the call is slowed and then answered as usual; a status or a body
 * replaces the answer.
 */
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

/**
 * The trailing "?" is stripped for matching, so "phoneNumber?" describes the field "phoneNumber".
 * An optional field that is present must still pass its check: null fails isString.
 */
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
  // The set drops repeats, so "email=a&email=b" gives two keys against a set of one and is
  // refused. A route without a query spec allows no parameters at all.
  if (keys.some((k) => !allowed.has(k)) || new Set(keys).size !== keys.length)
    throw contractBreak();
  if (required.some((k) => !query.has(k))) throw contractBreak();
}

async function readBody(request: Request, route: Route) {
  // A GET counts as having no body. An empty body on a route that has a shape fails in JSON.parse
  // and is refused there.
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
  // JSON.parse also accepts null, arrays and bare values, and typeof calls null and arrays
  // "object", so they are excluded by name.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw contractBreak();
  const body = parsed as Record<string, unknown>;
  checkShape(body, typeof route.body === 'function' ? route.body(body) : route.body);
  return body;
}

/**
 * msw answers with the first handler that matches, so order matters wherever a path with a
 * parameter could also match a fixed one.
 */
export const routes: Route[] = [
  ...userRoutes,
  ...registrationRoutes,
  ...paymentRoutes,
  ...locationRoutes,
  ...loyaltyRoutes,
];

/**
 * Gives keys such as "GET /api/users/me", the form in which overrides are looked up.
 */
export const routeKey = (route: Pick<Route, 'method' | 'path'>) => `${route.method} ${route.path}`;
export const ROUTE_KEYS = routes.map(routeKey);

function errorResponse(error: Refusal, list: Route['errorList'] = 'errorCodes') {
  if (error.plainText !== undefined) return text(error.plainText, error.status);
  return HttpResponse.json({ [list]: [{ Code: error.code }] }, { status: error.status });
}

function overrideResponse(override: Override) {
  const { status = 200, body } = override;
  // A null or absent body sends an empty response; a string goes out as plain text and anything
  // else as JSON.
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
  // Taken before any check, so a call that would have been refused uses up an override too.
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
      // Thrown before the header, query and body are looked at, so an expired token gives 401 even
      // when the rest of the request is wrong.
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
    // Without the header tenantId is an empty string, and for "open" and "tenant" routes signed is
    // undefined despite its type, so their handlers must not read it.
    const result = route.handle({
      model,
      params,
      query,
      body,
      tenantId: tenantHeader ?? '',
      signed: signed as Signed,
    });
    // A handler may build its own response, for example with text(); plain values become JSON with
    // status 200.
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
  // The leading "*" matches the path on any host. The catch-all is added after these, because in
  // front it would answer every API call with 404.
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
