// What the payment QR code can hold. The code is drawn at the QR library's default error
// correction (M), whose largest symbol takes 2331 bytes; text goes in as UTF-8, so a payload in
// another script holds fewer characters. The library refuses the empty text outright.
export const QR_PAYLOAD_MAX_BYTES = 2331;

export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i += 1;
      } else bytes += 3;
    } else bytes += 3; // a lone surrogate is written as U+FFFD
  }
  return bytes;
}

export function isDrawableQrPayload(payload: unknown): payload is string {
  return (
    typeof payload === 'string' && payload !== '' && utf8Length(payload) <= QR_PAYLOAD_MAX_BYTES
  );
}
