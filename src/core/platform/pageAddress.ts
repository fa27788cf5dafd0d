// On a phone every configured address is used as written.
export function onPageOrigin(address: string | undefined): string | undefined {
  return address;
}
