import { TileStatus } from '../TileStatus';

export type ModuleDrawing = 'ring' | 'dashedRing' | 'online' | 'offline';
export type TileBadge = 'plus' | 'exclamationMark' | 'crossedCircle' | null;

// Which module drawing and badge a status shows. Only an icon with its own look for
// "activating" (the Loyalty tile) leaves the badge out there.
export function chooseTileDrawing(
  status: string | undefined,
  ownActivatingLook = false,
): { drawing: ModuleDrawing; badge: TileBadge } {
  switch (status) {
    case TileStatus.comingSoon:
      return { drawing: 'dashedRing', badge: null };
    case TileStatus.notConnected:
      return { drawing: 'ring', badge: 'plus' };
    case TileStatus.turnedOff:
      return { drawing: 'ring', badge: 'crossedCircle' };
    case TileStatus.activating:
      return { drawing: 'ring', badge: ownActivatingLook ? null : 'crossedCircle' };
    case TileStatus.online:
      return { drawing: 'online', badge: null };
    case TileStatus.offline:
      return { drawing: 'offline', badge: 'exclamationMark' };
    case TileStatus.partsOffline:
      return { drawing: 'online', badge: 'exclamationMark' };
    default:
      return { drawing: 'ring', badge: 'crossedCircle' };
  }
}
