// The receipt printer's Bluetooth serial link. The scan hands back a JSON text whose
// `found` list names the devices that may be connected (by `address`).
export type PrinterTransport = {
  scan(): Promise<string>;
  connect(address: string): Promise<void>;
  write(bytes: Uint8Array): Promise<void>;
  // Called whenever the connected printer goes away; gives the unsubscribe operation.
  onConnectionLost(listener: () => void): () => void;
};
