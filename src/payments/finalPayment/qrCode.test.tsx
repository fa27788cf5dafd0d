import { render } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

// The Android bundle leaves out the QR package's SVG-logo support (see metro.lean.js): a payment
// code must draw without it.
jest.mock('react-native-svg/css', () => ({}));

it('draws a payment code without the SVG-logo support', () => {
  const { toJSON } = render(<QRCode value="quenta:pay:tx-9" size={160} />);
  expect(JSON.stringify(toJSON())).toContain('RNSVGPath');
});
