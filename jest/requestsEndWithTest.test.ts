import { server } from '@test/server';
import { http } from 'msw';

import { httpClient } from '@/core/http';

import { resetAppState } from './renderWithProviders';

// A request left out by one test must not outlive it: its time-out timer would keep the worker
// from exiting.
describe('a request still out when its test ends', () => {
  let left: Promise<unknown>;

  it('is left open by this test', async () => {
    resetAppState();
    let arrived = () => undefined as void;
    const seen = new Promise<void>((resolve) => (arrived = resolve));
    server.use(
      http.get('*/api/never', () => {
        arrived();
        return new Promise<never>(() => {});
      }),
    );
    left = httpClient.get('/api/never').then(
      () => 'answered',
      (failure: { code?: string }) => failure.code,
    );
    await seen;
  });

  it('has been cancelled by the time the next test starts', async () => {
    await expect(left).resolves.toBe('ERR_CANCELED');
  });
});
