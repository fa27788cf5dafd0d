/** Browsers have no haptic engine worth driving: the tick is skipped. */
export function impactLight(): void {}
