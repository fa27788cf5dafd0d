/*
 * Checks the header text for real versions and for blank ones, which become 0.
 */
import { deviceSystemText } from './deviceSystem';

test.each([
  ['android', '14', 'android 14'],
  ['ios', '17.4.1', 'ios 17.4.1'],
  ['web', '', 'web 0'],
  ['web', '  ', 'web 0'],
])('%j with version %j goes out as %j', (name, version, header) => {
  expect(deviceSystemText(name, version)).toBe(header);
});
