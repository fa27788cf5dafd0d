/*
 * Exercises the text field the way an owner uses it, through a small stateful wrapper that feeds
 * each change back as the new value. Text changes, focus, blur and presses are fired as events,
 * and the tests compare what the owner receives with what the field displays, since masks make the
 * two differ. Blur needs an awaited step, because the clear button leaves only after the blur
 * transition reports its end. The last group covers the message line and the placeholder texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { createRef, useState } from 'react';
import { Text, type TextInput } from 'react-native';

import { i18n } from '@/core/i18n';
import { colors } from '@/ui/theme';

import { Input, type InputProps } from './Input';

// Adds a key for the error message test. The two flags mean a deep merge that does not overwrite,
// so existing translations stay as they are.
beforeAll(() => {
  i18n.addResourceBundle(
    'eng',
    'translation',
    { inputTest: { required: 'Field is required' } },
    true,
    false,
  );
});

/**
 * Plays the owner: it stores each reported value and passes it back, without which a controlled
 * field would not move on. `onValue` sees the value exactly as the field reported it.
 */
function Owned({
  initial = '',
  onValue,
  ...props
}: InputProps & { initial?: string; onValue?: jest.Mock }) {
  const [value, setValue] = useState(initial);
  return (
    <Input
      testID="field"
      value={value}
      onChangeText={(text) => {
        onValue?.(text);
        setValue(text);
      }}
      {...props}
    />
  );
}

const field = () => screen.getByTestId('field');

// The end of the blur transition reaches the component in a microtask.
async function blur() {
  fireEvent(field(), 'blur', { nativeEvent: {} });
  // Awaiting an empty `act` lets that microtask run and its state update render before the next
  // assertion.
  await act(async () => {});
}

describe('Input with a mask', () => {
  it('passes an IBAN on without spaces and shows it in groups of four', () => {
    const onValue = jest.fn();
    renderWithProviders(<Owned type="IBAN" onValue={onValue} />);
    fireEvent.changeText(field(), 'ab12cdefghij');
    // Twelve characters go out unchanged, while the display splits them into three groups of four.
    expect(onValue).toHaveBeenLastCalledWith('ab12cdefghij');
    expect(field()).toHaveDisplayValue('ab12 cdef ghij');
  });

  it('puts the mask back when a displayed space is deleted', () => {
    const onValue = jest.fn();
    renderWithProviders(<Owned type="IBAN" initial="AB12CDEF" onValue={onValue} />);
    expect(field()).toHaveDisplayValue('AB12 CDEF');
    // Simulates deleting the space from 'AB12 CDEF'. The reported value equals the one already
    // held, yet the display must still return to the grouped form.
    fireEvent.changeText(field(), 'AB12CDEF');
    expect(onValue).toHaveBeenLastCalledWith('AB12CDEF');
    expect(field()).toHaveDisplayValue('AB12 CDEF');
  });

  it('groups a BIC only from the eighth character on', () => {
    renderWithProviders(<Owned type="BICCODE" />);
    // Seven characters stay in one piece; the eleven typed below split into groups of 4, 2, 2 and
    // 3.
    fireEvent.changeText(field(), 'ABCDEFG');
    expect(field()).toHaveDisplayValue('ABCDEFG');
    fireEvent.changeText(field(), 'ABCDEFGHIJK');
    expect(field()).toHaveDisplayValue('ABCD EF GH IJK');
  });

  it('shows a VAT number in capitals with a space after the country', () => {
    const onValue = jest.fn();
    renderWithProviders(<Owned type="VAT" onValue={onValue} />);
    fireEvent.changeText(field(), 'atu1234');
    // Capitals and the space exist in the display only; the owner keeps the lower-case text.
    expect(onValue).toHaveBeenLastCalledWith('atu1234');
    expect(field()).toHaveDisplayValue('AT U1234');
  });

  it('passes an unmasked value on exactly as typed', () => {
    const onValue = jest.fn();
    renderWithProviders(<Owned onValue={onValue} />);
    fireEvent.changeText(field(), ' Anna Maria ');
    // Without a `type` nothing is trimmed, so the outer blanks reach the owner too.
    expect(onValue).toHaveBeenLastCalledWith(' Anna Maria ');
  });
});

