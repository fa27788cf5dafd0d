// The PNG decoder needs a Latin-1 TextDecoder the moment it loads.

const original = globalThis.TextDecoder;
afterEach(() => {
  globalThis.TextDecoder = original;
});

function loadWith(runtime: typeof TextDecoder | undefined) {
  globalThis.TextDecoder = runtime as typeof TextDecoder;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh per runtime
    require('./latin1TextDecoder');
  });
  return globalThis.TextDecoder;
}

// A runtime decoder that knows UTF-8 only, as the app's runtime may.
class Utf8Only {
  constructor(label = 'utf-8') {
    if (!/^utf-?8$/i.test(label)) throw new RangeError(`Unknown encoding: ${label}`);
  }
  readonly encoding = 'utf-8';
  decode() {
    return 'from the runtime';
  }
}

describe('the Latin-1 TextDecoder', () => {
  it.each([
    ['a UTF-8-only decoder', Utf8Only as unknown as typeof TextDecoder, 'from the runtime'],
    ['no decoder at all', undefined, 'Köln'],
  ])('is added to a runtime with %s', (_, runtime, utf8) => {
    const Decoder = loadWith(runtime);
    expect(new Decoder('latin1').decode(new Uint8Array([0x4b, 0xf6, 0x6c, 0x6e]))).toBe('Köln');
    expect(new Decoder('utf-8').decode(new Uint8Array([0x4b, 0xc3, 0xb6, 0x6c, 0x6e]))).toBe(utf8);
  });

  it('leaves a runtime that knows Latin-1 alone', () => {
    const Full = class {
      decode() {
        return 'native';
      }
    } as unknown as typeof TextDecoder;
    expect(loadWith(Full)).toBe(Full);
  });
});
