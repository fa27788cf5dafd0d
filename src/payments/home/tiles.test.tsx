/*
 * Checks the home tiles from the inside out: the pure choice of drawing and badge, the icons that
 * render it, the button around an icon, and the footer's summary of several tiles. The table tests
 * list statuses as plain strings, which also lets them pass values that are no known status.
 * Rendered parts are recognised by their test IDs, so these tests depend on those IDs and on the
 * English texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders as render } from '@test/renderWithProviders';

import { CircleActionButton } from './CircleActionButton';
import { footerStatus } from './footerStatus';
import { TileStatus } from './TileStatus';
import {
  chooseTileDrawing,
  DeliveryTileIcon,
  LoyaltyTileIcon,
  MarketingTileIcon,
  PaymentsTileIcon,
} from './tileIcons';

describe('tile drawing', () => {
  // The own activating look matters for "activating" alone: the row with an unknown status passes
  // true and still expects the crossed circle, as does a missing status.
  it.each([
    ['comingSoon', false, 'dashedRing', null],
    ['notConnected', false, 'ring', 'plus'],
    ['turnedOff', false, 'ring', 'crossedCircle'],
    ['activating', false, 'ring', 'crossedCircle'],
    ['activating', true, 'ring', null],
    ['online', false, 'online', null],
    ['offline', false, 'offline', 'exclamationMark'],
    ['partsOffline', false, 'online', 'exclamationMark'],
    ['somethingElse', true, 'ring', 'crossedCircle'],
    [undefined, false, 'ring', 'crossedCircle'],
  ])('%p (own activating look %p) draws %s with badge %p', (status, own, drawing, badge) => {
    expect(chooseTileDrawing(status, own)).toEqual({ drawing, badge });
  });

  it('draws the Loyalty icon activating without a badge, the others with the crossed circle', () => {
    render(<LoyaltyTileIcon status="activating" testID="loyalty" />);
    // Finding the ring first proves that the tile was drawn, so the missing badge below can't come
    // from an empty render.
    expect(screen.getByTestId('tile-ring')).toBeTruthy();
    expect(screen.queryByTestId('badge-crossed-circle')).toBeNull();
    for (const Icon of [PaymentsTileIcon, DeliveryTileIcon, MarketingTileIcon]) {
      // Takes down the previous icon before the next one is drawn, so a badge found below belongs
      // to the icon of this pass. The first pass removes the Loyalty icon.
      screen.unmount();
      render(<Icon status="activating" />);
      expect(screen.getByTestId('badge-crossed-circle')).toBeTruthy();
    }
  });

  it('keeps the view box and lets the caller size the whole drawing', () => {
    render(<PaymentsTileIcon status="offline" width={100} height={40} testID="icon" />);
    const icon = screen.getByTestId('icon');
    // The caller's 100 by 40 has other proportions than the 156 by 143 view box, so the check
    // would notice if the size leaked into the coordinate system.
    expect(icon.props).toMatchObject({ vbWidth: 156, vbHeight: 143, width: 100, height: 40 });
    expect(screen.getByTestId('tile-offline')).toBeTruthy();
    expect(screen.getByTestId('badge-exclamation-mark')).toBeTruthy();
  });
});

describe('CircleActionButton', () => {
  it.each([
    ['online', '', true],
    ['notConnected', 'Activate', true],
    ['activating', 'Activating', true],
    ['partsOffline', 'Parts offline', true],
    ['offline', 'Offline', false],
    ['comingSoon', 'Coming soon', false],
    ['turnedOff', 'Turned off', false],
    ['unknown', '', false],
  ])('%s shows %j and can be pressed: %p', (status, line, pressable) => {
    const onPress = jest.fn();
    render(
      <CircleActionButton
        text="Payments"
        status={status}
        Icon={PaymentsTileIcon}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Payments')).toBeTruthy();
    // Rows with an empty line check the name and the press only.
    if (line) expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  // The status here is notConnected, which would otherwise draw the ring and the line "Activate";
  // loading overrides both.
  it('while loading draws the online icon dimmed under a spinner, without a status line, still pressable', () => {
    const onPress = jest.fn();
    render(
      <CircleActionButton
        text="Payments"
        status={TileStatus.notConnected}
        Icon={PaymentsTileIcon}
        onPress={onPress}
        loading
      />,
    );
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.getByTestId('tile-online')).toBeTruthy();
    expect(screen.queryByText('Activate')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('footerStatus', () => {
  const tiles = (...statuses: string[]) => statuses.map((status) => ({ status }));
  // Tiles that are coming soon count towards the total but not as offline: one offline tile among
  // four gives offline 1 of all 4. Activating doesn't spoil allSystemsOk either.
  it.each([
    [tiles('online', 'activating', 'comingSoon', 'comingSoon'), { kind: 'allSystemsOk' }],
    [
      tiles('offline', 'online', 'comingSoon', 'comingSoon'),
      { kind: 'someOffline', offline: 1, all: 4 },
    ],
    [tiles('offline', 'offline', 'offline', 'offline'), { kind: 'allOffline' }],
  ])('%j → %j', (given, expected) => {
    expect(footerStatus(given)).toEqual(expected);
  });
});
