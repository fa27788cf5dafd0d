import { Model, PROVIDER_LIMITS, type TransactionStatus } from './model';

// The demo company every run starts from. Its sign-in secrets are settings, so that a shared
// demo can change them; the defaults keep a fresh checkout usable without configuration.

const setting = (name: string, fallback: string) => {
  const value = typeof process !== 'undefined' ? process.env[name] : undefined;
  return value && value.trim() ? value : fallback;
};

export const demo = {
  tenantId: '6b1f4c2e-8d3a-4f5b-9c7e-2a1d0e9f8b37',
  owner: {
    email: 'j.hoffmann@sonnenkorn.test',
    password: setting('QUENTA_DEMO_PASSWORD', 'Sonnenkorn#2024'),
  },
  manager: {
    email: 's.krueger@sonnenkorn.test',
    password: setting('QUENTA_DEMO_MANAGER_PASSWORD', 'Filiale#Sued24'),
  },
  staff: { pin: setting('QUENTA_DEMO_PIN', '2580') },
};

/** A small deterministic generator, so the seeded history is the same on every reset. */
function generator(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const uuidFrom = (next: () => number) => {
  const hex = Array.from({ length: 32 }, () => Math.floor(next() * 16).toString(16)).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20)}`;
};

export function seed(model: Model) {
  const tenantId = demo.tenantId;
  model.addTenant({
    id: tenantId,
    name: 'Bäckerei Sonnenkorn GmbH',
    streetAddress: 'Schloßstraße 12',
    city: 'Würzburg',
    zipCode: '97070',
    country: 'Germany',
    taxId: 'DE276452187',
    loyaltyId: null,
    isLoyaltyVerified: false,
  });

  const owner = model.addUser({
    tenantId,
    role: 'owner',
    firstName: 'Jörg',
    lastName: 'Hoffmann',
    phoneNumber: '+49 931 4567890',
    login: demo.owner.email,
    password: demo.owner.password,
    pin: null,
    verified: true,
    active: true,
  });
  const manager = model.addUser({
    tenantId,
    role: 'manager',
    firstName: 'Sabine',
    lastName: 'Krüger',
    phoneNumber: '+49 931 4567891',
    login: demo.manager.email,
    password: demo.manager.password,
    pin: null,
    verified: true,
    active: true,
  });
  const staff = model.addUser({
    tenantId,
    role: 'staff',
    firstName: 'Lukas',
    lastName: 'Weiß',
    phoneNumber: '+49 931 4567892',
    login: null,
    password: null,
    pin: demo.staff.pin,
    verified: true,
    active: true,
  });

  const quentaPay = model.addProvider({
    tenantId,
    type: 'OSTRA',
    available: true,
    error: null,
    ...PROVIDER_LIMITS.OSTRA,
    iban: 'DE89370400440532013000',
    bicCode: 'COBADEFFXXX',
  });

  model.addLocation({ tenantId, name: 'Filiale Marktplatz', memberIds: [owner.id, manager.id] });
  model.addLocation({
    tenantId,
    name: 'Filiale Sanderau',
    memberIds: [owner.id, manager.id, staff.id],
  });
  // Opened but not staffed yet.
  model.addLocation({ tenantId, name: 'Filiale Residenz', memberIds: [] });

  // A few dozen payments spread over the last six days; the crypto-exchange ones are from
  // before that connection was removed. A seeded pending payment was never scanned and stays so.
  const next = generator(20240305);
  const now = model.now();
  const statuses: TransactionStatus[] = [
    'COMPLETED',
    'COMPLETED',
    'COMPLETED',
    'FAILED',
    'PENDING',
  ];
  for (let i = 0; i < 36; i += 1) {
    const updatedAt = now - Math.floor((i + next()) * 4 * 3_600_000);
    const providerType = i % 6 === 5 ? 'RAVENMINT' : 'OSTRA';
    const amountCents = 150 + Math.floor(next() * 12_000);
    const id = uuidFrom(next);
    model.addTransaction({
      id,
      tenantId,
      providerId: providerType === 'OSTRA' ? quentaPay.id : 0,
      providerType,
      amountCents,
      description: 'Quenta payment',
      payload: `quentapay://pay?merchant=${tenantId}&transaction=${id}`,
      status: statuses[i % statuses.length],
      createdAt: updatedAt - 30_000,
      updatedAt,
      settleAt: null,
      settleTo: 'COMPLETED',
    });
  }
}
