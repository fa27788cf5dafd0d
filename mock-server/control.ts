import {
  DEFAULT_SETTINGS,
  Model,
  PROVIDER_LIMITS,
  TRANSACTION_STATUSES,
  type ProviderType,
  type Settings,
  type TransactionStatus,
} from './model';
import {
  addCompanyUser,
  setLoyaltyState,
  type LoyaltyState,
  type NewUserSpec,
} from './administrationControls';
import { ROUTE_KEYS, transactionJson, type Override, type RouteEnvironment } from './routes';
import { authorizePage } from './ravenmintAuthorize';
import { demo, seed } from './seed';

// The stand-in's test controls: Jest calls them directly, the browser journeys reach them over
// the HTTP entry's /__control routes (see runControl). App code never touches them.

export interface NextCallsSpec extends Override {
  /** How many of the next calls of the route get this answer (1 when not given). */
  times?: number;
}

function freshModel() {
  const model = new Model();
  seed(model);
  return model;
}

let model = freshModel();
let overrides = new Map<string, Override[]>();

export const environment: RouteEnvironment = {
  model: () => model,
  takeOverride: (route) => overrides.get(route)?.shift(),
};

const ownTenant = (tenantId?: string) => {
  const id = tenantId ?? demo.tenantId;
  if (!model.tenants.has(id)) throw new Error(`no company ${id}`);
  return id;
};

export const control = {
  /** Back to the seeded demo, default settings and no pending overrides. */
  reset() {
    model = freshModel();
    overrides = new Map();
    authorizePage.reset();
  },

  /** Token lifetimes, the settle time and outcome of new transactions, the attempt limits. */
  configure(settings: Partial<Settings>) {
    for (const [key, value] of Object.entries(settings)) {
      if (!(key in DEFAULT_SETTINGS)) throw new Error(`unknown setting ${key}`);
      if (key === 'settleStatus' && value !== 'COMPLETED' && value !== 'FAILED') {
        throw new Error('settleStatus is "COMPLETED" or "FAILED"');
      }
      if (key !== 'settleStatus' && !(value === null && key === 'settleAfterMs')) {
        if (typeof value !== 'number' || value < 0)
          throw new Error(`${key} is a number of ms or a count`);
      }
    }
    Object.assign(model.settings, settings);
    return { ...model.settings };
  },

  /**
   * The next calls of a route ("METHOD /path" as the server names it, e.g.
   * "GET /api/transaction/:id/status") answer with the given status and body, are delayed,
   * or fail without a response. A delay alone lets the call be answered as usual afterwards.
   */
  nextCalls(route: string, spec: NextCallsSpec) {
    if (!ROUTE_KEYS.includes(route)) throw new Error(`unknown route ${route}`);
    const { times = 1, ...override } = spec;
    if (!Number.isInteger(times) || times < 1) throw new Error('times is a whole number from 1');
    if (override.status !== undefined && (override.status < 200 || override.status > 599)) {
      throw new Error('status is an HTTP status from 200 to 599');
    }
    const queue = overrides.get(route) ?? [];
    for (let i = 0; i < times; i += 1) queue.push({ ...override });
    overrides.set(route, queue);
  },

  setTransactionStatus(id: string, status: TransactionStatus) {
    if (!TRANSACTION_STATUSES.includes(status)) throw new Error(`unknown status ${status}`);
    model.setTransactionStatus(id, status);
  },

  /** The latest transaction created (or seeded), as the transaction list shows it. */
  lastTransaction() {
    const tx = model.lastTransaction();
    return tx
      ? { ...transactionJson(tx), providerId: tx.providerId, payload: tx.payload }
      : undefined;
  },

  /** Every access token issued so far expires now; refresh tokens stay valid. */
  expireAccessTokens() {
    model.expireAccessTokens();
  },

  /** Following the link of the verification e-mail. */
  verifyEmail(email: string) {
    model.verifyEmail(email);
  },

  /** Following the link of a requested password-reset e-mail. */
  completePasswordReset(email: string, newPassword: string) {
    model.completePasswordReset(email, newPassword);
  },

  /** The loyalty programme accepts the company's connected loyalty ID. */
  verifyLoyalty(tenantId?: string) {
    model.verifyLoyalty(ownTenant(tenantId));
  },

  /**
   * Connects a provider of the type if the company has none, then sets its state: an
   * unavailable one reports `error` ("RVNMNT_AUTH", "RVNMNT_ERR", "OSTRA_MERCH_INACTIVE").
   */
  setProvider(
    type: ProviderType,
    patch: {
      available?: boolean;
      error?: string | null;
      minimumAmount?: number;
      maximumAmount?: number;
    } = {},
    tenantId?: string,
  ) {
    if (type !== 'OSTRA' && type !== 'RAVENMINT') throw new Error(`unknown provider type ${type}`);
    const owner = ownTenant(tenantId);
    const provider =
      model.tenantProviders(owner).find((p) => p.type === type) ??
      model.addProvider({
        tenantId: owner,
        type,
        available: true,
        error: null,
        ...PROVIDER_LIMITS[type],
      });
    Object.assign(provider, patch);
    if (provider.available) provider.error = null;
    return {
      id: provider.id,
      type: provider.type,
      available: provider.available,
      error: provider.error,
    };
  },

  /** Removes the company's connection of that type altogether. */
  removeProvider(type: ProviderType, tenantId?: string) {
    const owner = ownTenant(tenantId);
    for (const p of model.tenantProviders(owner)) if (p.type === type) model.providers.delete(p.id);
  },

  /** A further user of the company, of any role. */
  addUser(spec: NewUserSpec, tenantId?: string) {
    return addCompanyUser(model, ownTenant(tenantId), spec);
  },

  /** The company's loyalty state: "none", "waiting" (an ID not yet verified) or "verified". */
  setLoyalty(state: LoyaltyState, loyaltyId?: string, tenantId?: string) {
    return setLoyaltyState(model, ownTenant(tenantId), state, loyaltyId);
  },

  /** The e-mails the server has sent (verification and password reset). */
  mails() {
    return model.mails.map((m) => ({ ...m }));
  },
};

