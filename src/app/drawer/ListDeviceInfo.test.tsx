/*
 * Tests the drawer footer: the two lines it shows and the hidden toggle behind them. Most cases
 * render the footer alone with a patched store, tap it, and check both the alert and the
 * in-progress flag. The last one renders the whole drawer, since only a change of level replaces
 * the footer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showAlert } from '@/core/platform/alerts';
import type { StoreStatePatch } from '@/core/store';
import { renderWithProviders } from '@test/renderWithProviders';

import { CustomDrawer } from './CustomDrawer';
import { ListDeviceInfo } from './ListDeviceInfo';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`, so the prefix must stay.
 */
let mockAllowToggle: string | undefined = 'yes';
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  // The config is copied and one property becomes a getter, so the value is read at each access. A
  // plain value would be fixed when the factory runs, and a test could no longer change the
  // switch.
  return {
    ...actual,
    AppConfig: Object.defineProperty({ ...actual.AppConfig }, 'ALLOW_TOGGLE_FEATURES', {
      get: () => mockAllowToggle,
    }),
  };
});
jest.mock('@/core/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/auth', () => ({ useLogout: () => async () => undefined }));

beforeEach(() => {
  // Undoes the change made by the test for a build without the switch.
  mockAllowToggle = 'yes';
});

function renderFooter(patch: StoreStatePatch = {}) {
  return renderWithProviders(<ListDeviceInfo />, { preloadedState: patch });
}

const tap = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('device-info'));
};

describe('drawer footer', () => {
  it.each([
    ['f00d', 'f00d'],
    ['', 'nothing'],
  ])('shows the version, and under it the install identifier "%s" (%s)', (appID) => {
    renderFooter({ settings: { appID } });
    const lines = screen.getByTestId('device-info').findAllByType(Text);
    // Compares whole `children` values, so the version line has to be rendered as a single string.
    expect(lines.map((line) => line.props.children)).toEqual(['ver. 1.0.0', appID]);
  });
});

describe('ten-tap feature toggle', () => {
  it('turns the flag on at the tenth tap, and off again at the next', () => {
    const { store } = renderFooter();
    // Nine taps stop one short of the threshold, so there is neither an alert nor a change yet.
    tap(9);
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.getState().features.inProgress).toBe(false);

    tap(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenLastCalledWith('Features enabled');
    expect(store.getState().features.inProgress).toBe(true);

    tap(1);
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(showAlert).toHaveBeenLastCalledWith('Features disabled');
    expect(store.getState().features.inProgress).toBe(false);

    // The count started again from 0.
    tap(9);
    expect(store.getState().features.inProgress).toBe(false);
    tap(1);
    expect(store.getState().features.inProgress).toBe(true);
  });

  it('turns the flag off with one tap on a fresh footer when it is on', () => {
    const { store } = renderFooter({ features: { inProgress: true } });
    tap(1);
    expect(showAlert).toHaveBeenCalledWith('Features disabled');
    expect(store.getState().features.inProgress).toBe(false);
  });

  it('does nothing in a build without the toggle switch', () => {
    mockAllowToggle = undefined;
    const { store } = renderFooter();
    // Twelve taps go past the ten that would otherwise turn the flag on.
    tap(12);
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.getState().features.inProgress).toBe(false);
  });

  it('counts per footer: a change of drawer level starts again from 0', () => {
    const { store } = renderWithProviders(
      <CustomDrawer open onClose={jest.fn()}>
        {null}
      </CustomDrawer>,
    );
    // Nine taps before the change of level and nine after make 18, so a count that outlived the
    // footer would have turned the flag on. The new footer needs its own tenth tap.
    tap(9);
    fireEvent.press(screen.getByText('Account'));
    fireEvent.press(screen.getByTestId('drawer-back'));
    tap(9);
    expect(store.getState().features.inProgress).toBe(false);
    tap(1);
    expect(store.getState().features.inProgress).toBe(true);
  });
});
