/*
 * Draws the three status badges of a tile as SVG groups, all placed by the same slot constants, so
 * moving the slot moves every badge. They use tile coordinates and have to be rendered inside the
 * tile's Svg.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { tileColors } from './tileColors';

// The badge slot: a disc 32 across in the top right corner of the 156 × 143 tile box,
// its right edge on the ring's right edge.
const SLOT_X = 117.771;
const SLOT_Y = 8;
const SLOT_SIZE = 32;
/**
 * The centre comes to (133.771, 24) with radius 16.
 */
const CX = SLOT_X + SLOT_SIZE / 2;
const CY = SLOT_Y + SLOT_SIZE / 2;
const R = SLOT_SIZE / 2;

export function ModuleTileStatusPlus() {
  return (
    <G testID="badge-plus">
      <Circle cx={CX} cy={CY} r={R} fill={tileColors.badgePlus} />
      <Rect x={CX - 10} y={CY - 2} width={20} height={4} rx={2} fill={tileColors.badgeMark} />
      <Rect x={CX - 2} y={CY - 10} width={4} height={20} rx={2} fill={tileColors.badgeMark} />
    </G>
  );
}

/**
 * The bar runs from y = 14 to 26 and the dot from 30 to 34, so the mark as a whole is centred on
 * 24.
 */
export function ModuleTileStatusExclamationMark() {
  return (
    <G testID="badge-exclamation-mark">
      <Circle cx={CX} cy={CY} r={R} fill={tileColors.badgeAlert} />
      <Rect x={CX - 2} y={SLOT_Y + 6} width={4} height={12} rx={2} fill={tileColors.badgeMark} />
      <Rect x={CX - 2} y={SLOT_Y + 22} width={4} height={4} rx={2} fill={tileColors.badgeMark} />
    </G>
  );
}

export function ModuleTileStatusCrossedCircle() {
  const glyph = 8.5;
  // The slash ends on the inner circle at 45°: 8.5 × 0.7071 ≈ 6.01 along each axis.
  const slash = glyph * Math.SQRT1_2;
  return (
    <G testID="badge-crossed-circle">
      <Circle cx={CX} cy={CY} r={R} fill={tileColors.ringFill} />
      <Circle cx={CX} cy={CY} r={glyph} stroke={tileColors.badgeCrossedCircle} strokeWidth={2.5} />
      <Path
        d={`M${CX - slash} ${CY + slash} L${CX + slash} ${CY - slash}`}
        stroke={tileColors.badgeCrossedCircle}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </G>
  );
}
