import { isAxiosError, type AxiosResponse } from 'axios';

import { httpClient } from '@/core/http/client';

import type {
  ChangePasswordBody,
  EmailVerificationStatus,
  LogInBody,
  RefreshSessionBody,
  Tenant,
  TenantLookup,
  TenantRegistration,
  TenantRegistrationResult,
  TokenPair,
  User,
} from './records';

export const TENANT_HEADER = 'x-quenta-tenant-id';
export const REFRESH_SESSION_PATH = '/api/users/refresh-session';

const tenantHeader = (tenantId: string) => ({ [TENANT_HEADER]: tenantId });
const bearer = (token: string | undefined) => (token ? { Authorization: `Bearer ${token}` } : {});

// Hands the server's answer to the caller: the failed response, or nothing without one.
async function passingFailure<T>(request: Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> {
  try {
    return await request;
  } catch (error) {
    throw isAxiosError(error) ? error.response : undefined;
  }
}

// Drops the server's answer: the caller learns only that the call failed.
async function plainFailure<T>(request: Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> {
  try {
    return await request;
  } catch {
    throw new Error('Error');
  }
}

export const UsersObject = {
  async logIn(body: LogInBody, tenantId: string): Promise<TokenPair> {
    const response = await passingFailure(
      httpClient.post<TokenPair>(
        '/api/users/login',
        { login: body.login, password: body.password },
        { headers: tenantHeader(tenantId) },
      ),
    );
    return response.data;
  },

  async logInTenant({ email }: { email: string }): Promise<TenantLookup> {
    const response = await passingFailure(
      httpClient.get<TenantLookup>(`/api/tenants/${encodeURIComponent(email)}`),
    );
    return response.data;
  },

  async register(body: TenantRegistration): Promise<TenantRegistrationResult> {
    const response = await passingFailure(
      httpClient.post<TenantRegistrationResult>('/api/tenants', body),
    );
    return response.data;
  },

  async getUserData(token?: string): Promise<User> {
    const response = await plainFailure(
      httpClient.get<User>('/api/users/me', { headers: bearer(token) }),
    );
    return response.data;
  },

  async checkEmailVerificationStatus(
    email: string,
    tenantId: string,
  ): Promise<EmailVerificationStatus> {
    const response = await plainFailure(
      httpClient.get<EmailVerificationStatus>(
        `/api/users/check-email-verification?email=${encodeURIComponent(email)}`,
        { headers: tenantHeader(tenantId) },
      ),
    );
    return response.data;
  },

  async getUsers(): Promise<User[]> {
    const response = await passingFailure(httpClient.get<User[]>('/api/users'));
    return response.data;
  },

  async resendEmail(body: { email: string }, tenantId: string): Promise<unknown> {
    const response = await plainFailure(
      httpClient.post(
        '/api/users/resend-verification-email',
        { email: body.email },
        {
          headers: tenantHeader(tenantId),
        },
      ),
    );
    return response.data;
  },

  async forgotPassword(email: string, tenantId: string): Promise<string | undefined> {
    const response = await passingFailure(
      httpClient.post<{ token?: string }>(
        '/api/users/forgot-password',
        { email },
        { headers: tenantHeader(tenantId) },
      ),
    );
    return response.data?.token;
  },

  async changePassword(body: ChangePasswordBody, tenantId: string): Promise<string | undefined> {
    const response = await passingFailure(
      httpClient.post<{ token?: string }>(
        '/api/users/change-password',
        { currentPassword: body.currentPassword, newPassword: body.newPassword },
        { headers: tenantHeader(tenantId) },
      ),
    );
    return response.data?.token;
  },

  // Resolves with the new access token. An answer without one counts as a failure, so that
  // no empty token is ever stored as a session.
  async refreshAccessToken(body: RefreshSessionBody, tenantId: string): Promise<string> {
    const response = await plainFailure(
      httpClient.post<{ token?: unknown }>(
        REFRESH_SESSION_PATH,
        { refreshToken: body.refreshToken, email: body.email },
        { headers: tenantHeader(tenantId) },
      ),
    );
    const token = response.data?.token;
    if (typeof token !== 'string' || token === '') throw new Error('Error');
    return token;
  },

  async deactivateUser(): Promise<unknown> {
    const response = await plainFailure(httpClient.post('/api/users/deactivate'));
    return response.data;
  },

  async getTenantDetails(token?: string): Promise<Tenant> {
    const response = await plainFailure(
      httpClient.get<Tenant>('/api/tenants/details', { headers: bearer(token) }),
    );
    return response.data;
  },
};
