import { render } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { isDrawableQrPayload, QR_PAYLOAD_MAX_BYTES, utf8Length } from '@/payments/qrPayload';

// The Android bundle leaves out the QR package's SVG-logo support (see metro.lean.js): a payment
// code must draw without it.
jest.mock('react-native-svg/css', () => ({}));

const draws = (value: string) => {
  try {
    return JSON.stringify(render(<QRCode value={value} size={160} />).toJSON()).includes(
      'RNSVGPath',
    );
  } catch {
    return false;
  }
};

it('draws a payment code without the SVG-logo support', () => {
  expect(draws('quenta:pay:tx-9')).toBe(true);
});

// The payload check must agree with what the library really draws, at the edge included.
it.each([
  ['the empty text', false, ''],
  ['2331 ASCII bytes', true, 'x'.repeat(QR_PAYLOAD_MAX_BYTES)],
  ['2332 ASCII bytes', false, 'x'.repeat(QR_PAYLOAD_MAX_BYTES + 1)],
  ['777 euro signs (2331 bytes)', true, '€'.repeat(777)],
  ['777 euro signs and a dot', false, `${'€'.repeat(777)}.`],
  ['582 emoji (2328 bytes)', true, '😀'.repeat(582)],
  ['583 emoji (2332 bytes)', false, '😀'.repeat(583)],
])('%s: drawable %p', (_case, drawable, payload) => {
  expect(isDrawableQrPayload(payload)).toBe(drawable);
  // The library logs what it refuses; that noise is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(draws(payload)).toBe(drawable);
});

it('counts UTF-8 bytes, a lone surrogate as the replacement character', () => {
  expect(utf8Length('aé€😀')).toBe(1 + 2 + 3 + 4);
  expect(utf8Length('\ud800x')).toBe(4);
});
