import { LoyaltyModel } from './loyalty/model';

// The in-memory server, one layer for each area of the app, in the order the areas build on
// each other: the records (store.ts), users and tenants, registration, payments, locations,
// loyalty. Each area's rules live beside its routes in its own folder.
export class Model extends LoyaltyModel {}

export * from './records';
export { VAT_PATTERNS, type RegistrationInput } from './registration/model';
export { BIC_PATTERN, isValidIban, type TransactionPageQuery } from './payments/model';
