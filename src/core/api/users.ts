import { httpClient } from '@/core/http/client';

import {
  refreshAnswerSchema,
  tenantSchema,
  userSchema,
  type RefreshSessionBody,
  type Tenant,
  type User,
} from './records';
import { sendRequest } from './request';

export const TENANT_HEADER = 'x-quenta-tenant-id';
export const REFRESH_SESSION_PATH = '/api/users/refresh-session';

/** The header that names the company a call of a signed-out user is for. */
export const tenantHeader = (tenantId: string) => ({ [TENANT_HEADER]: tenantId });
const bearer = (token: string | undefined) => (token ? { Authorization: `Bearer ${token}` } : {});

// The session's own calls: the signed-in user and company, read after every sign-in and unlock,
// and the token's renewal.
export const UsersObject = {
  async getUserData(token?: string): Promise<User> {
    return sendRequest(
      httpClient.get<unknown>('/api/users/me', { headers: bearer(token) }),
      userSchema,
      'plain',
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

  async getTenantDetails(token?: string): Promise<Tenant> {
    return sendRequest(
      httpClient.get<unknown>('/api/tenants/details', { headers: bearer(token) }),
      tenantSchema,
      'plain',
    );
  },
};
