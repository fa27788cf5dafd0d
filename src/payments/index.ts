// What other features use of payments: the loyalty screens draw the home screen's Loyalty tile.
export { LoyaltyTileIcon } from './home/tileIcons';
export type { TileIconProps } from './home/tileIcons';
export { TileStatus } from './home/TileStatus';

// What the app core uses: the printer context around the app, the terminal check of the drawer,
// and the providers that the exchange's return link looks at.
export { PrinterProvider } from './printing/PrinterProvider';
export { useCheckPOS } from './printing/useCheckPOS';
export { firstConnectedProvider, usePaymentProviders } from './api';
