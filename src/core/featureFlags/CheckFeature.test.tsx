/*
 * Puts a text behind the gate, preloads the `features` record and presses the text, so that both
 * sides of the gate are checked: whether the press gets through and at what opacity the child is
 * drawn. The hidden gate and a flag missing from the record have cases of their own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { CheckFeature } from './CheckFeature';

function renderGate(inProgress: boolean, props: { onPress?: () => void; hidden?: boolean } = {}) {
  return renderWithProviders(
    <CheckFeature {...props}>
      <Text>Employees</Text>
    </CheckFeature>,
    { preloadedState: { features: { inProgress } } },
  );
}

/**
 * The test ID is built from the flag's name, so this finds a gate on the default flag and would
 * miss one given another `feature`.
 */
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('check-feature-inProgress').props.style).opacity;

describe('CheckFeature', () => {
  it('greys its child and ignores taps while the flag is off', () => {
    const onPress = jest.fn();
    renderGate(false, { onPress });
    fireEvent.press(screen.getByText('Employees'));
    expect(onPress).not.toHaveBeenCalled();
    expect(opacity()).toBe(0.6);
  });

  it('draws its child fully and runs the action while the flag is on', () => {
    const onPress = jest.fn();
    renderGate(true, { onPress });
    fireEvent.press(screen.getByText('Employees'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opacity()).toBe(1);
  });

  it('takes a tap without an action when the flag is on', () => {
    renderGate(true);
    expect(() => fireEvent.press(screen.getByText('Employees'))).not.toThrow();
  });

  it.each([false, true])('renders nothing when hidden (flag %s)', (inProgress) => {
    renderGate(inProgress, { hidden: true });
    expect(screen.queryByText('Employees')).toBeNull();
  });

  it('treats a flag the features record does not hold as off', () => {
    const onPress = jest.fn();
    // `inProgress` is on here, so the ignored press shows that the gate reads its own flag and not
    // just whether some flag is set.
    renderWithProviders(
      <CheckFeature feature="noSuchFlag" onPress={onPress}>
        <Text>Beta</Text>
      </CheckFeature>,
      { preloadedState: { features: { inProgress: true } } },
    );
    fireEvent.press(screen.getByText('Beta'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
