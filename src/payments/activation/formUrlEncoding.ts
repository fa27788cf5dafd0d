import { utf8Bytes } from '../utf8';

// The application/x-www-form-urlencoded rules of the WHATWG URL standard, written out by hand:
// the phone runtime's URLSearchParams leaves "!", "'", "(", ")" and "~" unencoded, which the
// standard (and the servers that read our addresses) treat otherwise.

export type QueryPair = readonly [name: string, value: string];

const HEX = '0123456789ABCDEF';

// Bytes that stay as they are: ASCII letters, digits, "*", "-", "." and "_".
function staysAsIs(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) ||
    (byte >= 0x41 && byte <= 0x5a) ||
    (byte >= 0x61 && byte <= 0x7a) ||
    byte === 0x2a ||
    byte === 0x2d ||
    byte === 0x2e ||
    byte === 0x5f
  );
}

export function encodeFormComponent(text: string): string {
  let out = '';
  for (const byte of utf8Bytes(text)) {
    if (byte === 0x20) out += '+';
    else if (staysAsIs(byte)) out += String.fromCharCode(byte);
    else out += `%${HEX[byte >> 4]}${HEX[byte & 0x0f]}`;
  }
  return out;
}

export function serializeFormPairs(pairs: readonly QueryPair[]): string {
  return pairs
    .map(([name, value]) => `${encodeFormComponent(name)}=${encodeFormComponent(value)}`)
    .join('&');
}

const isHex = (char: string | undefined) => char !== undefined && /^[0-9A-Fa-f]$/.test(char);

// UTF-8 without BOM handling beyond the standard's: every malformed sequence gives U+FFFD.
function decodeUtf8(bytes: readonly number[]): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let need = 0;
    let code = 0;
    let lower = 0x80;
    let upper = 0xbf;
    if (first < 0x80) {
      out += String.fromCharCode(first);
      i += 1;
      continue;
    } else if (first >= 0xc2 && first <= 0xdf) {
      need = 1;
      code = first & 0x1f;
    } else if (first >= 0xe0 && first <= 0xef) {
      need = 2;
      code = first & 0x0f;
      if (first === 0xe0) lower = 0xa0;
      if (first === 0xed) upper = 0x9f;
    } else if (first >= 0xf0 && first <= 0xf4) {
      need = 3;
      code = first & 0x07;
      if (first === 0xf0) lower = 0x90;
      if (first === 0xf4) upper = 0x8f;
    } else {
      out += '\uFFFD';
      i += 1;
      continue;
    }
    let j = 1;
    for (; j <= need; j += 1) {
      const byte = bytes[i + j];
      const min = j === 1 ? lower : 0x80;
      const max = j === 1 ? upper : 0xbf;
      if (byte === undefined || byte < min || byte > max) break;
      code = (code << 6) | (byte & 0x3f);
    }
    if (j <= need) {
      out += '\uFFFD';
      i += j;
      continue;
    }
    out += String.fromCodePoint(code);
    i += need + 1;
  }
  return out;
}

export function decodeFormComponent(text: string): string {
  const bytes: number[] = [];
  for (const byte of utf8Bytes(text.replace(/\+/g, ' '))) bytes.push(byte);
  const decoded: number[] = [];
  for (let i = 0; i < bytes.length; i += 1) {
    const a = String.fromCharCode(bytes[i + 1] ?? 0);
    const b = String.fromCharCode(bytes[i + 2] ?? 0);
    if (bytes[i] === 0x25 && i + 2 < bytes.length && isHex(a) && isHex(b)) {
      decoded.push(parseInt(a + b, 16));
      i += 2;
    } else {
      decoded.push(bytes[i]);
    }
  }
  return decodeUtf8(decoded);
}

export function parseFormPairs(query: string): QueryPair[] {
  const pairs: QueryPair[] = [];
  for (const sequence of query.split('&')) {
    if (sequence === '') continue;
    const equals = sequence.indexOf('=');
    const name = equals === -1 ? sequence : sequence.slice(0, equals);
    const value = equals === -1 ? '' : sequence.slice(equals + 1);
    pairs.push([decodeFormComponent(name), decodeFormComponent(value)]);
  }
  return pairs;
}

// The standard's set operation: the first pair of that name takes the value in its place and
// any further ones go; a name not present is appended.
export function setFormPair(pairs: readonly QueryPair[], name: string, value: string): QueryPair[] {
  const out: QueryPair[] = [];
  let found = false;
  for (const pair of pairs) {
    if (pair[0] !== name) out.push(pair);
    else if (!found) {
      out.push([name, value]);
      found = true;
    }
  }
  if (!found) out.push([name, value]);
  return out;
}
