// The browser's adapter reads the device package only when asked: until then it answers as for a
// browser that names no model or system version, and a package that cannot be fetched leaves it so.
describe('the browser device adapter', () => {
  beforeEach(() => jest.resetModules());

  it('answers with the browser fallbacks until ready, then with what the package tells', async () => {
    const { deviceInfo } = await import('./deviceInfo.web');
    const read = () => [
      deviceInfo.getDeviceId(),
      deviceInfo.getModel(),
      deviceInfo.getSystemVersion(),
    ];

    expect(read()).toEqual(['web', '', '']);
    await deviceInfo.ready();
    expect(read()).toEqual(['Test Phone', 'Test Phone', '14']);
    expect(deviceInfo.getSystemName()).toBe('android');
  });

  it('settles with the fallbacks when the package cannot be loaded', async () => {
    jest.doMock('expo-device', () => {
      throw new Error('chunk failed');
    });
    const { deviceInfo } = await import('./deviceInfo.web');

    await expect(deviceInfo.ready()).resolves.toBeUndefined();
    expect([deviceInfo.getDeviceId(), deviceInfo.getSystemVersion()]).toEqual(['web', '']);
  });
});
