// A Bluetooth link can go quiet without ever reporting a failure: a connect or a command that
// never settles would otherwise hold the printer queue, and every later job, until the app
// restarts. A printer connects within a few seconds and takes one command (a raster picture at
// most, a few kilobytes) well within a second or two.
export const PRINTER_CONNECT_TIME_LIMIT_MS = 8000;
export const PRINTER_COMMAND_TIME_LIMIT_MS = 5000;

export class PrinterTimeoutError extends Error {
  constructor(what: string) {
    super(`The printer did not answer in time (${what})`);
    this.name = 'PrinterTimeoutError';
  }
}

/** The operation's own outcome, or a `PrinterTimeoutError` once `ms` have passed without one. */
export function withTimeLimit<T>(operation: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PrinterTimeoutError(what)), ms);
  });
  return Promise.race([operation, expired]).finally(() => clearTimeout(timer));
}
