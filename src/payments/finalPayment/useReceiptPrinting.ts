import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The printing rules of a result view. The view's receipt prints by itself when the view is
 * shown on a POS device with a printer connected, and again when the printer gets connected,
 * until one job of the view has succeeded; from then on only a copy on request prints. A view
 * runs one job at a time. When a job ends without success and an automatic print fell due while
 * it ran, that print runs then, so the receipt is not lost.
 */
export function useReceiptPrinting(print: () => Promise<void>, printerReady: boolean) {
  const [isPrinting, setIsPrinting] = useState(false);
  const state = useRef({
    running: false,
    printedOnce: false,
    dueWhileRunning: false,
    ready: false,
    alive: true,
  });
  const latestPrint = useRef(print);
  useEffect(() => {
    latestPrint.current = print;
  }, [print]);

  const run = useCallback(function start() {
    const s = state.current;
    if (s.running || !s.alive) return;
    s.running = true;
    setIsPrinting(true);
    latestPrint.current().then(
      () => finish(true),
      () => finish(false),
    );

    function finish(succeeded: boolean) {
      s.running = false;
      const dueNow = s.dueWhileRunning;
      s.dueWhileRunning = false;
      if (succeeded) s.printedOnce = true;
      // A job still running when the view went away ends at the printer and nowhere else.
      if (!s.alive) return;
      setIsPrinting(false);
      if (!succeeded && dueNow && s.ready && !s.printedOnce) start();
    }
  }, []);

  useEffect(() => {
    const s = state.current;
    s.ready = printerReady;
    if (!printerReady || s.printedOnce) return;
    if (s.running) s.dueWhileRunning = true;
    else run();
  }, [printerReady, run]);

  useEffect(() => {
    const s = state.current;
    s.alive = true;
    return () => {
      s.alive = false;
    };
  }, []);

  return { isPrinting, printCopy: run };
}
