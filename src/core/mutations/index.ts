export { useGuardedMutation, type GuardedOutcome } from './useGuardedMutation';
export { useMountedRef } from './useMountedRef';
