// The app's one line of print jobs: every receipt, copy, reprint and test print waits for the
// job before it, so the commands of two jobs never mix on the printer, whichever screens start
// them. A job that fails hands its failure to its caller and lets the next one run.

let tail: Promise<unknown> = Promise.resolve();

export function enqueuePrintJob<T>(job: () => Promise<T>): Promise<T> {
  const run = tail.then(job);
  tail = run.catch(() => undefined);
  return run;
}
