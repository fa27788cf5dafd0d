// The value the remote configuration holds until it has been fetched.
export const UNKNOWN_VERSION_LIST = '0';

// The supported versions are one text, separated by "_" or ","; pieces are compared exactly,
// spaces and case included.
export function isVersionSupported(versionList: string, appVersion: string): boolean {
  return versionList.split(/[_,]/).includes(appVersion);
}
