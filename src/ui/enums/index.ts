export { CountryEnum } from './CountryEnum';
export { RoleEnum } from './RoleEnum';
export { COUNTRIES } from './countries';
export type { CountryEntry } from './countries';
export type { FlagIcon } from './flags';
