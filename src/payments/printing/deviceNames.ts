// Matching rules for the remote-configuration name lists (`pos_device_names`,
// `printer_device_names`) and the printer scan result.

export type ScannedDevice = {
  name: string;
  address: string;
};

// Every "_" and every "," starts a new entry; entries are neither trimmed nor changed in
// case, so two separators in a row leave an empty entry between them.
export function splitDeviceNames(value: string | null | undefined): string[] {
  return (value ?? '').split(/[_,]/);
}

// An empty entry stands for no device: with the built-in empty lists the app would
// otherwise treat nameless devices as terminals or send receipts to them.
export function isListedName(name: string | null | undefined, entries: readonly string[]): boolean {
  if (!name) return false;
  return entries.some((entry) => entry !== '' && entry === name);
}

// The scan hands back a JSON text; only its `found` list counts. Entries that carry no
// name or no address can be neither matched nor connected, so they are left out.
export function parseScanResult(text: string): ScannedDevice[] {
  const parsed: unknown = JSON.parse(text);
  const found =
    parsed !== null && typeof parsed === 'object'
      ? (parsed as { found?: unknown }).found
      : undefined;
  if (!Array.isArray(found)) throw new Error('Scan result without a device list');
  return found.filter(
    (device): device is ScannedDevice =>
      device !== null &&
      typeof device === 'object' &&
      typeof (device as ScannedDevice).name === 'string' &&
      typeof (device as ScannedDevice).address === 'string',
  );
}

// The last wanted name with a match wins; among devices of that name, the first found.
export function choosePrinter(
  wantedNames: readonly string[],
  found: readonly ScannedDevice[],
): ScannedDevice | undefined {
  let chosen: ScannedDevice | undefined;
  for (const wanted of wantedNames) {
    if (wanted === '') continue;
    const match = found.find((device) => device.name === wanted);
    if (match) chosen = match;
  }
  return chosen;
}
