import { TileStatus } from './TileStatus';

export type FooterStatus =
  | { kind: 'allOffline' }
  | { kind: 'allSystemsOk' }
  | { kind: 'someOffline'; offline: number; all: number };

// The overall status line under the tiles, from how many of them are offline.
export function footerStatus(tiles: readonly { status: string }[]): FooterStatus {
  const offline = tiles.filter((tile) => tile.status === TileStatus.offline).length;
  if (offline === tiles.length) return { kind: 'allOffline' };
  if (offline === 0) return { kind: 'allSystemsOk' };
  return { kind: 'someOffline', offline, all: tiles.length };
}
