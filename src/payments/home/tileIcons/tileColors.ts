import { colors } from '@/ui/theme';

// Artwork colours of the tile pictograms. Most are theme colours; the darker shades that
// give each pictogram its depth belong to the artwork alone.
export const tileColors = {
  ringOutline: colors.gray,
  ringFill: colors.white,
  offlineDisc: colors.primaryDisabled,
  pictogramLight: colors.white,
  pictogramNeutral: colors.gray,
  pictogramOffline: colors.textDisabled,
  payments: { disc: colors.primary, shade: '#3433B7' },
  loyalty: { disc: colors.greenIntense, shade: '#007F4D' },
  delivery: { disc: colors.orangeIntense, shade: '#D13700', glow: '#FF2700' },
  marketing: { disc: colors.orangeIntense, mark: '#CD1719' },
  badgePlus: colors.primary,
  badgeAlert: colors.alertRed,
  badgeMark: colors.white,
  badgeCrossedCircle: colors.gray,
} as const;
