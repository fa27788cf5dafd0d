/*
 * Turns one drawing per payment method into four ready-made logo components. A factory takes the
 * drawing as a function of a three-colour palette and calls it with a different palette for each
 * look, so the shapes exist once and the looks differ just in colour. The idle and selected
 * palettes belong to the method, while the two greyed ones are shared. The families are built when
 * the module loads and then exported one look at a time; the two badge icons stand apart with
 * fixed colours.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors, paymentMethodColors } from '@/ui';

// The payment methods' logos in their four looks, drawn 48 high: in colour (idle), for the
// method's own selected card, and greyed when the method cannot be used (unavailable, offline).

export type MethodLogoProps = { width?: number; height?: number };
/**
 * A plain component type, so a button's model can carry its logos as values and leave the size to
 * whoever renders them.
 */
export type MethodLogo = (props: MethodLogoProps) => ReactNode;

/**
 * Three colour slots whose use is up to the drawing: ground colours the ring of the Q, the bird on
 * the coin, and the chip and stripe of the card.
 */
type Palette = { main: string; accent: string; ground: string };

/**
 * Shared by the three families, so a method that cannot be used looks equally grey whichever it
 * is.
 */
const LOOKS = {
  unavailable: { main: colors.gray, accent: colors.graySemiLight, ground: colors.white },
  offline: { main: colors.textDisabled, accent: colors.gray, ground: colors.primaryDisabled },
} as const;

/**
 * The viewBox serves twice: as the coordinate space of the drawing and as the aspect ratio for the
 * default width. Call this at module level; calling it during a render would create new component
 * types and make React remount the logos.
 */
function logoFamily(
  name: string,
  viewBox: { width: number; height: number },
  draw: (palette: Palette) => ReactNode,
  idle: Palette,
  selected: Palette,
) {
  const make = (look: string, palette: Palette): MethodLogo => {
    // Height comes first because the default width is computed from it: the 72 by 48 cards logo is
    // 72 wide by default and 36 wide at height 24. Passing a width alone leaves the height at 48.
    function Logo({
      height = 48,
      width = (height * viewBox.width) / viewBox.height,
    }: MethodLogoProps) {
      return (
        <Svg
          testID={`${name}${look}Logo`}
          width={width}
          height={height}
          viewBox={`0 0 ${viewBox.width} ${viewBox.height}`}
          fill="none"
        >
          {draw(palette)}
        </Svg>
      );
    }
    // The inner functions share the name Logo; this tells them apart in React's developer tools,
    // for example as QuentaIdleLogo.
    Logo.displayName = `${name}${look}Logo`;
    return Logo;
  };
  return {
    Idle: make('Idle', idle),
    Selected: make('Selected', selected),
    Unavailable: make('Unavailable', LOOKS.unavailable),
    Offline: make('Offline', LOOKS.offline),
  };
}

// Quenta Pay: a rounded tile with the round Q mark.
const quenta = logoFamily(
  'Quenta',
  { width: 48, height: 48 },
  ({ main, accent, ground }) => (
    <>
      <Rect x={2} y={2} width={44} height={44} rx={12} fill={main} />
      <Circle cx={23} cy={23} r={11} stroke={ground} strokeWidth={5} />
      <Path d="M27 27 L35 35" stroke={accent} strokeWidth={5} strokeLinecap="round" />
    </>
  ),
  { main: colors.primary, accent: colors.yellowBright, ground: colors.white },
  { main: colors.white, accent: colors.primary, ground: colors.black },
);

// Ravenmint: a coin with a bird's wing folded into a chevron.
const ravenmint = logoFamily(
  'Ravenmint',
  { width: 48, height: 48 },
  ({ main, accent, ground }) => (
    <>
      <Circle cx={24} cy={24} r={22} fill={main} />
      <Circle cx={24} cy={24} r={17} stroke={accent} strokeWidth={2} />
      <Path
        d="M13 28 L22 16 L26 22 L35 14 L29 30 L24 26 Z"
        fill={ground}
        stroke={ground}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </>
  ),
  { main: colors.text, accent: colors.greenLight, ground: colors.white },
  { main: colors.text, accent: colors.white, ground: paymentMethodColors.ravenmintSelected },
);

// Cards: two payment cards, one over the other, with a contactless wave.
const cards = logoFamily(
  'Cards',
  { width: 72, height: 48 },
  ({ main, accent, ground }) => (
    <G>
      <Rect x={4} y={6} width={44} height={30} rx={5} fill={accent} />
      <Rect x={14} y={14} width={44} height={30} rx={5} fill={main} />
      <Rect x={19} y={20} width={9} height={7} rx={1.5} fill={ground} />
      <Path d="M19 36 H40" stroke={ground} strokeWidth={2.5} strokeLinecap="round" />
      <Path
        d="M62 16 C66 20 66 28 62 32 M66 12 C72 19 72 29 66 36"
        stroke={main}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </G>
  ),
  { main: colors.primary, accent: colors.aliceBlue, ground: colors.white },
  { main: colors.text, accent: colors.graySemiLight, ground: colors.white },
);

export const QuentaIdleLogo = quenta.Idle;
export const QuentaSelectedLogo = quenta.Selected;
export const QuentaUnavailableLogo = quenta.Unavailable;
export const QuentaOfflineLogo = quenta.Offline;
export const RavenmintIdleLogo = ravenmint.Idle;
export const RavenmintSelectedLogo = ravenmint.Selected;
export const RavenmintUnavailableLogo = ravenmint.Unavailable;
export const RavenmintOfflineLogo = ravenmint.Offline;
export const CardsIdleLogo = cards.Idle;
export const CardsSelectedLogo = cards.Selected;
export const CardsUnavailableLogo = cards.Unavailable;
export const CardsOfflineLogo = cards.Offline;

/**
 * Equal to the side of the badges' viewBox, so one drawing unit is one layout unit.
 */
const BADGE = 22;

/** An action is waiting: activate or reconnect. */
export function ActiveBadgeIcon() {
  // A plus sign: two strokes from 6 to 16 that cross at 11, the centre of the disc.
  return (
    <Svg testID="ActiveBadgeIcon" width={BADGE} height={BADGE} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={11} fill={colors.primary} />
      <Path d="M11 6 V16 M6 11 H16" stroke={colors.white} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The method is blocked. */
export function OfflineBadgeIcon() {
  // An exclamation mark: a stroke from 5.5 to 12.5 with a dot below it at 16.
  return (
    <Svg testID="OfflineBadgeIcon" width={BADGE} height={BADGE} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={11} fill={colors.alertRedLr53} />
      <Path d="M11 5.5 V12.5" stroke={colors.white} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={11} cy={16} r={1.5} fill={colors.white} />
    </Svg>
  );
}
