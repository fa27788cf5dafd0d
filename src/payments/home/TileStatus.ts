// The state of one home tile; the tile's caption line and its icon follow it.
export enum TileStatus {
  online = 'online',
  partsOffline = 'partsOffline',
  notConnected = 'notConnected',
  activating = 'activating',
  offline = 'offline',
  comingSoon = 'comingSoon',
  turnedOff = 'turnedOff',
}

const PRESSABLE: readonly string[] = [
  TileStatus.online,
  TileStatus.partsOffline,
  TileStatus.notConnected,
  TileStatus.activating,
];

// Decided by the status alone, whether or not the tile is loading.
export function isTilePressable(status: string | undefined): boolean {
  return status !== undefined && PRESSABLE.includes(status);
}
