import type {
  Settings,
  TenantRecord,
  UserRecord,
  ProviderRecord,
  TransactionRecord,
  LocationRecord,
  Mail,
} from './records';
import { DEFAULT_SETTINGS } from './records';

// The in-memory server's records and the building blocks that the seed and every area use. Every
// timer is a timestamp compared with Date.now() when a request or a control call looks, so nothing
// is scheduled and Jest's fake clock moves the model the same way it moves the app.
export class ModelStore {
  settings: Settings = { ...DEFAULT_SETTINGS };
  tenants = new Map<string, TenantRecord>();
  users = new Map<number, UserRecord>();
  providers = new Map<number, ProviderRecord>();
  transactions = new Map<string, TransactionRecord>();
  locations = new Map<number, LocationRecord>();
  mails: Mail[] = [];

  protected nextIds = { user: 1, provider: 1, location: 1 };

  now() {
    return Date.now();
  }

  addTenant(tenant: TenantRecord) {
    this.tenants.set(tenant.id, tenant);
    return tenant;
  }

  addUser(user: Omit<UserRecord, 'id'>) {
    const record = { ...user, id: this.nextIds.user++ };
    this.users.set(record.id, record);
    return record;
  }

  addProvider(provider: Omit<ProviderRecord, 'id'>) {
    const record = { ...provider, id: this.nextIds.provider++ };
    this.providers.set(record.id, record);
    return record;
  }

  addLocation(location: Omit<LocationRecord, 'id'>) {
    const record = { ...location, id: this.nextIds.location++ };
    this.locations.set(record.id, record);
    return record;
  }

  addTransaction(tx: TransactionRecord) {
    this.transactions.set(tx.id, tx);
    return tx;
  }
}
