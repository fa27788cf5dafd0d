/*
 * Checks the adapter against a mocked expo-haptics.
 */
import * as Haptics from 'expo-haptics';

import { impactLight } from './haptics';

describe('haptics adapter', () => {
  it('gives the light impact', () => {
    impactLight();
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  it('swallows a device that cannot give one', async () => {
    jest.mocked(Haptics.impactAsync).mockRejectedValueOnce(new Error('no vibrator'));
    expect(() => impactLight()).not.toThrow();
    // The rejection is asynchronous, so not.toThrow cannot see it; this gives the adapter's catch
    // a turn to run.
    await Promise.resolve();
  });
});
