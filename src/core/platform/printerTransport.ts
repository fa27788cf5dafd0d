import RNBluetoothClassic from 'react-native-bluetooth-classic';

import type { PrinterTransport } from './printerTransport.types';

export type { PrinterTransport };

type FoundDevice = { name: string; address: string };

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Raw bytes cross the native bridge as standard base64 with padding.
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const rest = bytes.length - i;
    const triple =
      (bytes[i] << 16) | ((rest > 1 ? bytes[i + 1] : 0) << 8) | (rest > 2 ? bytes[i + 2] : 0);
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += rest > 1 ? ALPHABET[(triple >> 6) & 63] : '=';
    out += rest > 2 ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

// Thermal printers drop what arrives right after the link opens, and refuse a link that is
// reopened too soon after it closed.
export const AFTER_OPEN_WAIT_MS = 100;
export const CLOSE_TO_REOPEN_WAIT_MS = 500;

let connectedAddress: string | null = null;
let openedAt = -Infinity;
let closedAt = -Infinity;

const pause = (ms: number) =>
  ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

async function close(address: string) {
  await RNBluetoothClassic.disconnectFromDevice(address).catch(() => false);
  closedAt = Date.now();
}

export const printerTransport: PrinterTransport = {
  async scan() {
    // Paired printers need not be discoverable, so they are listed first, then the
    // devices the discovery found that are not paired.
    const bonded = await RNBluetoothClassic.getBondedDevices();
    const discovered = await RNBluetoothClassic.startDiscovery();
    const found: FoundDevice[] = [];
    const seen = new Set<string>();
    for (const device of [...bonded, ...discovered]) {
      if (seen.has(device.address)) continue;
      seen.add(device.address);
      found.push({ name: device.name, address: device.address });
    }
    return JSON.stringify({ found });
  },

  async connect(address) {
    if (connectedAddress !== null && connectedAddress !== address) {
      const previous = connectedAddress;
      connectedAddress = null;
      await close(previous);
    }
    if (!(await RNBluetoothClassic.isDeviceConnected(address))) {
      await pause(closedAt + CLOSE_TO_REOPEN_WAIT_MS - Date.now());
      await RNBluetoothClassic.connectToDevice(address);
      openedAt = Date.now();
    }
    connectedAddress = address;
  },

  async write(bytes) {
    if (connectedAddress === null) throw new Error('No printer connected');
    await pause(openedAt + AFTER_OPEN_WAIT_MS - Date.now());
    if (connectedAddress === null) throw new Error('No printer connected');
    const written = await RNBluetoothClassic.writeToDevice(
      connectedAddress,
      toBase64(bytes),
      'base64',
    );
    if (!written) throw new Error('The printer took no data');
  },

  onConnectionLost(listener) {
    const subscription = RNBluetoothClassic.onDeviceDisconnected((event) => {
      const address = event?.device?.address;
      // Other devices coming and going are no concern of the printer.
      if (address && connectedAddress !== null && address !== connectedAddress) return;
      connectedAddress = null;
      closedAt = Date.now();
      listener();
    });
    return () => subscription.remove();
  },
};
