import type * as yup from 'yup';

// A server answer that does not have the shape the app reads. Callers treat it like any failed
// call: it carries no response, so no error code either.
// Only the path of the offending field is kept: the value itself may be personal data.
export class MalformedAnswer extends Error {
  constructor(readonly field: string) {
    super(`Malformed answer at ${field}`);
    this.name = 'MalformedAnswer';
  }
}

/**
 * Returns `data` when it has the schema's shape, else throws `MalformedAnswer`. Strict: nothing
 * is converted, so what passes is exactly what the server sent (fields the app does not read
 * included).
 */
export function checkShape<T>(schema: yup.Schema<T>, data: unknown): T {
  try {
    return schema.validateSync(data, { strict: true, abortEarly: true });
  } catch (error) {
    const path = (error as { path?: unknown } | null)?.path;
    throw new MalformedAnswer(typeof path === 'string' && path !== '' ? path : '(answer)');
  }
}

// Whether `data` has the schema's shape, for records read back from storage.
export function hasShape<T>(schema: yup.Schema<T>, data: unknown): data is T {
  return schema.isValidSync(data, { strict: true });
}
