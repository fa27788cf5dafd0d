/*
 * Drives the transport against a mocked Bluetooth library: scan merging, the connect, write and
 * loss cycle, the two waiting times, and the base64 encoding. The transport keeps its connected
 * address and its opening and closing times in module variables, so they carry over from one test
 * to the next and the order of the tests matters.
 */
import RNBluetoothClassic from 'react-native-bluetooth-classic';

import { printerTransport, toBase64 } from './printerTransport';

/**
 * Only narrows the type for the compiler; the library has to be mocked already.
 */
const bt = jest.mocked(RNBluetoothClassic);
const device = (name: string, address: string) => ({ name, address }) as never;

describe('printerTransport', () => {
  it('lists paired printers first, then newly discovered ones, each address once', async () => {
    bt.getBondedDevices.mockResolvedValueOnce([device('P1', 'aa:01')]);
    // P1 comes back from both lists; the address decides what is a duplicate, and the first
    // occurrence keeps its place.
    bt.startDiscovery.mockResolvedValueOnce([device('P1', 'aa:01'), device('P2', 'aa:02')]);
    expect(JSON.parse(await printerTransport.scan())).toEqual({
      found: [
        { name: 'P1', address: 'aa:01' },
        { name: 'P2', address: 'aa:02' },
      ],
    });
  });

  it('writes bytes to the connected printer and reports only its own loss', async () => {
    // Captures the listener the transport registers, so the test can play the system's disconnect
    // event itself.
    let disconnected: (event: unknown) => void = () => undefined;
    bt.onDeviceDisconnected.mockImplementationOnce((listener) => {
      disconnected = listener as typeof disconnected;
      return { remove: jest.fn() };
    });
    const lost = jest.fn();
    const stop = printerTransport.onConnectionLost(lost);

    await printerTransport.connect('aa:01');
    expect(bt.connectToDevice).toHaveBeenCalledWith('aa:01');
    await printerTransport.write(new Uint8Array([0x1b, 0x40, 0x0a]));
    // The bytes 1b 40 0a split into the six-bit groups 6, 52, 0 and 10, which base64 writes as G,
    // 0, A and K.
    expect(bt.writeToDevice).toHaveBeenCalledWith('aa:01', 'G0AK', 'base64');

    disconnected({ device: { address: 'bb:99' } });
    expect(lost).not.toHaveBeenCalled();
    disconnected({ device: { address: 'aa:01' } });
    expect(lost).toHaveBeenCalledTimes(1);
    // The loss cleared the connected address, so the write fails before it touches the library.
    await expect(printerTransport.write(new Uint8Array([1]))).rejects.toThrow();
    stop();
  });

  it('waits 100 ms after opening before sending, and 500 ms after a close before reopening', async () => {
    jest.useFakeTimers();
    try {
      let disconnected: (event: unknown) => void = () => undefined;
      bt.onDeviceDisconnected.mockImplementationOnce((listener) => {
        disconnected = listener as typeof disconnected;
        return { remove: jest.fn() };
      });
      const stop = printerTransport.onConnectionLost(() => undefined);
      // The earlier test closed a link moments ago.
      jest.setSystemTime(Date.now() + 1000);
      // With the clock moved 1,000 ms on, the 500 ms reopening wait has passed; otherwise this
      // await would hang on a fake timer that nobody advances.
      await printerTransport.connect('cc:01');

      // Left unawaited, because the write is pausing on a fake timer that the next lines have to
      // advance.
      const sent = printerTransport.write(new Uint8Array([0x0a]));
      await jest.advanceTimersByTimeAsync(99);
      expect(bt.writeToDevice).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await sent;
      expect(bt.writeToDevice).toHaveBeenCalledTimes(1);

      disconnected({ device: { address: 'cc:01' } });
      // Forgets the first opening, so the check at 499 ms sees only the second.
      bt.connectToDevice.mockClear();
      const reopened = printerTransport.connect('cc:01');
      await jest.advanceTimersByTimeAsync(499);
      expect(bt.connectToDevice).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await reopened;
      expect(bt.connectToDevice).toHaveBeenCalledWith('cc:01');
      stop();
    } finally {
      jest.useRealTimers();
    }
  });

  // The lengths cover both paddings and none: one leftover byte gives "==", two give "=". The last
  // row has high bits set and reaches the "/" of the alphabet.
  it.each([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0xff, 0x00, 0x80, 0x7f], '/wCAfw=='],
  ])('encodes %j as %j', (bytes, text) => {
    expect(toBase64(new Uint8Array(bytes))).toBe(text);
  });
});
