import { create } from 'axios';

// The one HTTP client of the app; its defaults and handlers are set by `createHttpClient`.
export const httpClient = create();

export function setAuthorizationHeader(token: string): void {
  httpClient.defaults.headers.common.Authorization = `Bearer ${token}`;
}

export function removeAuthorizationHeader(): void {
  delete httpClient.defaults.headers.common.Authorization;
}
