// "device-system" is the platform's name in lower case, a blank and the system's version. A
// browser often reports no system version (and a header value loses its trailing blank), so a
// server that checks the form would refuse every call: "0" stands in for an unknown version.
export const UNKNOWN_SYSTEM_VERSION = '0';

export function deviceSystemText(name: string, version: string): string {
  const system = name.trim().toLowerCase();
  const known = version.trim();
  return `${system} ${known || UNKNOWN_SYSTEM_VERSION}`;
}
