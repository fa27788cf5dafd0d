/*
 * Renders the small controls through renderWithProviders and checks them as a user meets them, by
 * role, text or testID. The presses use jest.fn callbacks to tell what reaches the owner, and the
 * dots tests drive fake timers by hand. The cases also settle who holds the state: the switch
 * follows its prop, while the slider keeps its own choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { StatusBar, Text } from 'react-native';

import { CustomStatusBar } from './CustomStatusBar';
import { ListItem } from './ListItem';
import { SeparatorWithContent } from './SeparatorWithContent';
import { SliderButton } from './SliderButton';
import { Spinner } from './Spinner';
import { SwitchButton } from './SwitchButton';
import { TextLoaderWithDots } from './TextLoaderWithDots';
import { TextTrans } from './TextTrans';

describe('Spinner', () => {
  it.each([
    [undefined, 36],
    ['small', 20],
  ] as const)('size %p is %p points', (size, side) => {
    renderWithProviders(<Spinner size={size} />);
    expect(screen.getByTestId('spinner')).toHaveStyle({ width: side, height: side });
  });
});

describe('SwitchButton', () => {
  // The mock leaves value at false, so the switch has to stay unchecked after the press; a switch
  // with its own state would fail here.
  it('asks the owner to flip and shows only what the owner holds', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<SwitchButton value={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('switch'));
    // An empty toHaveBeenCalledWith demands a call without arguments: the owner works out the next
    // value itself.
    expect(onValueChange).toHaveBeenCalledWith();
    expect(screen.getByRole('switch')).not.toBeChecked();
  });
});

describe('SliderButton', () => {
  it('chooses the pressed option and calls its action, also when already chosen', () => {
    const onPress1 = jest.fn();
    const onPress2 = jest.fn();
    renderWithProviders(
      <SliderButton option1Text="Day" option2Text="Week" onPress1={onPress1} onPress2={onPress2} />,
    );
    expect(screen.getByTestId('slider-option-1')).toBeSelected();
    fireEvent.press(screen.getByTestId('slider-option-2'));
    // The second press lands on the option that is already chosen and must still reach onPress2,
    // hence two calls below.
    fireEvent.press(screen.getByTestId('slider-option-2'));
    expect(onPress2).toHaveBeenCalledTimes(2);
    expect(onPress1).not.toHaveBeenCalled();
    expect(screen.getByTestId('slider-option-2')).toBeSelected();
    expect(screen.getByTestId('slider-option-1')).not.toBeSelected();
  });

  // currentOption only seeds the choice. Rendering again with 1 leaves option 2 selected, so an
  // owner can't move the choice through this prop later on.
  it('takes only its first currentOption', () => {
    const { rerender } = renderWithProviders(
      <SliderButton option1Text="Day" option2Text="Week" currentOption={2} />,
    );
    expect(screen.getByTestId('slider-option-2')).toBeSelected();
    rerender(<SliderButton option1Text="Day" option2Text="Week" currentOption={1} />);
    expect(screen.getByTestId('slider-option-2')).toBeSelected();
  });
});

describe('TextLoaderWithDots', () => {
  // Fake timers have to be in place before the render, because the component starts its interval
  // in an effect on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('adds a dot every 500 ms up to three, then starts again', () => {
    renderWithProviders(<TextLoaderWithDots text="Printing" />);
    const dots = () => screen.getByTestId('text-loader-dots');
    expect(dots()).toHaveTextContent('');
    const seen: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      // act flushes the state update, so the next read sees the new dots. The 500 is written out,
      // so a change of DOTS_STEP_MS shows up here.
      act(() => jest.advanceTimersByTime(500));
      seen.push(String(dots().props.children));
    }
    // Four steps from the empty start: three add a dot, and the fourth finds three dots, no longer
    // fewer than countDots, and returns to none.
    expect(seen).toEqual(['.', '..', '...', '']);
    expect(screen.getByText('Printing')).toBeOnTheScreen();
  });

  it('never shows a dot with countDots 0 and stops its timer when gone', () => {
    const { unmount } = renderWithProviders(<TextLoaderWithDots text="Wait" countDots={0} />);
    // Four ticks pass, and in each one nextDots compares 0 < 0 and returns the empty string.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('text-loader-dots')).toHaveTextContent('');
    // The spy is set just before unmount, so only a clearInterval call from then on, as the
    // effect's cleanup makes it, satisfies the check.
    const cleared = jest.spyOn(global, 'clearInterval');
    unmount();
    expect(cleared).toHaveBeenCalled();
    cleared.mockRestore();
  });

  // After 1000 ms there are two dots, and another 400 ms leaves the old timer 100 ms short of its
  // next tick. The new countDots starts a fresh 500 ms wait, so the two dots survive 499 ms more.
  // At the 500th, 2 < 2 is false and they vanish.
  it('restarts its timer, keeping the dots, when countDots changes', () => {
    const { rerender } = renderWithProviders(<TextLoaderWithDots text="Wait" countDots={3} />);
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(400));
    rerender(<TextLoaderWithDots text="Wait" countDots={2} />);
    expect(screen.getByTestId('text-loader-dots')).toHaveTextContent('..');
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('text-loader-dots')).toHaveTextContent('..');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('text-loader-dots')).toHaveTextContent('');
  });
});

describe('TextTrans', () => {
  it('shows a text without tags as it is, with baseProps', () => {
    renderWithProviders(<TextTrans text="Plain words" baseProps={{ testID: 'run' }} />);
    expect(screen.getByTestId('run')).toHaveTextContent('Plain words');
  });

  // The text has the form of a translation key, so a second lookup could replace it; it has to
  // come out letter for letter.
  it('does not translate the text again', () => {
    renderWithProviders(<TextTrans text="components.customHeader.back" />);
    expect(screen.getByText('components.customHeader.back')).toBeOnTheScreen();
  });

  // Each button tag must reach its own callback: after the first press extraOnPress is still
  // untouched, which would catch swapped handlers.
  it('turns the tags into pieces and runs the two button actions', () => {
    const onPress = jest.fn();
    const extraOnPress = jest.fn();
    renderWithProviders(
      <TextTrans
        text="I accept the <button>terms</button> and the <extraButton>privacy policy</extraButton>, <bold>now</bold> <highlight>here</highlight>."
        onPress={onPress}
        extraOnPress={extraOnPress}
      />,
    );
    fireEvent.press(screen.getByText('terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(extraOnPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('privacy policy'));
    expect(extraOnPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('now')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('here')).toBeOnTheScreen();
  });

  // Without onPress the tag still becomes a button with an undefined handler, and pressing it must
  // not throw.
  it('draws a button tag without onPress that does nothing when pressed', () => {
    renderWithProviders(<TextTrans text="Read <button>more</button>" />);
    expect(() => fireEvent.press(screen.getByText('more'))).not.toThrow();
  });

  // The mark element comes without children; the words between the tags become its content.
  it('takes further tags from components', () => {
    renderWithProviders(
      <TextTrans text="A <mark>star</mark>" components={{ mark: <Text testID="mark" /> }} />,
    );
    expect(screen.getByTestId('mark')).toHaveTextContent('star');
  });
});

describe('SeparatorWithContent', () => {
  // A left child alone expects one line, a left and a middle child two. The %# in the title prints
  // the row's index.
  it.each([
    [{ LeftChild: <Text>L</Text> }, 1],
    [{ LeftChild: <Text>L</Text>, MidChild: <Text>M</Text> }, 2],
  ])('draws %#: the right number of lines', (props, lines) => {
    renderWithProviders(<SeparatorWithContent {...props} />);
    expect(screen.getAllByTestId('separator-line')).toHaveLength(lines);
  });
});

describe('ListItem', () => {
  it('runs its action and shows the label under the text', () => {
    const onPress = jest.fn();
    renderWithProviders(<ListItem text="Company data" label="Berlin" onPress={onPress} />);
    fireEvent.press(screen.getByText('Company data'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Berlin')).toBeOnTheScreen();
  });
});

describe('CustomStatusBar', () => {
  it('paints a strip as high as the status bar the platform reports', () => {
    renderWithProviders(<CustomStatusBar barStyle="dark-content" backgroundColor="#fff" />);
    // React Native reports currentHeight only on Android; elsewhere the fallback expects a strip
    // of height 0.
    expect(screen.getByTestId('custom-status-bar-strip')).toHaveStyle({
      height: StatusBar.currentHeight ?? 0,
      backgroundColor: '#fff',
    });
  });
});
