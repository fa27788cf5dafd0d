/*
 * Renders the update gate over a chosen stored state and checks when its dialog appears, what its
 * button does and how the install identifier is made. The gate cases pass a version list through
 * the store and look at the screen, so the hooks, the list rule and the component are tested
 * together. The link cases replace the calls of Linking, and the identifier cases read the store
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { defaultRemoteConfig, setFeatures, type StoreStatePatch } from '@/core/store';
import { noticesShown } from '@test/notices';
import { renderWithProviders } from '@test/renderWithProviders';

import { CheckAppVersion } from './CheckAppVersion';

// The test build is version 1.0.0.
const dialog = () => screen.queryByText('New app version!');

/**
 * A patch with its own view replaces the finished start-up given here; without one the gate is
 * free to show.
 */
function renderGate(patch: StoreStatePatch = {}) {
  return renderWithProviders(<CheckAppVersion />, {
    preloadedState: { view: { startupAnimationFinished: true }, ...patch },
  });
}

describe('forced-update gate', () => {
  // A list of "0" counts as not yet fetched, so nothing shows. "0.9.0, 1.0.0" splits into "0.9.0"
  // and " 1.0.0", and the leading space makes the second piece differ from 1.0.0.
  it.each`
    android           | ios        | shows
    ${'0'}            | ${'0'}     | ${false}
    ${'0.9.0_1.0.0'}  | ${'0'}     | ${false}
    ${'0.9.0,1.0.0'}  | ${'0'}     | ${false}
    ${'0.9.0, 1.0.0'} | ${'0'}     | ${true}
    ${''}             | ${'1.0.0'} | ${true}
    ${'2.0.0'}        | ${'1.0.0'} | ${true}
  `('on Android with "$android" (iOS "$ios") → dialog $shows', ({ android, ios, shows }) => {
    renderGate({ remoteConfig: { appVersion_ANDROID: android, appVersion_IOS: ios } });
    expect(dialog() !== null).toBe(shows);
  });

  it('on iOS only the iOS list counts', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    // The Android list would accept this build, so the dialog can only come from the iOS list.
    renderGate({ remoteConfig: { appVersion_ANDROID: '1.0.0', appVersion_IOS: '2.0.0' } });
    expect(dialog()).toBeOnTheScreen();
    os.restore();
  });

  it('never shows before the welcome route has run', () => {
    // The list already rejects 1.0.0, which leaves the unfinished start-up as the one thing
    // holding the dialog back.
    renderGate({
      view: { startupAnimationFinished: false },
      remoteConfig: { appVersion_ANDROID: '2.0.0' },
    });
    expect(dialog()).toBeNull();
  });

  it('once a real list has arrived, stays decided even if the list goes back to "0"', () => {
    const { store } = renderGate({ remoteConfig: { appVersion_ANDROID: '1.0.0' } });
    expect(dialog()).toBeNull();

    // "0" holds no piece equal to 1.0.0, and the latch set by the first list keeps it from
    // counting as loading again.
    act(() => {
      store.dispatch(setFeatures(defaultRemoteConfig));
    });
    expect(dialog()).toBeOnTheScreen();
  });

  it('opens the store page and stays', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderGate({ remoteConfig: { appVersion_ANDROID: '2.0.0' } });

    // The press starts a promise nobody awaits; the async act lets it finish before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('Update app'));
    });

    expect(openURL).toHaveBeenCalledWith('market://details?id=com.quenta.merchant');
    expect(dialog()).toBeOnTheScreen();
    expect(noticesShown()).toEqual([]);
  });

  it('says so when the store page cannot be opened', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    renderGate({ remoteConfig: { appVersion_ANDROID: '2.0.0' } });

    await act(async () => {
      fireEvent.press(screen.getByText('Update app'));
    });

    expect(noticesShown()).toEqual([
      {
        type: 'error',
        text1: 'Do not know how to open this web page',
        text2: 'market://details?id=com.quenta.merchant',
      },
    ]);
    expect(dialog()).toBeOnTheScreen();
  });
});

describe('install identifier', () => {
  // Version 4 form in lower case: the third group starts with 4, the fourth with 8, 9, a or b.
  const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('is made once on a first start and kept on later renders', () => {
    const { store, rerender } = renderGate();
    const appID = store.getState().settings.appID;
    expect(appID).toMatch(uuid);

    rerender(<CheckAppVersion />);
    expect(store.getState().settings.appID).toBe(appID);
  });

  it('keeps a stored identifier', () => {
    const stored = '6f1c2a9e-1b2d-4c3e-8f4a-5b6c7d8e9f01';
    const { store } = renderGate({ settings: { appID: stored } });
    expect(store.getState().settings.appID).toBe(stored);
  });
});
