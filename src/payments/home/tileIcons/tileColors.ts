import { colors, tilePictogramColors as shades } from '@/ui/theme';

// Artwork colours of the tile pictograms: the palette's, and the darker shades that give each
// pictogram its depth.
export const tileColors = {
  ringOutline: colors.gray,
  ringFill: colors.white,
  offlineDisc: colors.primaryDisabled,
  pictogramLight: colors.white,
  pictogramNeutral: colors.gray,
  pictogramOffline: colors.textDisabled,
  payments: { disc: colors.primary, shade: shades.paymentsShade },
  loyalty: { disc: colors.greenIntense, shade: shades.loyaltyShade },
  delivery: { disc: colors.orangeIntense, shade: shades.deliveryShade, glow: shades.deliveryGlow },
  marketing: { disc: colors.orangeIntense, mark: shades.marketingMark },
  badgePlus: colors.primary,
  badgeAlert: colors.alertRed,
  badgeMark: colors.white,
  badgeCrossedCircle: colors.gray,
} as const;
