import { AppConfig } from '@/core/config/AppConfig';

import { httpClient } from './client';
import { attachDefaultInterceptors } from './interceptors';

export const HTTP_TIMEOUT_MS = 30000;

export function createHttpClient(): void {
  // Empty on web, where the API shares the app's origin and paths stay relative.
  httpClient.defaults.baseURL = AppConfig.API_URL ?? '';
  httpClient.defaults.timeout = HTTP_TIMEOUT_MS;
  httpClient.defaults.withCredentials = true;
  attachDefaultInterceptors();
}
