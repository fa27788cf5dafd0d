import { createRemoteConfigClient, type RemoteConfigClient } from '@/core/platform/remoteConfig';

export const MINIMUM_FETCH_INTERVAL_MS = 3_600_000;
const WAIT_STEP_MS = 50;
const WAIT_LIMIT_MS = 1_500;

type ServiceDefault = string | number | boolean;

export interface RemoteConfigAdapter<T extends Record<string, unknown>> {
  getValue<K extends keyof T & string>(key: K): T[K];
  getAll(): T;
  initialize(onDone?: () => void): Promise<void>;
  wait(): Promise<boolean>;
}

function isStructured(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

// The service stores plain values only; records and lists travel as JSON text.
function toServiceDefaults(defaults: Record<string, unknown>): Record<string, ServiceDefault> {
  const result: Record<string, ServiceDefault> = {};
  for (const [key, value] of Object.entries(defaults)) {
    result[key] = isStructured(value) ? JSON.stringify(value) : (value as ServiceDefault);
  }
  return result;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Wraps the remote-configuration service behind built-in defaults: every value is read in the
 * type of its default, and until a configuration is active the defaults themselves are served.
 */
export function getRemoteConfigAdapter<T extends Record<string, unknown>>(
  defaults: T,
  onUpdate: (values: T) => void,
  client: RemoteConfigClient = createRemoteConfigClient(),
): RemoteConfigAdapter<T> {
  let active = false;
  let initialising = false;

  function getValue<K extends keyof T & string>(key: K): T[K] {
    const fallback = defaults[key];
    if (!active) return fallback;
    if (typeof fallback === 'boolean') return client.getBoolean(key) as T[K];
    if (typeof fallback === 'number') return client.getNumber(key) as T[K];
    if (isStructured(fallback)) {
      try {
        return JSON.parse(client.getString(key)) as T[K];
      } catch {
        return fallback;
      }
    }
    return client.getString(key) as T[K];
  }

  function getAll(): T {
    if (!active) return defaults;
    const values = {} as T;
    for (const key of Object.keys(defaults) as (keyof T & string)[]) {
      values[key] = getValue(key);
    }
    return values;
  }

  // A failed step ends the start with that failure: nothing is handed on and the flag stays
  // set, so waiting callers give up after their time limit.
  async function initialize(onDone?: () => void): Promise<void> {
    initialising = true;
    await client.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
    await client.setDefaults(toServiceDefaults(defaults));
    await client.fetchAndActivate();
    active = true;
    onUpdate(getAll());
    initialising = false;
    onDone?.();
  }

  async function wait(): Promise<boolean> {
    let waited = 0;
    for (;;) {
      if (active) return true;
      if (waited > WAIT_LIMIT_MS) return false;
      if (!initialising) return false;
      await sleep(WAIT_STEP_MS);
      waited += WAIT_STEP_MS;
    }
  }

  return { getValue, getAll, initialize, wait };
}
