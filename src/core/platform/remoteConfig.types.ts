// What the app needs of a remote-configuration service: a minimum fetch interval, defaults,
// fetch-and-activate and typed readings by key.
export interface RemoteConfigClient {
  setMinimumFetchInterval(ms: number): Promise<void>;
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<void>;
  fetchAndActivate(): Promise<void>;
  getBoolean(key: string): boolean;
  getNumber(key: string): number;
  getString(key: string): string;
}
