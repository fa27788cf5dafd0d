/*
 * Runs the real provider over a mocked transport and permission check, and reads its state through
 * a small probe component. Each mocked scan waits on a deferred that the test settles by hand, so
 * an attempt can be held open and looked at halfway. A test renders, lets the permission check and
 * the effects settle, resolves or rejects a scan, and then compares the text the probe shows.
 * Counters kept by the scan mock show whether two scans ever ran at once.
 */
import { act, screen } from '@testing-library/react-native';
import { deferred, type Deferred } from '@test/deferred';
import { renderWithProviders } from '@test/renderWithProviders';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { printerTransport } from '@/core/platform/printerTransport';
import { defaultRemoteConfig, setFeatures } from '@/core/store';

import { PrinterPermissions } from './PrinterPermissions';
import { PrinterProvider, usePrinterContext, type PrinterState } from './PrinterProvider';
import { PRINTER_CONNECT_TIME_LIMIT_MS } from './timeLimits';

/**
 * Addresses follow the position in the scan, not the name: scanOf('P2', 'P1') puts P2 at aa:01 and
 * P1 at aa:02. A test can therefore tell from the address which printer was chosen.
 */
const scanOf = (...names: string[]) =>
  JSON.stringify({ found: names.map((name, i) => ({ name, address: `aa:0${i + 1}` })) });

/**
 * Holds the context value of the probe's last render, so a test can call the provider's functions
 * from outside React. It is filled in an effect, so printer() is of use only after a render has
 * been committed.
 */
const probe: { state?: PrinterState } = {};
const printer = () => probe.state as PrinterState;
function Probe() {
  const state = usePrinterContext();
  useEffect(() => {
    probe.state = state;
  });
  return (
    <Text testID="printer">
      {[
        state.isPermissionGranted ? 'granted' : 'not granted',
        state.tryingToConnectPrinter ? 'trying' : 'idle',
        state.isPrinterConnected ? 'connected' : 'not connected',
      ].join(', ')}
    </Text>
  );
}

let scans: Deferred<string>[];
let scansRunning: number;
/**
 * The peak of scansRunning. A count read at the end of a test would miss an overlap that had
 * already passed.
 */
let mostScansAtOnce: number;
/**
 * The listener the provider registers on mount; calling it plays a lost connection.
 */
let lose: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  scans = [];
  scansRunning = 0;
  mostScansAtOnce = 0;
  jest.spyOn(printerTransport, 'scan').mockImplementation(() => {
    const scan = deferred<string>();
    scans.push(scan);
    scansRunning += 1;
    mostScansAtOnce = Math.max(mostScansAtOnce, scansRunning);
    // The provider awaits this derived promise, not the deferred itself, so the count is down
    // again before its attempt goes on and a following scan is not taken for an overlap. The
    // decrement also runs when a scan is rejected.
    return scan.promise.finally(() => {
      scansRunning -= 1;
    });
  });
  jest.spyOn(printerTransport, 'connect').mockResolvedValue(undefined);
  jest.spyOn(printerTransport, 'onConnectionLost').mockImplementation((listener) => {
    lose = listener;
    return () => undefined;
  });
  jest.spyOn(PrinterPermissions, 'isPrinterPermissionGranted').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Ten fake milliseconds let pending promise steps and the effects they cause run, yet stay far
 * from the connect time limit.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
const shows = (text: string) => expect(screen.getByTestId('printer')).toHaveTextContent(text);

function renderProvider(printerNames: string) {
  return renderWithProviders(
    <PrinterProvider>
      <Probe />
    </PrinterProvider>,
    { preloadedState: { remoteConfig: { printer_device_names: printerNames } } },
  );
}

