// The web build is served on an origin chosen when it starts (the local demo and the browser
// tests pick a free port), so an address configured as a path ("/ravenmint/return") is taken on
// the page's own origin, as an empty API_URL is.
export function onPageOrigin(address: string | undefined): string | undefined {
  if (address === undefined || !address.startsWith('/') || address.startsWith('//')) return address;
  if (typeof window === 'undefined' || !window.location) return address;
  return `${window.location.origin}${address}`;
}
