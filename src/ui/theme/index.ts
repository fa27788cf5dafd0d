export { colors } from './colors';
export type { Color, ColorName } from './colors';
export { spacing } from './spacing';
export type { SpacingName } from './spacing';
export { textStyles, buildTextStyles } from './textStyles';
export type { TextStyleName } from './textStyles';
export { fontFamilies, platformMediumFamily } from './fontFamilies';
export { fontAssets, useAppFonts } from './fonts';
export { statusChipColors, paymentMethodColors, tilePictogramColors } from './artworkColors';
