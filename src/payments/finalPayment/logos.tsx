/*
 * Draws the payment methods' logos as SVG from two shared layouts, one upright and one lying flat.
 * Each exported logo passes its name, colours and mark to a layout, which adds the lettering and
 * scales the whole drawing. Coordinates are in the layout's viewBox units, not in screen points.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/ui';

// Method logos drawn by the app: the upright ones beside the QR code (40 × 184) and the full
// ones of the activation screens.

type LogoProps = { width?: number; height?: number };

/**
 * Required makes both sizes compulsory here, since the defaults are set in the exported logos.
 */
type VerticalLogoProps = Required<LogoProps> & {
  testID: string;
  name: string;
  background: string;
  /** The mark at the top, drawn over the background. */
  children: ReactNode;
};

/**
 * The viewBox scales the drawing evenly: 20 by 92 draws it at half size, while 80 by 184 keeps it
 * at full size and centres it. SVG paints in order, so the background must come before the mark
 * and the name.  The name is turned by -90 degrees about its own anchor (20, 112), so it reads
 * upwards and stays centred on that height.
 */
function VerticalLogo({ testID, width, height, name, background, children }: VerticalLogoProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 40 184">
      <Rect x={0} y={0} width={40} height={184} rx={12} fill={background} />
      {children}
      <SvgText
        x={20}
        y={112}
        fill={colors.white}
        fontSize={16}
        fontWeight="600"
        fontFamily="Inter-SemiBold"
        textAnchor="middle"
        transform="rotate(-90 20 112)"
      >
        {name}
      </SvgText>
    </Svg>
  );
}

type FullLogoProps = Required<LogoProps> & {
  testID: string;
  name: string;
  nameColor: string;
  nameX: number;
  /** The mark at the left. */
  children: ReactNode;
};

/**
 * The name starts at nameX and runs right without wrapping or shrinking, so a longer one must
 * still fit within the 200 units.
 */
function FullLogo({ testID, width, height, name, nameColor, nameX, children }: FullLogoProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 200 56">
      {children}
      <SvgText
        x={nameX}
        y={37}
        fill={nameColor}
        fontSize={26}
        fontWeight="600"
        fontFamily="Inter-SemiBold"
      >
        {name}
      </SvgText>
    </Svg>
  );
}

/**
 * The ring reaches 9 + 2 = 11 units from its centre with half its stroke, so it spans 13 to 35 in
 * height, above the name.
 */
export function QuentaVerticalLogo({ width = 40, height = 184 }: LogoProps) {
  return (
    <VerticalLogo
      testID="QuentaVerticalLogo"
      width={width}
      height={height}
      name="Quenta Pay"
      background={colors.primary}
    >
      <Circle cx={20} cy={24} r={9} stroke={colors.white} strokeWidth={4} fill="none" />
      <Path d="M24 28 L30 34" stroke={colors.yellowBright} strokeWidth={4} strokeLinecap="round" />
    </VerticalLogo>
  );
}

export function RavenmintVerticalLogo({ width = 40, height = 184 }: LogoProps) {
  return (
    <VerticalLogo
      testID="RavenmintVerticalLogo"
      width={width}
      height={height}
      name="Ravenmint"
      background={colors.text}
    >
      <Path
        d="M9 30 L17 19 L21 25 L31 16 L25 33 L20 29 Z"
        fill={colors.white}
        stroke={colors.white}
        strokeLinejoin="round"
      />
    </VerticalLogo>
  );
}

/**
 * The disc spans 28 - 26 = 2 to 28 + 26 = 54, so a name starting at 64 leaves a gap of 10.
 */
export function RavenmintFullLogo({ width = 200, height = 56 }: LogoProps) {
  return (
    <FullLogo
      testID="RavenmintFullLogo"
      width={width}
      height={height}
      name="Ravenmint"
      nameColor={colors.text}
      nameX={64}
    >
      <Circle cx={28} cy={28} r={26} fill={colors.text} />
      <Path
        d="M14 33 L24 19 L29 26 L40 16 L33 36 L27 31 Z"
        fill={colors.white}
        stroke={colors.white}
        strokeLinejoin="round"
      />
    </FullLogo>
  );
}

/**
 * The square ends at 2 + 52 = 54, and the name at 66 leaves a gap of 12.
 */
export function QuentaPaymentsFullLogo({ width = 200, height = 56 }: LogoProps) {
  return (
    <FullLogo
      testID="QuentaPaymentsFullLogo"
      width={width}
      height={height}
      name="Quenta Pay"
      nameColor={colors.primary}
      nameX={66}
    >
      <Rect x={2} y={2} width={52} height={52} rx={14} fill={colors.primary} />
      <Circle cx={27} cy={27} r={12} stroke={colors.white} strokeWidth={5} fill="none" />
      <Path d="M32 32 L40 40" stroke={colors.yellowBright} strokeWidth={5} strokeLinecap="round" />
    </FullLogo>
  );
}
