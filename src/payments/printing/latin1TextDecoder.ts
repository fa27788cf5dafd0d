// The PNG decoder builds a Latin-1 TextDecoder as it loads (for the pictures' text chunks),
// but the runtime's own TextDecoder knows UTF-8 only and throws at that label, which would
// take the whole printing module down. This adds Latin-1 to it, before the decoder loads;
// every other label is left to the runtime's decoder.

const LATIN1_LABELS = new Set(['latin1', 'iso-8859-1', 'iso8859-1', 'l1', 'ascii', 'us-ascii']);

function knowsLatin1(Decoder: typeof TextDecoder): boolean {
  try {
    new Decoder('latin1');
    return true;
  } catch {
    return false;
  }
}

const Runtime = globalThis.TextDecoder as typeof TextDecoder | undefined;

if (Runtime && !knowsLatin1(Runtime)) {
  class Latin1AwareTextDecoder {
    private readonly inner: TextDecoder | null;

    constructor(label = 'utf-8', options?: TextDecoderOptions) {
      const latin1 = LATIN1_LABELS.has(label.trim().toLowerCase());
      this.inner = latin1 ? null : new Runtime!(label, options);
    }

    get encoding(): string {
      return this.inner ? this.inner.encoding : 'windows-1252';
    }

    decode(input?: AllowSharedBufferSource, options?: TextDecodeOptions): string {
      if (this.inner) return this.inner.decode(input, options);
      if (input === undefined) return '';
      const bytes = ArrayBuffer.isView(input)
        ? new Uint8Array(input.buffer, input.byteOffset, input.byteLength)
        : new Uint8Array(input);
      let out = '';
      for (let i = 0; i < bytes.length; i += 1) out += String.fromCharCode(bytes[i]);
      return out;
    }
  }
  globalThis.TextDecoder = Latin1AwareTextDecoder as unknown as typeof TextDecoder;
}

export {};
