import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClientDefaults } from './queryClient';

const HOUR = 3600000;

function setup(fetcher: () => Promise<string>) {
  const client = new QueryClient({ defaultOptions: queryClientDefaults });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const mount = () =>
    renderHook(() => useQuery({ queryKey: ['get-users'], queryFn: fetcher }), { wrapper });
  return { client, mount };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('cached data is shown on mount however old; dropped data is fetched again', async () => {
  let reads = 0;
  const { mount } = setup(async () => `answer ${++reads}`);

  const first = mount();
  await waitFor(() => expect(first.result.current.data).toBe('answer 1'));
  act(() => jest.advanceTimersByTime(2 * HOUR));

  const second = mount();
  expect(second.result.current.data).toBe('answer 1');
  expect(reads).toBe(1);

  first.unmount();
  second.unmount();
  act(() => jest.advanceTimersByTime(HOUR + 1));

  const third = mount();
  await waitFor(() => expect(third.result.current.data).toBe('answer 2'));
});

test('a failed read is tried once more', async () => {
  let reads = 0;
  const { mount } = setup(async () => {
    reads += 1;
    throw new Error('down');
  });
  const view = mount();
  await act(() => jest.advanceTimersByTimeAsync(5000));
  await waitFor(() => expect(view.result.current.isError).toBe(true));
  expect(reads).toBe(2);
});
