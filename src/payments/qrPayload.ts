import { utf8Bytes } from './utf8';

// What the payment QR code can hold. The code is drawn at the QR library's default error
// correction (M), whose largest symbol takes 2331 bytes; text goes in as UTF-8, so a payload in
// another script holds fewer characters. The library refuses the empty text outright.
export const QR_PAYLOAD_MAX_BYTES = 2331;

export const utf8Length = (text: string): number => utf8Bytes(text).length;

export function isDrawableQrPayload(payload: unknown): payload is string {
  return (
    typeof payload === 'string' && payload !== '' && utf8Length(payload) <= QR_PAYLOAD_MAX_BYTES
  );
}
