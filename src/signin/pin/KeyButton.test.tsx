/*
 * Renders a single key and checks what it shows and in what order it acts. Fake timers let the
 * first test step through the release delay; the haptics module is replaced by a mock, which the
 * second test makes write into the same list as the key's action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { KeyButton, KEY_RELEASE_MS } from './KeyButton';

jest.mock('@/core/platform/haptics', () => ({ impactLight: jest.fn() }));
const { impactLight } = jest.requireMock('@/core/platform/haptics') as { impactLight: jest.Mock };

/**
 * Reads the key afresh at each call, since a press changes its style; flattening merges the style
 * array and drops its false entries.
 */
const look = () => StyleSheet.flatten(screen.getByTestId('key').props.style);

describe('KeyButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('looks pressed while held and for 50 ms after the finger lifts', () => {
    renderWithProviders(<KeyButton testID="key" text="7" />);
    expect(look()).toMatchObject({ backgroundColor: colors.white, borderColor: colors.primary });
    fireEvent(screen.getByTestId('key'), 'pressIn');
    expect(look()).toMatchObject({
      backgroundColor: colors.hoverSubtleBlueAky,
      transform: [{ scale: 0.98 }],
    });
    fireEvent(screen.getByTestId('key'), 'pressOut');
    // 49 ms after the lift the pressed look still stands; the next single millisecond reaches 50
    // and fires the release timer.
    act(() => jest.advanceTimersByTime(KEY_RELEASE_MS - 1));
    expect(look()).toMatchObject({ backgroundColor: colors.hoverSubtleBlueAky });
    act(() => jest.advanceTimersByTime(1));
    expect(look()).toMatchObject({ backgroundColor: colors.white });
    expect(look().transform).toBeUndefined();
  });

  it('gives a light tick, then runs its action', () => {
    const order: string[] = [];
    impactLight.mockImplementation(() => order.push('tick'));
    renderWithProviders(
      <KeyButton testID="key" text="Reset" isSpecial onPress={() => order.push('action')} />,
    );
    expect(look()).toMatchObject({ borderColor: colors.white });
    fireEvent.press(screen.getByTestId('key'));
    expect(order).toEqual(['tick', 'action']);
  });
});
