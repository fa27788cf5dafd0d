/*
 * Builds the icon component of a home tile from a colour and a pictogram function. On each render
 * chooseTileDrawing turns the status into a background and an optional badge; the pictogram is
 * painted over the background and the badge over both.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, type SvgProps } from 'react-native-svg';

import {
  ModuleTileStatusCrossedCircle,
  ModuleTileStatusExclamationMark,
  ModuleTileStatusPlus,
} from './badges';
import { chooseTileDrawing, type TileBadge } from './tileDrawing';
import { tileColors } from './tileColors';

export const TILE_VIEW_BOX = '0 0 156 143';

// The centre of the ring; pictograms are drawn around it.
export const TILE_CX = 78.2705;
export const TILE_CY = 71.5;

export type PictogramVariant = 'neutral' | 'online' | 'offline';

export type TileIconProps = SvgProps & { status?: string };

/**
 * A new badge name without a drawing here fails the type check.
 */
const badges: Record<Exclude<TileBadge, null>, () => ReactNode> = {
  plus: ModuleTileStatusPlus,
  exclamationMark: ModuleTileStatusExclamationMark,
  crossedCircle: ModuleTileStatusCrossedCircle,
};

/**
 * Call this once per icon at module level: a component created during a render would be a new type
 * each time and remount.
 */
export function createTileIcon(
  name: string,
  {
    onlineColor,
    drawPictogram,
    ownActivatingLook = false,
  }: {
    onlineColor: string;
    drawPictogram: (variant: PictogramVariant) => ReactNode;
    ownActivatingLook?: boolean;
  },
) {
  function TileIcon({ status, ...svgProps }: TileIconProps) {
    const { drawing, badge } = chooseTileDrawing(status, ownActivatingLook);
    const Badge = badge ? badges[badge] : null;
    // The caller's props come last, so width, height and opacity apply to the whole icon, badge
    // included. The ring's radius of 71 plus half its stroke gives 71.5, the radius of the filled
    // discs.
    return (
      <Svg viewBox={TILE_VIEW_BOX} fill="none" {...svgProps}>
        <G testID={`tile-${drawing}`}>
          {drawing === 'online' ? (
            <Circle cx={78.5} cy={71.5} r={71.5} fill={onlineColor} />
          ) : drawing === 'offline' ? (
            <Circle cx={TILE_CX} cy={TILE_CY} r={71.5} fill={tileColors.offlineDisc} />
          ) : (
            <Circle
              cx={TILE_CX}
              cy={TILE_CY}
              r={71}
              fill={tileColors.ringFill}
              stroke={tileColors.ringOutline}
              strokeWidth={1}
              strokeDasharray={drawing === 'dashedRing' ? '8 8' : undefined}
            />
          )}
          {drawPictogram(
            drawing === 'online' ? 'online' : drawing === 'offline' ? 'offline' : 'neutral',
          )}
        </G>
        {Badge ? <Badge /> : null}
      </Svg>
    );
  }
  // Without this, every icon would show up as "TileIcon" in developer tools.
  TileIcon.displayName = name;
  return TileIcon;
}
