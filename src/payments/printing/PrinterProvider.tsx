import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { printerTransport } from '@/core/platform/printerTransport';
import { useAppSelector } from '@/core/store';

import { choosePrinter, parseScanResult, splitDeviceNames } from './deviceNames';
import { PrinterPermissions } from './PrinterPermissions';
import { PRINTER_CONNECT_TIME_LIMIT_MS, withTimeLimit } from './timeLimits';

export type PrinterState = {
  isPrinterConnected: boolean;
  tryingToConnectPrinter: boolean;
  connectPrinter: () => Promise<void>;
  isPermissionGranted: boolean;
  requestPermissions: () => Promise<void>;
};

const doNothing = async () => undefined;

const outsideProvider: PrinterState = {
  isPrinterConnected: false,
  tryingToConnectPrinter: false,
  connectPrinter: doNothing,
  isPermissionGranted: false,
  requestPermissions: doNothing,
};

const PrinterContext = createContext<PrinterState>(outsideProvider);

// One printer link for the whole app, so the connection survives navigation.
export function PrinterProvider({ children }: { children: ReactNode }) {
  const printerDeviceNames = useAppSelector((state) => state.remoteConfig.printer_device_names);
  const [isPrinterConnected, setIsPrinterConnected] = useState(false);
  const [tryingToConnectPrinter, setTryingToConnectPrinter] = useState(false);
  const [isPermissionGranted, setIsPermissionGranted] = useState(false);

  // An attempt reads the values current when it starts, not those of the render that asked.
  const latest = useRef({ printerDeviceNames, isPermissionGranted, isPrinterConnected });
  useEffect(() => {
    latest.current = { printerDeviceNames, isPermissionGranted, isPrinterConnected };
  }, [printerDeviceNames, isPermissionGranted, isPrinterConnected]);

  const attempt = useCallback(async () => {
    if (!latest.current.isPermissionGranted) {
      setTryingToConnectPrinter(false);
      return;
    }
    const wanted = splitDeviceNames(latest.current.printerDeviceNames);
    // Without a printer name (the built-in default) nothing can match: no Bluetooth
    // discovery is started for nothing.
    if (wanted.every((name) => name === '')) {
      latest.current.isPrinterConnected = false;
      setIsPrinterConnected(false);
      setTryingToConnectPrinter(false);
      return;
    }
    setTryingToConnectPrinter(true);
    try {
      const chosen = choosePrinter(wanted, parseScanResult(await printerTransport.scan()));
      if (chosen) {
        // A connect that never settles would hold every later attempt, and with them every
        // print: it counts as failed once its time is up, and a late success changes nothing.
        await withTimeLimit(
          printerTransport.connect(chosen.address),
          PRINTER_CONNECT_TIME_LIMIT_MS,
          'the connection',
        );
        latest.current.isPrinterConnected = true;
        setIsPrinterConnected(true);
      } else {
        latest.current.isPrinterConnected = false;
        setIsPrinterConnected(false);
      }
    } catch {
      // A failed scan or connect ends the attempt quietly; the connection flag stays.
    } finally {
      setTryingToConnectPrinter(false);
    }
  }, []);

  // Attempts never overlap. A request during a running attempt is queued (several
  // requests count as one), and the queued attempt reads the newest name list when it
  // starts. An automatic request is dropped once a printer got connected meanwhile.
  const running = useRef<Promise<void> | null>(null);
  const queued = useRef<'none' | 'auto' | 'call'>('none');

  const requestAttempt = useCallback(
    (kind: 'auto' | 'call'): Promise<void> => {
      if (running.current) {
        if (queued.current !== 'call') queued.current = kind;
        return running.current;
      }
      const loop = async () => {
        await attempt();
        while (queued.current !== 'none') {
          const next = queued.current;
          queued.current = 'none';
          if (next === 'auto' && latest.current.isPrinterConnected) continue;
          await attempt();
        }
      };
      running.current = loop().finally(() => {
        running.current = null;
      });
      return running.current;
    },
    [attempt],
  );

  const connectPrinter = useCallback(() => requestAttempt('call'), [requestAttempt]);

  const requestPermissions = useCallback(async () => {
    try {
      const granted = await PrinterPermissions.requestPrinterPermission();
      latest.current.isPermissionGranted = granted;
      setIsPermissionGranted(granted);
    } catch {
      // A request that fails outright leaves the permission state as it was.
    }
  }, []);

  useEffect(() => {
    let current = true;
    PrinterPermissions.isPrinterPermissionGranted().then(
      (granted) => {
        if (!current) return;
        latest.current.isPermissionGranted = granted;
        setIsPermissionGranted(granted);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  useEffect(
    () =>
      printerTransport.onConnectionLost(() => {
        latest.current.isPrinterConnected = false;
        setIsPrinterConnected(false);
      }),
    [],
  );

  // Connect whenever the permission is there and no printer is, and again when the
  // remote list of printer names arrives.
  useEffect(() => {
    if (isPermissionGranted && !isPrinterConnected) void requestAttempt('auto');
  }, [isPermissionGranted, isPrinterConnected, printerDeviceNames, requestAttempt]);

  const value = useMemo<PrinterState>(
    () => ({
      isPrinterConnected,
      tryingToConnectPrinter,
      connectPrinter,
      isPermissionGranted,
      requestPermissions,
    }),
    [
      isPrinterConnected,
      tryingToConnectPrinter,
      connectPrinter,
      isPermissionGranted,
      requestPermissions,
    ],
  );

  return <PrinterContext.Provider value={value}>{children}</PrinterContext.Provider>;
}

export function usePrinterContext(): PrinterState {
  return useContext(PrinterContext);
}
