/*
 * Exercises the adapter against an in-memory service: defaults before the start, the order of the
 * start-up calls, typed readings, a failed fetch, and how long wait holds its caller. The fake
 * service logs its calls and keeps raw texts, so the tests can compare what went in with what the
 * adapter hands on. The waiting tests run on fake timers and look at a promise while it is still
 * pending.
 */
import type { RemoteConfigClient } from '@/core/platform/remoteConfig';

import { getRemoteConfigAdapter, MINIMUM_FETCH_INTERVAL_MS } from './getRemoteConfigAdapter';

/**
 * One default for each kind of value: text, boolean, number, list and record. The kind of the
 * default decides how the remote text is read.
 */
const defaults = {
  appVersion_ANDROID: '0',
  is_loyalty_mockup_active: true,
  retries: 3,
  names: ['a'],
  limits: { max: 1 },
};

// A service holding raw texts, as the real one does, with its own typed readings.
function fakeService(remote: Record<string, string> = {}) {
  // Remote texts are present from the start, even before a fetch, so a test can tell whether the
  // adapter reads them too early.
  const values = new Map<string, string>(Object.entries(remote));
  const calls: string[] = [];
  const client: RemoteConfigClient = {
    setMinimumFetchInterval: jest.fn(async (ms: number) => {
      calls.push(`interval ${ms}`);
    }),
    setDefaults: jest.fn(async (given: Record<string, string | number | boolean>) => {
      calls.push('defaults');
      for (const [key, value] of Object.entries(given)) {
        // Defaults only fill gaps, so a remote text wins over the default of the same key.
        if (!values.has(key)) values.set(key, String(value));
      }
    }),
    fetchAndActivate: jest.fn(async () => {
      calls.push('fetch');
    }),
    getBoolean: (key) => ['true', '1', 'yes', 'on'].includes(values.get(key) ?? ''),
    // Text that is no number gives NaN, which the final "|| 0" turns into 0.
    getNumber: (key) => Number(values.get(key) ?? 0) || 0,
    getString: (key) => values.get(key) ?? '',
  };
  return { client, calls };
}

describe('remote configuration adapter', () => {
  it('serves the defaults until a configuration is active', () => {
    const { client } = fakeService({ appVersion_ANDROID: '2.0.0' });
    const adapter = getRemoteConfigAdapter(defaults, jest.fn(), client);

    // Identity, not equality: the very object passed in is served, although the service already
    // holds '2.0.0'.
    expect(adapter.getAll()).toBe(defaults);
    expect(adapter.getValue('appVersion_ANDROID')).toBe('0');
  });

  it('starts the service in order and hands on every default key read in its type', async () => {
    const { client, calls } = fakeService({
      appVersion_ANDROID: '1.4.0_1.5.0',
      is_loyalty_mockup_active: 'false',
      retries: '7',
      names: '["x","y"]',
      limits: 'not json',
      extra: 'never read',
    });
    const onUpdate = jest.fn();
    const onDone = jest.fn();
    const adapter = getRemoteConfigAdapter(defaults, onUpdate, client);

    await adapter.initialize(onDone);

    // The interval and the defaults must be in place before the fetch, hence the comparison of the
    // whole sequence.
    expect(calls).toEqual([`interval ${MINIMUM_FETCH_INTERVAL_MS}`, 'defaults', 'fetch']);
    // Records and lists reach the service as JSON text.
    expect(client.setDefaults).toHaveBeenCalledWith({
      ...defaults,
      names: '["a"]',
      limits: '{"max":1}',
    });
    const expected = {
      appVersion_ANDROID: '1.4.0_1.5.0',
      is_loyalty_mockup_active: false,
      retries: 7,
      names: ['x', 'y'],
      // Not valid JSON: the default stands.
      limits: { max: 1 },
    };
    // The exact match also shows that 'extra', which has no default, is left out.
    expect(onUpdate).toHaveBeenCalledWith(expected);
    expect(adapter.getAll()).toEqual(expected);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('reads a value of the wrong type in the type of its default', async () => {
    const { client } = fakeService({ is_loyalty_mockup_active: 'banana', retries: 'many' });
    const adapter = getRemoteConfigAdapter(defaults, jest.fn(), client);
    await adapter.initialize();

    // The defaults are true and 3, so false and 0 prove that the service's typed reading is used
    // and not the default.
    expect(adapter.getValue('is_loyalty_mockup_active')).toBe(false);
    expect(adapter.getValue('retries')).toBe(0);
  });

  it('keeps the defaults and reports nothing when the fetch fails', async () => {
    const { client } = fakeService({ appVersion_ANDROID: '9.9.9' });
    (client.fetchAndActivate as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    const onUpdate = jest.fn();
    const onDone = jest.fn();
    const adapter = getRemoteConfigAdapter(defaults, onUpdate, client);

    // The failure reaches the caller, who has to handle it; neither callback runs.
    await expect(adapter.initialize(onDone)).rejects.toThrow('offline');

    expect(onUpdate).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    expect(adapter.getAll()).toBe(defaults);
  });
});

describe('waiting for the remote configuration', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Makes a pending promise observable: the returned function gives undefined while the wait is
  // open and its result afterwards. Awaiting the wait directly would block the test before it
  // could advance the clock.
  async function settle(wait: Promise<boolean>) {
    let result: boolean | undefined;
    void wait.then((value) => {
      result = value;
    });
    // Advancing by zero moves no time but lets promise callbacks that are already due run.
    await jest.advanceTimersByTimeAsync(0);
    return () => result;
  }

  it('gives up at once when no start was ever made', async () => {
    const adapter = getRemoteConfigAdapter(defaults, jest.fn(), fakeService().client);
    const result = await settle(adapter.wait());
    expect(result()).toBe(false);
  });

  it('gives up after 1,550 ms when the start failed', async () => {
    const { client } = fakeService();
    (client.fetchAndActivate as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    const adapter = getRemoteConfigAdapter(defaults, jest.fn(), client);
    // The rejection is swallowed here because this test needs only the state that a failed start
    // leaves behind.
    await adapter.initialize().catch(() => undefined);

    const result = await settle(adapter.wait());
    await jest.advanceTimersByTimeAsync(1_500);
    // Still open at 1,500 ms; the next 50 ms complete the 1,550 ms.
    expect(result()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(50);
    expect(result()).toBe(false);
  });

  it('resolves true as soon as the running start activates a configuration', async () => {
    const { client } = fakeService();
    let activate = () => undefined as void;
    // Holds the fetch open until the test calls activate, which keeps the start running meanwhile.
    (client.fetchAndActivate as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((resolve) => (activate = resolve)),
    );
    const adapter = getRemoteConfigAdapter(defaults, jest.fn(), client);
    // Not awaited yet: it cannot finish before activate is called further down.
    const started = adapter.initialize();

    const result = await settle(adapter.wait());
    await jest.advanceTimersByTimeAsync(500);
    expect(result()).toBeUndefined();

    activate();
    await started;
    // Leaves the wait up to 50 ms to notice the activation, far short of the 1,550 ms limit, as
    // only 550 ms have passed in total.
    await jest.advanceTimersByTimeAsync(50);
    expect(result()).toBe(true);
  });
});
