/*
 * Renders the sheet, its backdrop, the stack and the picker, and checks the contract between a
 * sheet and its owner. The owner holds the open state and passes it down; the sheet turns changes
 * of it into present and dismiss calls on its host. A tap on the cross or the backdrop only calls
 * `onClose`, and it is up to the owner to change the state. The height is read back from the snap
 * point handed to the host.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { i18n } from '@/core/i18n';

import { Backdrop } from './Backdrop';
import { BottomSheetActions } from './BottomSheetActions';
import { PickerModal, pickerContentHeight, pickerItemKey } from './PickerModal';
import { SelectButton } from './SelectButton';
import { Stack } from './Stack';

// The test double of the sheet host renders its content at all times; what the sheet asks of its
// host (present, dismiss, the snap point) is what is checked here.
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
/**
 * Both spies are made once for the whole file and still call through to the host. The exact counts
 * below therefore need their calls cleared between tests.
 */
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

/**
 * Reads the prop the sheet gave its host. The query throws unless exactly one sheet host is in the
 * rendered tree, so a test can show only one sheet at a time.
 */
function snapPoints() {
  return screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints;
}

describe('BottomSheetActions', () => {
  it('presents and dismisses itself as `open` changes and never on its own', () => {
    // The same tree is rendered closed, open and closed again, so the component keeps its state
    // and only the change of `open` can cause the calls counted here.
    const onClose = jest.fn();
    const { rerender } = renderWithProviders(
      <BottomSheetActions open={false} onClose={onClose} contentHeight={100}>
        <Text>Body</Text>
      </BottomSheetActions>,
    );
    expect(present).not.toHaveBeenCalled();
    // a sheet never presented is not dismissed: the host would drop the next presentation
    expect(dismiss).not.toHaveBeenCalled();
    // nor drawn at all until first opened (the start screen's language picker waits closed)
    expect(screen.queryByText('Body')).toBeNull();

    rerender(
      <BottomSheetActions open onClose={onClose} contentHeight={100}>
        <Text>Body</Text>
      </BottomSheetActions>,
    );
    expect(present).toHaveBeenCalledTimes(1);

    rerender(
      <BottomSheetActions open={false} onClose={onClose} contentHeight={100}>
        <Text>Body</Text>
      </BottomSheetActions>,
    );
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The owner closed the sheet itself by changing the prop, so it must not be asked to close it
    // once more.
    expect(onClose).not.toHaveBeenCalled();
    // once opened it stays, so that it can close with its own animation
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it('presents at once when first shown open', () => {
    // Here there is no change from closed to open to react to: the first render already has `open`
    // set and must present by itself.
    renderWithProviders(<BottomSheetActions open contentHeight={10} />);
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('has a title row whose cross asks the owner to close, and reserves its height', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <BottomSheetActions open onClose={onClose} title="Delete profile" contentHeight={310} />,
    );
    expect(screen.getByText('Delete profile')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // the test providers report a bottom inset of 34
    expect(snapPoints()).toEqual([420]);
    // The cross has only reported the wish to close. `open` is still true, so the sheet stays up
    // until its owner changes it. The height checked just before is 24 + 34 + 52 + 310 = 420.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('counts an empty title as none', () => {
    renderWithProviders(<BottomSheetActions open title="" contentHeight={310} />);
    // The cross is part of the title row, so it goes when the title is empty, and so do the row's
    // 52 points: 24 + 34 + 310 = 368.
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    expect(snapPoints()).toEqual([368]);
  });

  it('cannot be dragged', () => {
    renderWithProviders(<BottomSheetActions open contentHeight={10} />);
    // Only the listed props are compared; the host may get others. Dynamic sizing has to be off
    // because the library would otherwise add a snap point measured from the content to the
    // computed one.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      enableDynamicSizing: false,
      enablePanDownToClose: false,
      enableContentPanningGesture: false,
      enableHandlePanningGesture: false,
      handleComponent: null,
    });
  });
});

describe('Backdrop', () => {
  it('asks the owner to close on a tap', () => {
    const onClose = jest.fn();
    // Plain objects with a `value` are enough here, since the test looks at the tap and not at the
    // dimming. Index 0 is the open sheet.
    const animatedIndex = { value: 0 } as SharedValue<number>;
    renderWithProviders(
      <Backdrop
        animatedIndex={animatedIndex}
        animatedPosition={{ value: 0 } as SharedValue<number>}
        style={{}}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Stack', () => {
  it('draws dividers only between the children that are drawn', () => {
    renderWithProviders(
      <Stack divider={<Text>|</Text>}>
        <Text>a</Text>
        {null}
        {false}
        <Text>b</Text>
        <Text>c</Text>
      </Stack>,
    );
    // Three of the five entries are drawn, so there are two gaps. Counting null and false as
    // children would give four dividers.
    expect(screen.getAllByText('|')).toHaveLength(2);
  });
});

describe('PickerModal', () => {
  beforeAll(() => {
    // The two flags ask for a deep merge without overwriting: other texts under `Components` stay,
    // and keys that already exist keep their text.
    i18n.addResourceBundle(
      'eng',
      'translation',
      { pickerTest: { eng: 'English', ger: 'German' }, Components: { Picker: { x: 'Default X' } } },
      true,
      false,
    );
  });

  // Renders an open picker with two languages and returns the callbacks to check. The overrides
  // are spread last, so even an explicit undefined replaces a default given here.
  function renderPicker(props: Partial<Parameters<typeof PickerModal>[0]> = {}) {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <PickerModal
        visible
        onSubmit={onSubmit}
        onClose={onClose}
        data={['eng', 'ger']}
        value="eng"
        title="Language"
        tlPrefix="pickerTest"
        {...props}
      />,
    );
    return { onSubmit, onClose };
  }

  it('shows one translated button per identifier, the current one selected', () => {
    renderPicker();
    expect(screen.getByText('English')).toBeOnTheScreen();
    expect(screen.getByText('German')).toBeOnTheScreen();
    expect(screen.getByTestId('picker-item-eng')).toBeSelected();
    expect(screen.getByTestId('picker-item-ger')).not.toBeSelected();
    // Base height, bottom inset and title row come first; the picker adds the height of its two
    // items as the content.
    expect(snapPoints()).toEqual([24 + 34 + 52 + pickerContentHeight(2)]);
  });

  it('hands the tapped identifier to onSubmit, also the selected one, and stays open', () => {
    const { onSubmit } = renderPicker();
    fireEvent.press(screen.getByTestId('picker-item-ger'));
    fireEvent.press(screen.getByTestId('picker-item-eng'));
    // The value stays `eng` throughout, so the second tap is on the item already selected. It is
    // reported like the first, in the order of the taps.
    expect(onSubmit.mock.calls).toEqual([['ger'], ['eng']]);
    // Submitting does not close the picker: `visible` is still true, and closing is left to the
    // owner.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('selects nothing for a value outside the list', () => {
    // An unknown value is no error; it simply matches none of the buttons.
    renderPicker({ value: 'fra' });
    expect(screen.getByTestId('picker-item-eng')).not.toBeSelected();
    expect(screen.getByTestId('picker-item-ger')).not.toBeSelected();
  });

  it('reserves 8 points for an empty list', () => {
    renderPicker({ data: [] });
    expect(pickerContentHeight(0)).toBe(8);
    // The title row and the inset are still counted for an empty list, so the sheet is 118 high.
    expect(snapPoints()).toEqual([24 + 34 + 52 + 8]);
  });

  it('falls back to the default key prefix', () => {
    expect(pickerItemKey('eng', 'components.languagePicker')).toBe('components.languagePicker.eng');
    expect(pickerItemKey('x')).toBe('Components.Picker.x');
    // An empty prefix counts as none, so the key does not begin with a bare dot.
    expect(pickerItemKey('x', '')).toBe('Components.Picker.x');
    // The explicit undefined removes the helper's `pickerTest` prefix, so the text has to come
    // from the default key `Components.Picker.x` added above.
    renderPicker({ data: ['x'], tlPrefix: undefined });
    expect(screen.getByText('Default X')).toBeOnTheScreen();
  });
});

describe('SelectButton', () => {
  it('takes no presses while disabled', () => {
    const onPress = jest.fn();
    // The button does get a handler, so only `disabled` can keep the press from reaching it.
    renderWithProviders(
      <SelectButton testID="s" selected={false} disabled text="A" onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('s'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
