/*
 * Runs one payment journey through the in-process handlers with a plain axios client. Each step
 * needs a value from the one before it: the tenant ID goes into the login header, the token into
 * the Authorization header and the transaction ID into the status path.
 */
import { create, isAxiosError } from 'axios';

import { control, demo } from './index';

// The in-process path that screen tests use: jest/server.ts intercepts requests to the test
// build's API address and answers them with the same handlers.
const client = create({ baseURL: 'http://quenta.test' });

describe('handlers inside Jest', () => {
  it('answer the app client, the status as a bare word and a dropped call without a response', async () => {
    const lookup = await client.get(`/api/tenants/${encodeURIComponent(demo.owner.email)}`);
    const login = await client.post(
      '/api/users/login',
      { login: demo.owner.email, password: demo.owner.password },
      { headers: { 'x-quenta-tenant-id': lookup.data.id } },
    );
    const auth = { headers: { Authorization: `Bearer ${login.data.token}` } };
    const created = await client.post(
      '/api/transaction',
      { providerId: 1, amount: 12.5, description: 'Quenta payment' },
      auth,
    );
    const status = await client.get(`/api/transaction/${created.data.id}/status`, auth);
    expect(status.data).toBe('PENDING');

    // The same status call succeeded just above, so its failure now comes from this order alone.
    control.nextCalls('GET /api/transaction/:id/status', { networkError: true });
    const failure = await client
      .get(`/api/transaction/${created.data.id}/status`, auth)
      .catch((e) => e);
    // If axios had not raised the error, this would be false rather than undefined, so one check
    // covers both facts.
    expect(isAxiosError(failure) && failure.response).toBeUndefined();

    const refused = await client.get('/api/users/me').catch((e) => e);
    expect(refused.response.status).toBe(401);
  });
});
