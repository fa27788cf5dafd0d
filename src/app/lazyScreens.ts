// Every screen outside the start path, and the development switch's component catalogue, which
// shares their form kit. Only the stacks' loader and the root load this module, with `import()`:
// the web build fetches all of them as one chunk when the first is needed, and what they share
// stays out of the start code. Each feature lists its own such screens in its `lazyScreens.ts`.
export * from '@/administration/lazyScreens';
export * from '@/payments/lazyScreens';
export * from '@/registration/lazyScreens';
export * from '@/signin/lazyScreens';
export { Catalogue } from '@/ui/catalogue';
