import { impactLight } from '@/core/platform/haptics';

/** A light haptic tick, then the action (if any). */
export function withHapticFeedback(action?: () => void): void {
  impactLight();
  action?.();
}
