/*
 * Pins the theme's tables to fixed values and checks that they fit together. Colours, spacing and
 * text styles are compared with literal numbers, so a change of design value has to be made here
 * too. The last test ties the text styles to the registered fonts for both spellings of the
 * platform-dependent family.
 */
import { processColor } from 'react-native';

import { colors } from './colors';
import { fontAssets } from './fonts';
import { spacing } from './spacing';
import { buildTextStyles, textStyles } from './textStyles';

describe('colors', () => {
  it('holds the 38 named colours, two of them sharing "#F21200"', () => {
    expect(Object.keys(colors)).toHaveLength(38);
    expect(colors.orangeDark).toBe('#F21200');
    expect(colors.errorHover).toBe('#F21200');
    expect(colors.bg).toBe('#ffffffff');
    expect(colors.white).toBe('#fff');
  });

  // The colour strings put alpha last, while processColor returns it first, so the parts are
  // compared separately.
  it.each([
    ['primary25', 0x4950dd],
    ['alertRed25', 0xff355e],
  ] as const)('reads %s with its alpha last, as a quarter', (name, rgb) => {
    // processColor gives 0xAARRGGBB: alpha 0x40 in front of the primary colour's own channels
    const argb = processColor(colors[name]) as number;
    // The unsigned shift gives 0 to 255 even where the platform returns a signed integer; 0x40 is
    // 64, and 64 / 255 is about a quarter.
    expect(argb >>> 24).toBe(0x40);
    expect(argb & 0xffffff).toBe(rgb);
  });
});

describe('spacing', () => {
  it('has its five distances', () => {
    expect(spacing).toEqual({ s: 4, m: 8, l: 16, xl: 24, xxl: 36 });
  });
});

describe('textStyles', () => {
  it('has 18 styles', () => {
    expect(Object.keys(textStyles)).toHaveLength(18);
  });

  // A colour added to one of these would override the colour that nested text inherits from its
  // parent.
  it.each([
    'c',
    'chip_tag_text_13_semibold',
    'din_next_rounded_lt_pro_48',
    'h3',
    'id_code_12',
    'p',
    's',
  ] as const)('%s sets no colour', (name) => {
    expect(textStyles[name]).not.toHaveProperty('color');
  });

  it('keeps the line heights that differ from the size as given', () => {
    expect(textStyles.payment_50).toMatchObject({ fontSize: 50, lineHeight: 39 });
    expect(textStyles.inter_14).toMatchObject({ fontSize: 14, lineHeight: 14 });
    expect(textStyles.chip_tag_text_13_semibold).toMatchObject({
      fontSize: 13,
      lineHeight: 13,
      letterSpacing: -0.143,
    });
    expect(textStyles.din_next_rounded_lt_pro_48).not.toHaveProperty('lineHeight');
  });

  it.each([
    ['ios', 'Platform-Medium'],
    ['android', 'platform-medium-webfont'],
    ['web', 'platform-medium-webfont'],
  ])('draws header_32 on %s in %p', (os, family) => {
    expect(buildTextStyles(os).header_32.fontFamily).toBe(family);
  });

  // The ios and android sets together cover both names of the medium family; web shares android's.
  it('uses only families that the app registers', () => {
    const families = new Set(
      [...Object.values(buildTextStyles('ios')), ...Object.values(buildTextStyles('android'))].map(
        (style) => style.fontFamily,
      ),
    );
    // The array makes the family one whole key; a plain string would be split at dots.
    for (const family of families) expect(fontAssets).toHaveProperty([family]);
  });
});
