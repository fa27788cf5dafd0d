export {
  useGuardedMutation,
  useUnderWay,
  type GuardedOptions,
  type GuardedOutcome,
} from './useGuardedMutation';
export { useMountedRef } from './useMountedRef';