type ControlBody = Record<string, unknown>;

const controlRoutes: Record<string, (body: ControlBody) => unknown> = {
  reset: () => control.reset(),
  configure: (b) => control.configure(b as Partial<Settings>),
  'next-calls': ({ route, ...spec }) => control.nextCalls(String(route), spec as NextCallsSpec),
  'transaction-status': ({ id, status }) => {
    const target = id === undefined ? control.lastTransaction()?.id : String(id);
    if (!target) throw new Error('no transaction to move');
    control.setTransactionStatus(target, status as TransactionStatus);
    return { id: target, status };
  },
  'last-transaction': () => control.lastTransaction() ?? null,
  'expire-access-tokens': () => control.expireAccessTokens(),
  'verify-email': ({ email }) => control.verifyEmail(String(email)),
  'password-reset': ({ email, newPassword }) =>
    control.completePasswordReset(String(email), String(newPassword)),
  'verify-loyalty': ({ tenantId }) => control.verifyLoyalty(tenantId as string | undefined),
  provider: ({ type, tenantId, ...patch }) =>
    control.setProvider(type as ProviderType, patch, tenantId as string | undefined),
  'remove-provider': ({ type, tenantId }) =>
    control.removeProvider(type as ProviderType, tenantId as string | undefined),
  mails: () => control.mails(),
  // The stand-in authorisation page: {refuse: "access_denied" | ... | null}; answers the requests seen.
  'ravenmint-authorize': (b) => authorizePage.configure(b as { refuse?: string | null }),
  'add-user': ({ tenantId, ...spec }) =>
    control.addUser(spec as unknown as NewUserSpec, tenantId as string | undefined),
  loyalty: ({ state, loyaltyId, tenantId }) =>
    control.setLoyalty(
      state as LoyaltyState,
      loyaltyId as string | undefined,
      tenantId as string | undefined,
    ),
  demo: () => ({ owner: demo.owner, manager: demo.manager, staffPin: demo.staff.pin }),
};

/**
 * One control call of the HTTP entry: `name` is the part after "/__control/". Answers the
 * status and JSON body to send; a refused call answers 400 with its reason.
 */
export function runControl(name: string, body: unknown): { status: number; body: unknown } {
  const run = Object.hasOwn(controlRoutes, name) ? controlRoutes[name] : undefined;
  if (!run) return { status: 404, body: { error: `unknown control ${name}` } };
  const args = typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
  try {
    const result = run(args as ControlBody);
    return { status: 200, body: result ?? {} };
  } catch (error) {
    return { status: 400, body: { error: error instanceof Error ? error.message : String(error) } };
  }
}
