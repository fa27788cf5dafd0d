export { httpClient, setAuthorizationHeader, removeAuthorizationHeader } from './client';
export { createHttpClient, HTTP_TIMEOUT_MS } from './createHttpClient';
export { attachDefaultInterceptors } from './interceptors';
export { isRateLimited } from './rateLimit';
export { showFailureNotice, showUnannouncedFailure } from './failureNotices';
export { readFailure, type FailureReading } from './failures';
export { buildRefreshBody, dropSessionQueries } from './session';
export { queryClient, queryClientDefaults } from './queryClient';
export { ServerCacheProvider } from './ServerCacheProvider';
