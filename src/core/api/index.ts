export { UsersObject, TENANT_HEADER, REFRESH_SESSION_PATH } from './users';
export * from './errorCodes';
export { firstErrorCode, failureStatus, type FailedResponse } from './failures';
export type * from './records';
