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
import { sendRequest } from './request';

export const TENANT_HEADER = 'x-quenta-tenant-id';
export const REFRESH_SESSION_PATH = '/api/users/refresh-session';

const tenantHeader = (tenantId: string) => ({ [TENANT_HEADER]: tenantId });
const bearer = (token: string | undefined) => (token ? { Authorization: `Bearer ${token}` } : {});

// The token field of an answer that callers ignore; any body is accepted.
function ignoredToken(body: unknown): string | undefined {
  const token = (body as { token?: unknown } | null | undefined)?.token;
  return typeof token === 'string' ? token : undefined;
}

export const UsersObject = {
  // Only a pair with both tokens is a session: one that can't be renewed would fail every call
  // with 401 once the access token expires.
  async logIn(body: LogInBody, tenantId: string): Promise<{ token: string; refreshToken: string }> {
    return sendRequest(
      httpClient.post<unknown>(
        '/api/users/login',
        { login: body.login, password: body.password },
        { headers: tenantHeader(tenantId) },
      ),
      tokenPairSchema,
    );
  },

  async logInTenant({ email }: { email: string }): Promise<TenantLookup> {
    return sendRequest(
      httpClient.get<unknown>(`/api/tenants/${encodeURIComponent(email)}`),
      tenantLookupSchema,
    );
  },

  async register(body: TenantRegistration): Promise<TenantRegistrationResult> {
    return sendRequest(
      httpClient.post<unknown>('/api/tenants', body),
      tenantRegistrationResultSchema,
    );
  },

  async getUserData(token?: string): Promise<User> {
    return sendRequest(
      httpClient.get<unknown>('/api/users/me', { headers: bearer(token) }),
      userSchema,
      'plain',
    );
  },

  async checkEmailVerificationStatus(
    email: string,
    tenantId: string,
  ): Promise<EmailVerificationStatus> {
    return sendRequest(
      httpClient.get<unknown>(
        `/api/users/check-email-verification?email=${encodeURIComponent(email)}`,
        { headers: tenantHeader(tenantId) },
      ),
      emailVerificationStatusSchema,
      'plain',
    );
  },

  async getUsers(): Promise<User[]> {
    return sendRequest(httpClient.get<unknown>('/api/users'), userListSchema);
  },

  async resendEmail(body: { email: string }, tenantId: string): Promise<unknown> {
    return sendRequest(
      httpClient.post(
        '/api/users/resend-verification-email',
        { email: body.email },
        {
          headers: tenantHeader(tenantId),
        },
      ),
      unreadAnswerSchema,
      'plain',
    );
  },

  async forgotPassword(email: string, tenantId: string): Promise<string | undefined> {
    return ignoredToken(
      await sendRequest(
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
      await sendRequest(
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
    const answer = await sendRequest(
      httpClient.post<unknown>(
        REFRESH_SESSION_PATH,
        { refreshToken: body.refreshToken, email: body.email },
        { headers: tenantHeader(tenantId) },
      ),
      refreshAnswerSchema,
      'plain',
    );
    return answer.token;
  },

  async deactivateUser(): Promise<unknown> {
    return sendRequest(
      httpClient.post<unknown>('/api/users/deactivate'),
      unreadAnswerSchema,
      'plain',
    );
  },

  async getTenantDetails(token?: string): Promise<Tenant> {
    return sendRequest(
      httpClient.get<unknown>('/api/tenants/details', { headers: bearer(token) }),
      tenantSchema,
      'plain',
    );
  },
};