describe('Input focus, clear button and disabled state', () => {
  it('calls the owner after its own focus and blur handling', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<Owned onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    await blur();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('offers the clear button only while focused and holding text', () => {
    const onValue = jest.fn();
    renderWithProviders(<Owned initial="abc" onValue={onValue} />);
    // The field already holds 'abc', so it is the missing focus that hides the button.
    expect(screen.queryByTestId('input-clear')).toBeNull();
    fireEvent(field(), 'focus', { nativeEvent: {} });
    // `fireEvent.press` runs only `onPress`, so the press-in that arms the button has to be fired
    // separately.
    fireEvent(screen.getByTestId('input-clear'), 'pressIn');
    fireEvent.press(screen.getByTestId('input-clear'));
    expect(onValue).toHaveBeenLastCalledWith('');
    // The field is still focused here; the button goes because the text is now empty.
    expect(screen.queryByTestId('input-clear')).toBeNull();
  });

  it('clears nothing when the field is no longer focused at the press', async () => {
    const onValue = jest.fn();
    renderWithProviders(<Owned initial="abc" onValue={onValue} />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    // The button is looked up before the blur and pressed before the transition's end is
    // processed, while it is still mounted. Focus is already recorded as lost, so the press-in
    // does not arm it.
    const clear = screen.getByTestId('input-clear');
    fireEvent(field(), 'blur', { nativeEvent: {} });
    fireEvent(clear, 'pressIn');
    fireEvent.press(clear);
    expect(onValue).not.toHaveBeenCalled();
    // and once the blur has run out, the button is gone
    await act(async () => {});
    expect(screen.queryByTestId('input-clear')).toBeNull();
  });

  it('attaches the platform input to the owner handle', () => {
    // Covers the object form of `inputRef`; the field also keeps a reference of its own, so both
    // have to be filled.
    const ref = createRef<TextInput>();
    renderWithProviders(<Owned inputRef={ref} />);
    expect(ref.current).not.toBeNull();
  });

  it('does not accept editing while disabled and draws an icon suffix in green', () => {
    function Lock({ fill }: { fill?: unknown }) {
      return <Text testID="lock">{String(fill)}</Text>;
    }
    renderWithProviders(<Owned disabled suffix={Lock} initial="DE89" />);
    expect(field()).toHaveProp('editable', false);
    // The suffix is given as a component, not an element, so the field draws it and supplies the
    // accent colour, which is green while disabled.
    expect(screen.getByTestId('lock')).toHaveTextContent(colors.green);
  });

  it('shows a text prefix and a ready element suffix', () => {
    // A string is wrapped in a text by the field, while a ready element is rendered as it stands.
    renderWithProviders(<Owned prefix="+49" suffix={<Text>Edit</Text>} />);
    expect(screen.getByText('+49')).toBeOnTheScreen();
    expect(screen.getByText('Edit')).toBeOnTheScreen();
  });
});

describe('Input message line and placeholder', () => {
  it('reads the translated message, a blank and the label while in error', () => {
    renderWithProviders(
      <Owned invalid invalidTextPath="inputTest.required" label="(IBAN)" placeholder="IBAN" />,
    );
    // Message and label are joined into a single text with one blank between them, so they are
    // matched as one string.
    expect(screen.getByText('Field is required (IBAN)')).toHaveStyle({ color: colors.error });
    expect(screen.getByText('IBAN')).toBeOnTheScreen();
  });

  it('shows the label alone when not in error, and no line without either', () => {
    const { rerender } = renderWithProviders(
      <Owned label="Hint" invalidTextPath="inputTest.required" />,
    );
    // `invalidTextPath` is set but `invalid` is not, so the error text must stay away and the
    // label keeps its light colour.
    expect(screen.getByText('Hint')).toHaveStyle({ color: colors.textLight });
    // The rerender drops both label and path, leaving nothing to say on the message line.
    rerender(<Owned />);
    expect(screen.queryByText('Hint')).toBeNull();
  });

  it('draws the extra placeholder beside the placeholder', () => {
    renderWithProviders(<Owned placeholder="Phone" extraPlaceholder="(optional)" />);
    expect(screen.getByText('Phone')).toBeOnTheScreen();
    expect(screen.getByText('(optional)')).toBeOnTheScreen();
  });
});
