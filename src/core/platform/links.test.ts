/*
 * Drives openLink through its three outcomes: opened, refused by its own patterns, and accepted
 * but not openable. The system's link calls are mocked and Toast.show is spied on, so each case
 * can check the resolved boolean, what the system was asked and which notice appeared.
 */
import { Linking, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { openLink } from './links';

const cannotOpenPage = 'Do not know how to open this web page';
const noMailApp = 'There is no email application installed';

describe('openLink', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // By default the system can open everything; these defaults are set again before each test, so
    // a failure arranged in one does not carry into the next.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    jest.mocked(Linking.openURL).mockResolvedValue(undefined);
  });
  afterEach(() => show.mockRestore());

  it.each([
    'https://quenta.example/help',
    'HTTPS://quenta.example',
    'https://t.me/quenta?start=1',
    'mailto:support@quenta.example',
    'mailto:support@quenta.example?subject=Help',
    'market://details?id=com.quenta.merchant',
  ])('opens %s after asking whether it can', async (url) => {
    await expect(openLink(url)).resolves.toBe(true);
    expect(Linking.canOpenURL).toHaveBeenCalledWith(url);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    'http://quenta.example',
    'javascript:alert(1)',
    'file:///data/app.db',
    'market://search?q=quenta',
    'market://details?id=com.quenta merchant',
    'quenta://lumora/callback',
    ' https://quenta.example',
    'https://',
    'mailto:',
    'support@quenta.example',
    '',
  ])('refuses %p without asking the system', async (url) => {
    await expect(openLink(url)).resolves.toBe(false);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: cannotOpenPage, text2: url });
  });

  it('opens the store page on the web as the store web site shows it', async () => {
    // openLink reads Platform.OS on each call, so swapping it here is enough to turn the market
    // address into the https one.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    await expect(openLink('market://details?id=com.quenta.merchant')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.quenta.merchant',
    );
    os.restore();
  });

  // The first case makes openLink skip opening; the other two throw inside its try block. All
  // three must end in the same notice and false.
  const failures: [string, () => void][] = [
    ['nothing can open it', () => jest.mocked(Linking.canOpenURL).mockResolvedValue(false)],
    ['the check fails', () => jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error('x'))],
    ['opening fails', () => jest.mocked(Linking.openURL).mockRejectedValue(new Error('x'))],
  ];

  it.each(failures)('announces a web page it cannot open when %s', async (_case, arrange) => {
    arrange();
    const url = 'https://quenta.example/terms';
    await expect(openLink(url)).resolves.toBe(false);
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: cannotOpenPage, text2: url });
  });

  it.each(failures)('announces a store page it cannot open when %s', async (_case, arrange) => {
    arrange();
    const url = 'market://details?id=com.quenta.merchant';
    await expect(openLink(url)).resolves.toBe(false);
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: cannotOpenPage, text2: url });
  });

  // The mail notice carries no address, unlike the web and store page notices, which repeat the
  // url as second text.
  it.each(failures)('announces the missing mail application when %s', async (_case, arrange) => {
    arrange();
    await expect(openLink('mailto:support@quenta.example')).resolves.toBe(false);
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: noMailApp });
  });
});
