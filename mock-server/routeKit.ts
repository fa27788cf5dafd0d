import { HttpResponse } from 'msw';

import { Refusal, ROLES, type Model, type Role, type TenantRecord, type UserRecord } from './model';

// What every area's routes are written with: a route's description, the checks of a request's
// fields, and the records as the server sends them to more than one area.

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/** Who may call: anyone, a caller naming its company, a signed-in user, or both. */
export type Access = 'open' | 'tenant' | 'signed-in' | 'signed-in+tenant';
export type Check = (value: unknown) => boolean;
/** Field checks by name; a name ending in "?" marks a field that may be left out. */
export type Shape = Record<string, Check>;

export interface Signed {
  user: UserRecord;
  tenant: TenantRecord;
  accessToken: string;
}

export interface Context {
  model: Model;
  params: Record<string, string>;
  query: URLSearchParams;
  body: Record<string, unknown>;
  tenantId: string;
  signed: Signed;
}

export interface Route {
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

export const isString: Check = (v) => typeof v === 'string';
export const isNullableString: Check = (v) => v === null || typeof v === 'string';
export const isId: Check = (v) => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;
export const isIdList: Check = (v) => Array.isArray(v) && v.every(isId);
export const isRole: Check = (v) => ROLES.includes(v as Role);
/** Euros as a JSON number with at most two decimals. */
export const isAmount: Check = (v) =>
  typeof v === 'number' && Number.isFinite(v) && /^-?\d+(\.\d{1,2})?$/.test(String(v));

export const toCents = (amount: number) => Math.round(amount * 100);
export const fromCents = (cents: number) => cents / 100;

export const contractBreak = () => new Refusal(400, 'UNKNOWN');

export const pathId = (value: string | undefined) => {
  if (!value || !/^\d{1,15}$/.test(value)) throw new Refusal(404, 'NOT_FOUND');
  return Number(value);
};

export const text = (body: string, status = 200) => HttpResponse.text(body, { status });

export const userJson = (u: UserRecord) => ({
  id: u.id,
  role: u.role,
  firstName: u.firstName,
  lastName: u.lastName,
  phoneNumber: u.phoneNumber,
  ...(u.login ? { login: u.login, companyEmail: u.login } : {}),
});
