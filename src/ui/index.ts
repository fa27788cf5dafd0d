// The design system's public names. Screens import from here.
export * from './theme';
export * from './components';
export * from '@/assets/icons';

// Form kit, validation and enumerations (their own modules keep the details).
export * from './forms';
export * from './validation';
export * from './enums';
