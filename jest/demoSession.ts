import { TENANT_HEADER } from '@/core/api';
import type { TokenPair, User } from '@/core/api/records';
import { createHttpClient, httpClient } from '@/core/http';
import type { StoreStatePatch } from '@/core/store';

import { demo } from '../mock-server/seed';

// Test aid: a real session of the stand-in's demo owner, and the company's profiles, so that the
// profile screens can be rendered signed in. Call it with real timers.
export async function signInDemoOwner() {
  createHttpClient();
  const { data: pair } = await httpClient.post<TokenPair>(
    '/api/users/login',
    { login: demo.owner.email, password: demo.owner.password },
    { headers: { [TENANT_HEADER]: demo.tenantId } },
  );
  const headers = { Authorization: `Bearer ${pair.token}` };
  const { data: owner } = await httpClient.get<User>('/api/users/me', { headers });
  const { data: members } = await httpClient.get<User[]>('/api/users', { headers });
  const byRole = (role: string) => members.find((member) => member.role === role) as User;
  const preloadedState: StoreStatePatch = {
    auth: { user: { user: owner, tenantId: demo.tenantId }, token: pair },
  };
  return {
    pair,
    owner,
    manager: byRole('manager'),
    staff: byRole('staff'),
    preloadedState,
  };
}

export { demo };
