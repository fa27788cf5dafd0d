/*
 * Builds the app's named text styles and keeps one set for the platform the app runs on. The
 * platform name comes in as an argument, and only header_32 depends on it, through
 * platformMediumFamily; the other styles are alike everywhere. Families and the text colour come
 * from the neighbouring modules. Seven styles leave the colour out, so text drawn with them gets
 * its colour from another style or from the platform's default.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { colors } from './colors';
import { fontFamilies, platformMediumFamily } from './fontFamilies';

// Letter spacing is in absolute points, not a fraction of the size.
export function buildTextStyles(os: string) {
  // The closing satisfies checks each entry as a TextStyle yet keeps the literal keys, which an
  // annotation of Record<string, TextStyle> would widen to string. A line height may be smaller
  // than its size: payment_50 sets 50-point text on 39-point lines. Where lineHeight is missing,
  // as in din_next_rounded_lt_pro_48, the font's own metrics decide.
  return StyleSheet.create({
    base_18: {
      fontFamily: fontFamilies.interRegular,
      fontSize: 18,
      fontWeight: '400',
      lineHeight: 24,
      letterSpacing: -0.014,
      color: colors.text,
    },
    base_18_bold: {
      fontFamily: fontFamilies.interSemiBold,
      fontSize: 18,
      fontWeight: '600',
      lineHeight: 24,
      letterSpacing: -0.014,
      color: colors.text,
    },
    button_20: {
      fontFamily: fontFamilies.interSemiBold,
      fontSize: 20,
      fontWeight: '600',
      lineHeight: 26,
      letterSpacing: -0.017,
      color: colors.text,
    },
    c: {
      fontFamily: fontFamilies.inter,
      fontSize: 14,
      fontWeight: '400',
      lineHeight: 24,
      letterSpacing: 0,
    },
    chip_tag_text_13_semibold: {
      fontFamily: fontFamilies.inter,
      fontSize: 13,
      fontWeight: '600',
      lineHeight: 13,
      letterSpacing: -0.143,
    },
    din_next_rounded_lt_pro_48: {
      fontFamily: fontFamilies.dinNextRounded,
      fontSize: 48,
      fontWeight: '400',
    },
    h3: {
      fontFamily: fontFamilies.inter,
      fontSize: 32,
      fontWeight: '400',
      lineHeight: 40,
      letterSpacing: -0.01,
    },
    header_32: {
      fontFamily: platformMediumFamily(os),
      fontSize: 32,
      fontWeight: '500',
      lineHeight: 42,
      letterSpacing: 0.02,
      color: colors.text,
    },
    id_code_12: {
      fontFamily: fontFamilies.inter,
      fontSize: 12,
      fontWeight: '400',
      lineHeight: 14,
    },
    inter_14: {
      fontFamily: fontFamilies.interRegular,
      fontSize: 14,
      fontWeight: '400',
      lineHeight: 14,
      color: colors.text,
    },
    micro_15: {
      fontFamily: fontFamilies.interRegular,
      fontSize: 15,
      fontWeight: '400',
      lineHeight: 20,
      letterSpacing: -0.011,
      color: colors.text,
    },
    micro_15_bold: {
      fontFamily: fontFamilies.interSemiBold,
      fontSize: 15,
      fontWeight: '600',
      lineHeight: 20,
      letterSpacing: -0.011,
      color: colors.text,
    },
    nav_item_16: {
      fontFamily: fontFamilies.interRegular,
      fontSize: 16,
      fontWeight: '400',
      lineHeight: 24,
      color: colors.text,
    },
    p: {
      fontFamily: fontFamilies.inter,
      fontSize: 18,
      fontWeight: '400',
      lineHeight: 24,
      letterSpacing: -0.014,
    },
    payment_50: {
      fontFamily: fontFamilies.giorgioSans,
      fontSize: 50,
      fontWeight: '500',
      lineHeight: 39,
      color: colors.text,
    },
    phone_page_title_30: {
      fontFamily: fontFamilies.interSemiBold,
      fontSize: 30,
      fontWeight: '600',
      lineHeight: 32,
      letterSpacing: -0.028,
      color: colors.text,
    },
    s: {
      fontFamily: fontFamilies.inter,
      fontSize: 20,
      fontWeight: '400',
      lineHeight: 28,
      letterSpacing: 0,
    },
    section_heading_20: {
      fontFamily: fontFamilies.interSemiBold,
      fontSize: 20,
      fontWeight: '600',
      lineHeight: 26,
      letterSpacing: -0.017,
      color: colors.text,
    },
  } satisfies Record<string, TextStyle>);
}

/**
 * Built once, when the module loads; Platform.OS does not change while the app runs. Tests call
 * buildTextStyles directly to see another platform's set.
 */
export const textStyles = buildTextStyles(Platform.OS);

/**
 * Derived from the table, so removing or renaming a style turns its remaining typed uses into
 * compile errors.
 */
export type TextStyleName = keyof typeof textStyles;
