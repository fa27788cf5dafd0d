// What other features use of payments: the loyalty screens draw the home screen's Loyalty tile.
export { LoyaltyTileIcon } from './home/tileIcons';
export type { TileIconProps } from './home/tileIcons';
export { TileStatus } from './home/TileStatus';
