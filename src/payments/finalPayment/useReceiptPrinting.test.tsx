/*
 * Drives useReceiptPrinting alone, with print jobs that stay open until the test ends them and a
 * flag that stands for the printer's readiness. Each test switches the flag, ends jobs in a chosen
 * order and counts the calls of print, since every started job is one call.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useReceiptPrinting } from './useReceiptPrinting';

// Print jobs that the test ends one by one.
function printer() {
  // Jobs in the order they started. The executor adds each one at once, so jobs[n] exists as soon
  // as print has been called n + 1 times.
  const jobs: { succeed: () => Promise<void>; fail: () => Promise<void> }[] = [];
  const print = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        jobs.push({
          // The async act also flushes the hook's handlers, so the state is up to date once the
          // call has been awaited.
          succeed: () => act(async () => resolve()),
          fail: () => act(async () => reject(new Error('paper out'))),
        });
      }),
  );
  return { print, jobs };
}

/**
 * The same print function serves every render, so a rerender changes only the readiness.
 */
function renderPrinting(ready: boolean) {
  const { print, jobs } = printer();
  const hook = renderHook(({ on }: { on: boolean }) => useReceiptPrinting(print, on), {
    initialProps: { on: ready },
  });
  const setReady = (on: boolean) => hook.rerender({ on });
  return { print, jobs, hook, setReady };
}

describe('the result view printing rules', () => {
  it('prints exactly one receipt by itself, through a reconnect, and a copy on request', async () => {
    const { print, jobs, hook, setReady } = renderPrinting(true);
    expect(print).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isPrinting).toBe(true);
    await jobs[0].succeed();
    expect(hook.result.current.isPrinting).toBe(false);

    // Off and on again stands for a reconnect; the effect runs anew but finds a receipt already
    // printed.
    setReady(false);
    setReady(true);
    expect(print).toHaveBeenCalledTimes(1);

    act(() => hook.result.current.printCopy());
    // The second press comes while the copy is running and is dropped: 1 automatic job + 1 copy =
    // 2.
    act(() => hook.result.current.printCopy());
    expect(print).toHaveBeenCalledTimes(2);
    await jobs[1].succeed();
    expect(hook.result.current.isPrinting).toBe(false);
  });

  it('prints once the printer gets connected, not before', async () => {
    const { print, jobs, setReady } = renderPrinting(false);
    expect(print).not.toHaveBeenCalled();
    setReady(true);
    expect(print).toHaveBeenCalledTimes(1);
    await jobs[0].succeed();
  });

  it('brings the copy back after a failed job, retries nothing, and prints on the next connection', async () => {
    const { print, jobs, hook, setReady } = renderPrinting(true);
    await jobs[0].fail();
    expect(hook.result.current.isPrinting).toBe(false);
    expect(print).toHaveBeenCalledTimes(1);
    // No job has succeeded yet: the reconnected printer prints the receipt.
    setReady(false);
    setReady(true);
    expect(print).toHaveBeenCalledTimes(2);
    await jobs[1].succeed();
  });

  it.each([
    ['fails', 2],
    ['succeeds', 1],
  ])(
    'a receipt due while a job runs prints after it when that job %s',
    async (outcome, jobCount) => {
      const { print, jobs, setReady } = renderPrinting(true);
      // The reconnect falls into the running job, so the hook only notes that a print is due and
      // the count stays at 1.
      setReady(false);
      setReady(true);
      expect(print).toHaveBeenCalledTimes(1);
      await (outcome === 'fails' ? jobs[0].fail() : jobs[0].succeed());
      expect(print).toHaveBeenCalledTimes(jobCount);
    },
  );

  it('starts nothing after the view has gone', async () => {
    const { print, jobs, hook, setReady } = renderPrinting(true);
    setReady(false);
    setReady(true);
    // A print is due at this point and the failure would start it; unmounting is what keeps the
    // count at 1.
    hook.unmount();
    await jobs[0].fail();
    expect(print).toHaveBeenCalledTimes(1);
  });
});
