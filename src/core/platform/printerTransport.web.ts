import type { PrinterTransport } from './printerTransport.types';

export type { PrinterTransport };

// The browser has no Bluetooth serial link: a scan finds nothing and nothing connects.

export const printerTransport: PrinterTransport = {
  async scan() {
    return JSON.stringify({ found: [] });
  },
  async connect() {
    throw new Error('No Bluetooth printer on this platform');
  },
  async write() {
    throw new Error('No Bluetooth printer on this platform');
  },
  onConnectionLost() {
    return () => undefined;
  },
};
