import { control, environment, runControl, type NextCallsSpec } from './control';
import { createHandlers, ROUTE_KEYS, TENANT_HEADER } from './routes';

export { demo } from './seed';
export type { Settings, TransactionStatus, ProviderType } from './model';
export { control, runControl, ROUTE_KEYS, TENANT_HEADER, type NextCallsSpec };

/** The stand-in's request handlers; their paths match any origin. */
export const handlers = createHandlers(environment);
