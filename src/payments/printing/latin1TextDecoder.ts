// The PNG decoder builds a Latin-1 TextDecoder as it loads (for the pictures' text chunks),
// but the runtime's own TextDecoder may know UTF-8 only and throw at that label, or be missing
// altogether; either would take the whole printing module down. This adds Latin-1 before the
// decoder loads; every other label is left to the runtime's decoder where there is one.

const LATIN1_LABELS = new Set(['latin1', 'iso-8859-1', 'iso8859-1', 'l1', 'ascii', 'us-ascii']);

function knowsLatin1(Decoder: typeof TextDecoder): boolean {
  try {
    new Decoder('latin1');
    return true;
  } catch {
    return false;
  }
}

function bytesOf(input: AllowSharedBufferSource): Uint8Array {
  return ArrayBuffer.isView(input)
    ? new Uint8Array(input.buffer, input.byteOffset, input.byteLength)
    : new Uint8Array(input);
}

// UTF-8 for a runtime without any TextDecoder: enough for the short texts of PNG chunks.
function decodeUtf8(bytes: Uint8Array): string {
  let escaped = '';
  for (let i = 0; i < bytes.length; i += 1) escaped += `%${bytes[i].toString(16).padStart(2, '0')}`;
  try {
    return decodeURIComponent(escaped);
  } catch {
    return String.fromCharCode(...bytes);
  }
}

const Runtime = globalThis.TextDecoder as typeof TextDecoder | undefined;

if (!Runtime || !knowsLatin1(Runtime)) {
  class Latin1AwareTextDecoder {
    private readonly inner: TextDecoder | null;
    private readonly latin1: boolean;

    constructor(label = 'utf-8', options?: TextDecoderOptions) {
      this.latin1 = LATIN1_LABELS.has(label.trim().toLowerCase());
      this.inner = this.latin1 || !Runtime ? null : new Runtime(label, options);
    }

    get encoding(): string {
      if (this.inner) return this.inner.encoding;
      return this.latin1 ? 'windows-1252' : 'utf-8';
    }

    decode(input?: AllowSharedBufferSource, options?: TextDecodeOptions): string {
      if (this.inner) return this.inner.decode(input, options);
      if (input === undefined) return '';
      const bytes = bytesOf(input);
      if (!this.latin1) return decodeUtf8(bytes);
      let out = '';
      for (let i = 0; i < bytes.length; i += 1) out += String.fromCharCode(bytes[i]);
      return out;
    }
  }
  globalThis.TextDecoder = Latin1AwareTextDecoder as unknown as typeof TextDecoder;
}

export {};
