export { useGuardedMutation, useUnderWay, type GuardedOutcome } from './useGuardedMutation';
export { useMountedRef } from './useMountedRef';
