/*
 * Pins down how a version list is split and that its pieces must equal the app version exactly.
 */
import { isVersionSupported } from './versionList';

describe('supported-version rule', () => {
  // "1.4.0_1.5.0,1.6" mixes both separators and gives three pieces; "1.5" fails against "1.5.0"
  // because no prefix or numeric comparison is made.
  it.each`
    list                 | version     | supported
    ${'1.4.0_1.5.0'}     | ${'1.5.0'}  | ${true}
    ${'1.4.0,1.5.0'}     | ${'1.5.0'}  | ${true}
    ${'1.4.0_1.5.0,1.6'} | ${'1.6'}    | ${true}
    ${'1.5.0'}           | ${'1.5.0'}  | ${true}
    ${'1.4.0, 1.5.0'}    | ${'1.5.0'}  | ${false}
    ${'1.4.0_1.5.0'}     | ${'1.5'}    | ${false}
    ${'1.5.0-RC'}        | ${'1.5.0'}  | ${false}
    ${'V1.5.0'}          | ${'v1.5.0'} | ${false}
    ${''}                | ${'1.5.0'}  | ${false}
    ${'0'}               | ${'1.5.0'}  | ${false}
  `('"$list" with the app at "$version" → $supported', ({ list, version, supported }) => {
    expect(isVersionSupported(list, version)).toBe(supported);
  });
});
