/*
 * Builds the home screen's four tile icons, giving createTileIcon a name, the disc colour of the
 * online look and a function that draws the pictogram. Three of those functions turn the variant
 * they receive into one accent colour through shade; the marketing one ignores the variant. The
 * shapes are placed by offsets from TILE_CX and TILE_CY, so a pictogram moves as a whole with that
 * centre. The module is also the folder's entry point, passing on the badges, the drawing choice
 * and the props type.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { createTileIcon, TILE_CX, TILE_CY, type PictogramVariant } from './createTileIcon';
import { tileColors } from './tileColors';

export {
  ModuleTileStatusCrossedCircle,
  ModuleTileStatusExclamationMark,
  ModuleTileStatusPlus,
} from './badges';
export { chooseTileDrawing } from './tileDrawing';
export type { TileIconProps } from './createTileIcon';

// Each pictogram is white with a second colour that follows the tile's look.
function shade(variant: PictogramVariant, online: string): string {
  // The caller's own accent is used for the online look alone; offline has its own colour, and
  // whatever variant remains gets the neutral one.
  if (variant === 'online') return online;
  return variant === 'offline' ? tileColors.pictogramOffline : tileColors.pictogramNeutral;
}

// A payment card.
export const PaymentsTileIcon = createTileIcon('PaymentsTileIcon', {
  onlineColor: tileColors.payments.disc,
  drawPictogram: (variant) => {
    const dark = shade(variant, tileColors.payments.shade);
    return (
      <>
        <Rect
          x={TILE_CX - 33}
          y={TILE_CY - 22}
          width={66}
          height={44}
          rx={6}
          fill={tileColors.pictogramLight}
          stroke={dark}
          strokeWidth={3}
        />
        <Rect x={TILE_CX - 33} y={TILE_CY - 12} width={66} height={9} fill={dark} />
        <Rect x={TILE_CX - 24} y={TILE_CY + 6} width={18} height={7} rx={2} fill={dark} />
      </>
    );
  },
});

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * Ten points 36° apart, with radius 32 for even and 14 for odd indexes, make five tips and five
 * notches. Point 0 has angle 0 and lies straight above the centre at TILE_CY - 30; point 1 lies
 * 8.23 to the right and 9.33 above TILE_CY. The cosine is subtracted because y grows downwards in
 * SVG.
 */
const STAR_POINTS = Array.from({ length: 10 }, (_, i) => {
  const radius = i % 2 === 0 ? 32 : 14;
  const angle = (i * Math.PI) / 5;
  return `${round(TILE_CX + radius * Math.sin(angle))} ${round(TILE_CY + 2 - radius * Math.cos(angle))}`;
});

// A star, for collected rewards.
export const LoyaltyTileIcon = createTileIcon('LoyaltyTileIcon', {
  onlineColor: tileColors.loyalty.disc,
  ownActivatingLook: true,
  drawPictogram: (variant) => {
    const dark = shade(variant, tileColors.loyalty.shade);
    return (
      <>
        <Path
          d={`M${STAR_POINTS.join(' L')} Z`}
          fill={tileColors.pictogramLight}
          stroke={dark}
          strokeWidth={3}
          strokeLinejoin="round"
        />
        <Circle cx={TILE_CX} cy={TILE_CY + 2} r={6} fill={dark} />
      </>
    );
  },
});

// A van with its shadow on the road.
export const DeliveryTileIcon = createTileIcon('DeliveryTileIcon', {
  onlineColor: tileColors.delivery.disc,
  // Later shapes paint over earlier ones, so the shadow comes first and the wheels last, covering
  // the lower edge of the body.
  drawPictogram: (variant) => {
    const dark = shade(variant, tileColors.delivery.shade);
    // The shadow has a colour of its own only online; otherwise it reuses the accent, so no glow
    // is left on a tile that isn't online.
    const glow = variant === 'online' ? tileColors.delivery.glow : dark;
    return (
      <>
        <Ellipse cx={TILE_CX} cy={TILE_CY + 27} rx={40} ry={6} fill={glow} opacity={0.2} />
        <Rect
          x={TILE_CX - 38}
          y={TILE_CY - 20}
          width={46}
          height={36}
          rx={3}
          fill={tileColors.pictogramLight}
          stroke={dark}
          strokeWidth={3}
        />
        <Path
          d={`M${TILE_CX + 8} ${TILE_CY - 8} H${TILE_CX + 26} L${TILE_CX + 38} ${TILE_CY + 4} V${TILE_CY + 16} H${TILE_CX + 8} Z`}
          fill={tileColors.pictogramLight}
          stroke={dark}
          strokeWidth={3}
          strokeLinejoin="round"
        />
        <Circle cx={TILE_CX - 22} cy={TILE_CY + 18} r={7} fill={dark} />
        <Circle cx={TILE_CX + 22} cy={TILE_CY + 18} r={7} fill={dark} />
      </>
    );
  },
});

// A megaphone, the same red on every look.
export const MarketingTileIcon = createTileIcon('MarketingTileIcon', {
  onlineColor: tileColors.marketing.disc,
  drawPictogram: () => (
    <Path
      d={`M${TILE_CX - 30} ${TILE_CY - 10} H${TILE_CX - 12} L${TILE_CX + 26} ${TILE_CY - 30} V${TILE_CY + 30} L${TILE_CX - 12} ${TILE_CY + 10} H${TILE_CX - 16} L${TILE_CX - 10} ${TILE_CY + 28} H${TILE_CX - 20} L${TILE_CX - 26} ${TILE_CY + 10} H${TILE_CX - 30} Z`}
      fill={tileColors.marketing.mark}
    />
  ),
});
