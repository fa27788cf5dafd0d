export { httpClient, setAuthorizationHeader, removeAuthorizationHeader } from './client';
export { createHttpClient, HTTP_TIMEOUT_MS } from './createHttpClient';
export { attachDefaultInterceptors, isRateLimited } from './interceptors';
export { buildRefreshBody } from './session';
export { queryClient, queryClientDefaults } from './queryClient';
export { ServerCacheProvider } from './ServerCacheProvider';
