export { UsersObject, TENANT_HEADER, REFRESH_SESSION_PATH, tenantHeader } from './users';
export * from './errorCodes';
export { checkShape, hasShape, MalformedAnswer } from './shape';
// The record types and their shapes.
export * from './records';
export { sendRequest, type FailureKind } from './request';
