import type { AxiosResponse } from 'axios';

import type { ServerErrorBody } from './records';

// How an operation that hands the server's answer on rejects: the failed response,
// or nothing when no response came.
export type FailedResponse = AxiosResponse<ServerErrorBody | string | undefined> | undefined;

// The first code of a failure; a body without the list, or no response, carries none.
export function firstErrorCode(
  failure: unknown,
  list: 'errorCodes' | 'validationErrors' = 'errorCodes',
): string | undefined {
  const data = (failure as { data?: unknown } | undefined | null)?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const entries = (data as ServerErrorBody)[list];
  if (!Array.isArray(entries)) return undefined;
  const code = entries[0]?.Code;
  return typeof code === 'string' ? code : undefined;
}

export function failureStatus(failure: unknown): number | undefined {
  const status = (failure as { status?: unknown } | undefined | null)?.status;
  return typeof status === 'number' ? status : undefined;
}
