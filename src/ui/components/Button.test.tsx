/*
 * Checks the two button components through rendered output and the colour table as a plain
 * function. The component tests press the button by role or test id and count calls on a mock,
 * while the icon colour is read from a stub that prints its `fill` as text. The colour cases call
 * `buttonColors` directly, so a wrong palette shows up there without any rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Text } from 'react-native';

import { colors } from '@/ui/theme';

import { Button } from './Button';
import { buttonColors } from './buttonColors';
import { TextButton } from './TextButton';

/**
 * Stands in for an icon component: printing `fill` as text lets a test compare the colour a button
 * hands to its icons.
 */
function Marker({ fill }: { fill?: unknown }) {
  return <Text testID="icon">{String(fill)}</Text>;
}

describe('Button', () => {
  it('runs onPress and hands other inputs to the pressable', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button text="Log in" onPress={onPress} testID="login" />);
    fireEvent.press(screen.getByTestId('login'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Log in')).toBeOnTheScreen();
  });

  it('ignores presses while disabled and draws its icons in the disabled colour', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button text="Log in" onPress={onPress} disabled LeftIcon={Marker} />);
    fireEvent.press(screen.getByRole('button'));
    // The press is fired at the disabled pressable itself, so this covers the blocked handler as
    // well as the reported state checked next.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByTestId('icon')).toHaveTextContent(colors.textDisabled);
  });

  it('shows only the spinner while loading and still takes presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button text="Send" onPress={onPress} loader RightIcon={Marker} />);
    // The spinner takes the place of label and icons together; either one left beside it would
    // fail here.
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    // `loader` alone does not block input. An owner that wants a single submission has to pass
    // `disabled` as well, as the next test does.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not run onPress when loading and disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button text="Send" onPress={onPress} loader disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('buttonColors', () => {
  // Columns are variant, disabled, bgColor, then the expected background, border and content
  // colours. `bgColor` fills a filled button but only tints the border of an outlined one: with
  // alertRed the outlined background stays white and the content primary. A disabled button drops
  // `bgColor` altogether.
  it.each([
    ['filled', false, undefined, colors.primary, colors.transparent, colors.white],
    ['filled', true, undefined, colors.primaryDisabled, colors.transparent, colors.textDisabled],
    ['filled', false, colors.alertRed, colors.alertRed, colors.transparent, colors.white],
    ['outlined', false, colors.alertRed, colors.white, colors.alertRed, colors.primary],
    ['outlined', true, colors.alertRed, colors.white, colors.primaryDisabled, colors.textDisabled],
    ['borderless', false, colors.alertRed, colors.white, colors.transparent, colors.primary],
    ['borderless', true, undefined, colors.white, colors.transparent, colors.textDisabled],
  ] as const)(
    '%s disabled=%p bgColor=%p',
    (variant, disabled, bgColor, background, border, content) => {
      // A partial match, because the palette carries more than these three colours, such as the
      // `borderWidth` that Button reads.
      expect(buttonColors(variant, disabled, bgColor)).toMatchObject({
        backgroundColor: background,
        borderColor: border,
        contentColor: content,
      });
    },
  );
});

describe('TextButton', () => {
  it('runs onPress, and ignores it while disabled with its icons greyed', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <TextButton text="Edit" onPress={onPress} LeftIcon={Marker} />,
    );
    expect(screen.getByTestId('icon')).toHaveTextContent(colors.textLight);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<TextButton text="Edit" onPress={onPress} LeftIcon={Marker} disabled />);
    fireEvent.press(screen.getByRole('button'));
    // The mock is not reset after the rerender, so a count still at 1 proves that the second press
    // was dropped.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon')).toHaveTextContent(colors.primaryDisabled);
  });

  it('replaces its content with a spinner while loading', () => {
    renderWithProviders(<TextButton text="Edit" loader />);
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
  });
});
