// Density-independent points.
export const spacing = {
  s: 4,
  m: 8,
  l: 16,
  xl: 24,
  xxl: 36,
} as const;

/**
 * Follows the table's keys, so a new distance is accepted at once.
 */
export type SpacingName = keyof typeof spacing;