describe('PrinterProvider', () => {
  it('connects the listed printer once the permission check passes, and again after a lost connection', async () => {
    renderProvider('P1,P2');
    await settle();
    shows('granted, trying, not connected');

    await act(async () => scans[0].resolve(scanOf('P2', 'P1')));
    shows('granted, idle, connected');
    // Both names are listed and P1 comes first in the list, yet P2 at aa:01 is expected: the order
    // of the scan decides here.
    expect(printerTransport.connect).toHaveBeenCalledWith('aa:01');

    // The lost printer leads to exactly one new attempt; finding nothing leaves it there.
    await act(async () => lose());
    shows('granted, trying, not connected');
    // No match sets a connection flag that is already false, so the automatic effect has no change
    // to react to and no third scan follows.
    await act(async () => scans[1].resolve(scanOf('Other')));
    await settle();
    shows('granted, idle, not connected');
    expect(scans).toHaveLength(2);
  });

  it('neither scans nor connects without the permission', async () => {
    jest.mocked(PrinterPermissions.isPrinterPermissionGranted).mockResolvedValue(false);
    renderProvider('P1');
    await settle();
    // Goes past the automatic effect, so the attempt's own permission check is what stops the
    // scan.
    await act(() => printer().connectPrinter());
    shows('not granted, idle, not connected');
    expect(printerTransport.scan).not.toHaveBeenCalled();
  });

  it('asks for the permission on request and connects once it is granted', async () => {
    jest.mocked(PrinterPermissions.isPrinterPermissionGranted).mockResolvedValue(false);
    const request = jest
      .spyOn(PrinterPermissions, 'requestPrinterPermission')
      .mockResolvedValue(false);
    renderProvider('P1');
    await settle();
    await act(() => printer().requestPermissions());
    shows('not granted, idle, not connected');

    request.mockResolvedValue(true);
    // The grant changes the state, and that change alone starts the attempt; nothing here calls
    // connectPrinter.
    await act(() => printer().requestPermissions());
    shows('granted, trying, not connected');
    await act(async () => scans[0].resolve(scanOf('P1')));
    shows('granted, idle, connected');
  });

  it('scans for nothing while no printer name is listed', async () => {
    renderProvider('');
    await settle();
    // The permission is granted, so the automatic attempt and this called one both start, and both
    // end before the scan.
    await act(() => printer().connectPrinter());
    shows('granted, idle, not connected');
    expect(printerTransport.scan).not.toHaveBeenCalled();
  });

  it('runs one attempt at a time and follows it with one for the newest name list', async () => {
    const { store } = renderProvider('P9');
    await settle();
    expect(scans).toHaveLength(1);

    // The remote names arrive during the first scan, and the set-up screen asks as well.
    act(() => {
      store.dispatch(setFeatures({ ...defaultRemoteConfig, printer_device_names: 'Old' }));
      store.dispatch(setFeatures({ ...defaultRemoteConfig, printer_device_names: 'New' }));
    });
    let called = false;
    // During a running attempt the caller gets the promise of the whole loop, which settles once
    // the queued attempt is done too. That is why called is still false after the first scan.
    void printer()
      .connectPrinter()
      .then(() => {
        called = true;
      });
    await settle();
    expect(scans).toHaveLength(1);

    // The first scan still looks for the name it started with.
    await act(async () => scans[0].resolve(scanOf('Old', 'New')));
    // The first attempt wants P9, so neither found name matches, although the store already holds
    // New.
    expect(printerTransport.connect).not.toHaveBeenCalled();
    expect(called).toBe(false);

    await settle();
    expect(scans).toHaveLength(2);
    await act(async () => scans[1].resolve(scanOf('Old', 'New')));
    await settle();
    shows('granted, idle, connected');
    // New is second in the scan, hence aa:02; the intermediate name Old at aa:01 is never
    // connected.
    expect(printerTransport.connect).toHaveBeenCalledWith('aa:02');
    expect(called).toBe(true);
    expect(scans).toHaveLength(2);
    expect(mostScansAtOnce).toBe(1);
  });

  it.each([
    ['the scan fails', (scan: Deferred<string>) => scan.reject(new Error('adapter off'))],
    ['the scan is no JSON', (scan: Deferred<string>) => scan.resolve('<html>')],
    [
      'the connect fails',
      (scan: Deferred<string>) => {
        // Set up only after the first connect has succeeded, so the single rejection hits the
        // second one.
        jest.mocked(printerTransport.connect).mockRejectedValueOnce(new Error('refused'));
        scan.resolve(scanOf('P1'));
      },
    ],
  ])('ends the attempt quietly and keeps the connection flag when %s', async (_case, fail) => {
    // A first successful attempt raises the flag, as otherwise there would be nothing for the
    // failure to keep.
    renderProvider('P1');
    await settle();
    await act(async () => scans[0].resolve(scanOf('P1')));
    shows('granted, idle, connected');

    let ended = false;
    void printer()
      .connectPrinter()
      .then(() => {
        ended = true;
      });
    await settle();
    shows('granted, trying, connected');
    await act(async () => fail(scans[1]));
    await settle();
    // The promise resolves even though the attempt failed, so callers need no catch.
    expect(ended).toBe(true);
    shows('granted, idle, connected');
    expect(scans).toHaveLength(2);
  });

  it('gives up a connect that never settles after the time limit, and lets the next attempt run', async () => {
    jest.mocked(printerTransport.connect).mockReturnValueOnce(new Promise<void>(() => undefined));
    renderProvider('P1');
    await settle();
    await act(async () => scans[0].resolve(scanOf('P1')));
    shows('granted, trying, not connected');

    // The limit started running when the scan resolved. This step stops 20 ms short of it, and the
    // next one lands exactly on it.
    await act(() => jest.advanceTimersByTimeAsync(PRINTER_CONNECT_TIME_LIMIT_MS - 20));
    shows('granted, trying, not connected');
    await act(() => jest.advanceTimersByTimeAsync(20));
    shows('granted, idle, not connected');

    // Step 2 of the printer set-up, pressed again: this attempt connects.
    void printer().connectPrinter();
    await settle();
    await act(async () => scans[1].resolve(scanOf('P1')));
    shows('granted, idle, connected');
    expect(printerTransport.connect).toHaveBeenCalledTimes(2);
  });
});
