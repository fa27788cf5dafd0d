import { isAxiosError, type AxiosResponse } from 'axios';
import type * as yup from 'yup';

import { httpClient } from '@/core/http/client';

import {
  emailVerificationStatusSchema,
  refreshAnswerSchema,
  tenantLookupSchema,
  tenantRegistrationResultSchema,
  tenantSchema,
  tokenPairSchema,
  unreadAnswerSchema,
  userListSchema,
  userSchema,
  type ChangePasswordBody,
  type EmailVerificationStatus,
  type LogInBody,
  type RefreshSessionBody,
  type Tenant,
  type TenantLookup,
  type TenantRegistration,
  type TenantRegistrationResult,
  type User,
} from './records';
import { checkShape } from './shape';

export const TENANT_HEADER = 'x-quenta-tenant-id';
export const REFRESH_SESSION_PATH = '/api/users/refresh-session';

const tenantHeader = (tenantId: string) => ({ [TENANT_HEADER]: tenantId });
const bearer = (token: string | undefined) => (token ? { Authorization: `Bearer ${token}` } : {});

// Hands the server's answer to the caller: the failed response, or nothing without one. An
// answer of the wrong shape rejects with `MalformedAnswer`, which carries no response.
async function passingFailure<T>(
  request: Promise<AxiosResponse<unknown>>,
  schema: yup.Schema<T>,
): Promise<T> {
  let response: AxiosResponse<unknown>;
  try {
    response = await request;
  } catch (error) {
    throw isAxiosError(error) ? error.response : undefined;
  }
  return checkShape(schema, response.data);
}

// Drops the server's answer: the caller learns only that the call failed. What went wrong stays
// reachable as `cause` for the app's own plumbing (whether the client announced it, whether the
// server refused a refresh, whether the answer was malformed), never for a screen's choice of
// notice.
async function plainFailure<T>(
  request: Promise<AxiosResponse<unknown>>,
  schema: yup.Schema<T>,
): Promise<T> {
  try {
    return checkShape(schema, (await request).data);
  } catch (error) {
    throw Object.assign(new Error('Error'), { cause: error });
  }
}

// The token field of an answer that callers ignore; any body is accepted.
function ignoredToken(body: unknown): string | undefined {
  const token = (body as { token?: unknown } | null | undefined)?.token;
  return typeof token === 'string' ? token : undefined;
}

export const UsersObject = {
  // Only a pair with both tokens is a session: one that can't be renewed would fail every call
  // with 401 once the access token expires.
  async logIn(body: LogInBody, tenantId: string): Promise<{ token: string; refreshToken: string }> {
    return passingFailure(
      httpClient.post<unknown>(
        '/api/users/login',
        { login: body.login, password: body.password },
        { headers: tenantHeader(tenantId) },
      ),
      tokenPairSchema,
    );
  },

  async logInTenant({ email }: { email: string }): Promise<TenantLookup> {
    return passingFailure(
      httpClient.get<unknown>(`/api/tenants/${encodeURIComponent(email)}`),
      tenantLookupSchema,
    );
  },

  async register(body: TenantRegistration): Promise<TenantRegistrationResult> {
    return passingFailure(
      httpClient.post<unknown>('/api/tenants', body),
      tenantRegistrationResultSchema,
    );
  },

  async getUserData(token?: string): Promise<User> {
    return plainFailure(
      httpClient.get<unknown>('/api/users/me', { headers: bearer(token) }),
      userSchema,
    );
  },

  async checkEmailVerificationStatus(
    email: string,
    tenantId: string,
  ): Promise<EmailVerificationStatus> {
    return plainFailure(
      httpClient.get<unknown>(
        `/api/users/check-email-verification?email=${encodeURIComponent(email)}`,
        { headers: tenantHeader(tenantId) },
      ),
      emailVerificationStatusSchema,
    );
  },

  async getUsers(): Promise<User[]> {
    return passingFailure(httpClient.get<unknown>('/api/users'), userListSchema);
  },

  async resendEmail(body: { email: string }, tenantId: string): Promise<unknown> {
    return plainFailure(
      httpClient.post(
        '/api/users/resend-verification-email',
        { email: body.email },
        {
          headers: tenantHeader(tenantId),
        },
      ),
      unreadAnswerSchema,
    );
  },

  async forgotPassword(email: string, tenantId: string): Promise<string | undefined> {
    return ignoredToken(
      await passingFailure(
        httpClient.post<unknown>(
          '/api/users/forgot-password',
          { email },
          { headers: tenantHeader(tenantId) },
        ),
        unreadAnswerSchema,
      ),
    );
  },

  async changePassword(body: ChangePasswordBody, tenantId: string): Promise<string | undefined> {
    return ignoredToken(
      await passingFailure(
        httpClient.post<unknown>(
          '/api/users/change-password',
          { currentPassword: body.currentPassword, newPassword: body.newPassword },
          { headers: tenantHeader(tenantId) },
        ),
        unreadAnswerSchema,
      ),
    );
  },

  // Resolves with the new access token. An answer without one counts as a failure, so that
  // no empty token is ever stored as a session.
  async refreshAccessToken(body: RefreshSessionBody, tenantId: string): Promise<string> {
    const answer = await plainFailure(
      httpClient.post<unknown>(
        REFRESH_SESSION_PATH,
        { refreshToken: body.refreshToken, email: body.email },
        { headers: tenantHeader(tenantId) },
      ),
      refreshAnswerSchema,
    );
    return answer.token;
  },

  async deactivateUser(): Promise<unknown> {
    return plainFailure(httpClient.post<unknown>('/api/users/deactivate'), unreadAnswerSchema);
  },

  async getTenantDetails(token?: string): Promise<Tenant> {
    return plainFailure(
      httpClient.get<unknown>('/api/tenants/details', { headers: bearer(token) }),
      tenantSchema,
    );
  },
};
