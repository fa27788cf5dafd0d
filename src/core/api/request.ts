import { isAxiosError } from 'axios';
import type * as yup from 'yup';

import { checkShape } from './shape';

/**
 * How a failed call reaches its caller:
 * - `response`: the server's failed response (status, headers, decoded body), or nothing when no
 *   response came; an answer of the wrong shape rejects with `MalformedAnswer`, which carries no
 *   response.
 * - `plain`: a plain error; the caller learns only that the call failed. What went wrong stays
 *   reachable as `cause` for the app's own plumbing (whether the client announced it, whether its
 *   session had ended, whether the server refused a refresh, whether the answer was malformed),
 *   never for a screen's choice of notice.
 */
export type FailureKind = 'response' | 'plain';

/** Sends one call of an operations record and hands on what the schema says it reads. */
export async function sendRequest<T>(
  call: Promise<{ data: unknown }>,
  schema: yup.Schema<T>,
  failure: FailureKind = 'response',
): Promise<T> {
  if (failure === 'plain') {
    try {
      return checkShape(schema, (await call).data);
    } catch (error) {
      throw Object.assign(new Error('Error'), { cause: error });
    }
  }
  let data: unknown;
  try {
    ({ data } = await call);
  } catch (error) {
    throw isAxiosError(error) ? error.response : undefined;
  }
  return checkShape(schema, data);
}
