/*
 * Runs the form controls against real form state: a screen with bound inputs, a bound checkbox, a
 * scroll container and the scroll-to-error component is submitted, typed into and reset. Positions
 * come from simulated layout events and mocked measurements, because the test renderer lays
 * nothing out, and the expectations read the scroll calls that reach the underlying scroll view.
 * Components under test hand their refs and operations out through `onReady`, so that a test can
 * drive them from outside. Later groups try the focus hooks and the checkbox, mostly in small
 * components of their own.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Controller, FormProvider, useForm } from 'react-hook-form';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import * as yup from 'yup';

import { Input } from '@/ui/components/Input';
import { renderWithProviders } from '@test/renderWithProviders';

import { Checkbox } from './Checkbox';
import { FormCheckbox } from './FormCheckbox';
import { FormInput } from './FormInput';
import { FormScrollContainer } from './FormScrollContainer';
import type { FormScrollContainerRef } from './FormScrollContext';
import { FormScrollToErrors } from './FormScrollToErrors';
import { useFocusOrder } from './useFocusOrder';
import { useInputFocus, type InputFocus } from './useInputFocus';

/**
 * The message of a rule is a key: inputs receive it as `invalidTextPath`, while the screen shows
 * "Field is required".
 */
const required = 'errors.validationErrors.required';

/**
 * Trimming changes the submitted value as well as the check: spaces alone fail, and "  Anna  " is
 * handed on as "Anna". The checkbox needs its own test because false is a defined value, which a
 * plain required rule on a boolean accepts.
 */
const schema = yup.object({
  first: yup.string().trim().required(required),
  second: yup.string().trim().required(required),
  plain: yup.string().required(required),
  terms: yup.boolean().test('required', required, (value) => value === true),
});

type Values = yup.InferType<typeof schema>;

type Exposed = {
  first?: InputFocus;
  second?: InputFocus;
  scrollRef?: React.RefObject<FormScrollContainerRef | null>;
  form?: ReturnType<typeof useForm<Values>>;
};

// A form screen built the way the app's screens build theirs.
function TestForm({
  onReady,
  onValid,
  withContainer = true,
  secondInvalid,
  defaults = {},
}: {
  /**
   * Called after every render with the current refs, operations and form.
   */
  onReady?: (exposed: Exposed) => void;
  onValid: (values: Values) => void;
  withContainer?: boolean;
  /**
   * When left out it reaches the input as undefined, which `definedProps` drops, so the field's
   * own validity shows.
   */
  secondInvalid?: boolean;
  defaults?: Partial<Values>;
}) {
  // With these defaults an untouched submit fails on `first`, `second` and `terms`, while `plain`
  // passes. `defaults` is spread last, so each test chooses which fields are in error.
  const form = useForm<Values>({
    resolver: yupResolver(schema),
    defaultValues: { first: '', second: '', plain: 'x', terms: false, ...defaults },
  });
  const scrollRef = useRef<FormScrollContainerRef | null>(null);
  const order = useFocusOrder(['first', 'second'] as const, { keyboardAwareScrollRef: scrollRef });
  const { first, second } = order.focus;
  // Without a dependency list the effect runs after each render, so what a test holds does not go
  // stale.
  useEffect(() => {
    onReady?.({ first, second, scrollRef, form });
  });

  // `plain` is bound without the wrapper that reports layout, so it can be in error and yet have
  // no box to scroll to. `FormScrollToErrors` sits among the fields because it reads both the form
  // and the scroll context.
  const fields = (
    <>
      <FormInput
        name="first"
        testID="first"
        containerProps={{ testID: 'first-box' }}
        {...order.field('first')}
      />
      <FormInput
        name="second"
        testID="second"
        containerProps={{ testID: 'second-box' }}
        {...order.field('second')}
        invalid={secondInvalid}
      />
      <Controller
        name="plain"
        control={form.control}
        render={({ field }) => (
          <TextInput testID="plain" value={field.value} onChangeText={field.onChange} />
        )}
      />
      <FormCheckbox
        name="terms"
        label="I agree"
        testID="terms"
        containerProps={{ testID: 'terms-box' }}
      />
      <Pressable testID="submit" onPress={form.handleSubmit(onValid)}>
        <Text>Submit</Text>
      </Pressable>
      <FormScrollToErrors />
    </>
  );

  return (
    <FormProvider {...form}>
      {withContainer ? (
        <FormScrollContainer keyboardAwareScrollRef={scrollRef} keyboardShouldPersistTaps="handled">
          {fields}
        </FormScrollContainer>
      ) : (
        <View>{fields}</View>
      )}
    </FormProvider>
  );
}

/**
 * Copies into the object the test already holds, so later renders update it in place.
 */
const expose = (target: Exposed) => (value: Exposed) => Object.assign(target, value);

/**
 * Fires on the container's test id, since the wrapper's outer view is what listens for layout;
 * just the vertical position differs between fields.
 */
const layout = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 300, height: 64 } },
  });

/**
 * The container's own scroll calls end at this instance, so a mock placed on it sees them. The
 * lookup throws if the screen has no scroll view, so it needs a screen rendered with the
 * container.
 */
function scrollViewInstance() {
  return screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
}

// The test renderer's host mocks share one mock per method across instances: give an instance a
// mock of its own.
function ownMock(instance: object, method: string, implementation?: (...args: never[]) => unknown) {
  // Defined on the instance itself, the mock hides the shared one for this instance alone, and its
  // call count starts at zero. The instance has to be mounted first.
  const mock = jest.fn(implementation);
  Object.defineProperty(instance, method, { value: mock, configurable: true, writable: true });
  return mock;
}

type Measured = (x: number, y: number, width: number, height: number) => void;
/**
 * Builds a `measureInWindow` that answers at once, so a scroll is decided within the same timer
 * tick that asked for the measurement.
 */
const measuredAt = (x: number, y: number, width: number, height: number) => (callback: Measured) =>
  callback(x, y, width, height);

/**
 * Validation is asynchronous: the async `act` lets it settle and the submit effect run before the
 * expectations are read.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit'));
  });
}

describe('form binding and scroll-to-error', () => {
  it('scrolls to the topmost field in error after a failed submit, and only then', async () => {
    const onValid = jest.fn();
    renderWithProviders(<TestForm onValid={onValid} />);
    const scrollTo = ownMock(scrollViewInstance(), 'scrollTo');
    // `second` lies above `first` here, so the expected 120 shows that position decides, not the
    // order of the fields.
    layout('first-box', 480);
    layout('second-box', 120);
    layout('terms-box', 600);

    await submit();
    expect(onValid).not.toHaveBeenCalled();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 120, animated: true });

    // re-validation while typing changes the errors but does not scroll
    fireEvent.changeText(screen.getByTestId('second'), 'filled');
    // An empty async `act` lets the re-validation started by typing finish; without it the count
    // below could be read too early.
    await act(async () => {});
    expect(scrollTo).toHaveBeenCalledTimes(1);

    // the next failed submit scrolls again, now to the remaining topmost field in error
    await submit();
    expect(scrollTo).toHaveBeenCalledTimes(2);
    // `second` is now filled, which leaves `first` at 480 and `terms` at 600, and the smaller one
    // wins.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 480, animated: true });

    // a successful submit does not scroll, and gets the values as the rules produced them
    fireEvent.changeText(screen.getByTestId('first'), '  Anna  ');
    fireEvent.press(screen.getByTestId('terms'));
    await submit();
    expect(scrollTo).toHaveBeenCalledTimes(2);
    // The undefined second argument is the press event that `handleSubmit` passes on; the
    // simulated press carries none.
    expect(onValid).toHaveBeenCalledWith(
      { first: 'Anna', second: 'filled', plain: 'x', terms: true },
      undefined,
    );
  });

  it('a field that turns invalid again while typing does not scroll', async () => {
    // `second` is the one field left in error, so filling it empties the errors and clearing it
    // brings one back.
    renderWithProviders(<TestForm onValid={jest.fn()} defaults={{ first: 'a', terms: true }} />);
    const scrollTo = ownMock(scrollViewInstance(), 'scrollTo');
    layout('second-box', 120);

    await submit();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // Each empty string makes the form invalid again while the submit count stays at one, which
    // must not count as another failed submit. The list ends on an empty string so that the field
    // is in error when checked.
    for (const text of ['b', '', 'c', '']) {
      fireEvent.changeText(screen.getByTestId('second'), text);
      await act(async () => {});
    }
    expect(screen.UNSAFE_getAllByType(Input)[1].props.invalid).toBe(true);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('scrolls to a field at y 0 and skips errors of fields that have no box', async () => {
    // `plain` and `terms` are in error too but get no layout event. The position 0 must be taken
    // as a real one, which is why the scroll effect tests for undefined and not for a falsy value.
    renderWithProviders(<TestForm onValid={jest.fn()} defaults={{ plain: '' }} />);
    const scrollTo = ownMock(scrollViewInstance(), 'scrollTo');
    layout('first-box', 0);
    layout('second-box', 120);

    await submit();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  it('does not scroll when no field in error has a box', async () => {
    renderWithProviders(
      <TestForm
        onValid={jest.fn()}
        defaults={{ first: 'a', second: 'b', terms: true, plain: '' }}
      />,
    );
    const scrollTo = ownMock(scrollViewInstance(), 'scrollTo');
    // The one field with a box is valid, and the one field in error, `plain`, has none, so there
    // is no position to scroll to.
    layout('first-box', 40);

    await submit();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('without a scroll container the form still submits and shows its errors', async () => {
    // Without the container the scroll context is null, and the submit effect has to return early
    // instead of failing.
    renderWithProviders(<TestForm onValid={jest.fn()} withContainer={false} />);
    await submit();
    const [first] = screen.UNSAFE_getAllByType(Input);
    expect(first.props.invalid).toBe(true);
    // each bound field shows its own rule's message
    expect(first.props.invalidTextPath).toBe(required);
    // The two messages belong to `first` and `second`: `plain` is valid, and the checkbox shows
    // its error by colour alone.
    expect(screen.getAllByText('Field is required')).toHaveLength(2);
    // the bound checkbox in error draws its label in the error colour
    expect(screen.getByText('I agree')).toHaveStyle({ color: '#C00D0D' });
    expect(screen.getByTestId('terms').props.accessibilityState.checked).toBe(false);
  });

  it("the screen's own invalid input wins over the field state", async () => {
    // The rule passes for "ok", so the invalid state can come just from the screen's own prop. The
    // bound value stays, as an override replaces the keys it names and no others.
    renderWithProviders(<TestForm onValid={jest.fn()} secondInvalid defaults={{ second: 'ok' }} />);
    await submit();
    const [first, second] = screen.UNSAFE_getAllByType(Input);
    expect(first.props.invalid).toBe(true);
    expect(second.props.invalid).toBe(true);
    expect(second.props.value).toBe('ok');
  });
});

describe('focus chain', () => {
  // Fake timers have to be in place before a focus starts the container's delay, or the test could
  // not step through it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the return key moves focus to the next field and scrolls it into view after 500 ms', () => {
    const exposed: Exposed = {};
    renderWithProviders(<TestForm onReady={expose(exposed)} onValid={jest.fn()} />);
    // These mocks do nothing when called, so no focus event follows. The scroll request checked
    // below therefore comes from the focus operation itself and not from `onFocus`.
    const firstFocus = ownMock(exposed.first!.ref.current!, 'focus');
    const secondFocus = ownMock(exposed.second!.ref.current!, 'focus');
    // The spy still calls the real method, so the container's timer starts and the later scroll is
    // a true result of it.
    const scrollRequest = jest.spyOn(exposed.scrollRef!.current!, 'scrollToFocusedInput');

    const view = scrollViewInstance();
    const scrollTo = ownMock(view, 'scrollTo');
    // The view spans 0 to 844 in the window. With no keyboard showing, its lower edge is the
    // visible bottom.
    ownMock(view, 'measureInWindow', measuredAt(0, 0, 390, 844));
    ownMock(exposed.second!.ref.current!, 'measureInWindow', measuredAt(16, 700, 358, 64));

    fireEvent(screen.getByTestId('first'), 'submitEditing');
    expect(secondFocus).toHaveBeenCalledTimes(1);
    expect(firstFocus).not.toHaveBeenCalled();
    expect(scrollRequest).toHaveBeenCalledWith(exposed.second!.ref.current, 200, 500);

    // One millisecond short of the requested 500 nothing may have moved; the next one fires the
    // timer.
    act(() => jest.advanceTimersByTime(499));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // 700 + 64 + 200 of room is 120 below the visible bottom at 844
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 120, animated: true });
  });

  it('a failed submit within 500 ms of a focus leaves the topmost field in error in view', async () => {
    const exposed: Exposed = {};
    renderWithProviders(<TestForm onReady={expose(exposed)} onValid={jest.fn()} />);
    const view = scrollViewInstance();
    const scrollTo = ownMock(view, 'scrollTo');
    ownMock(view, 'measureInWindow', measuredAt(0, 0, 390, 844));
    ownMock(exposed.second!.ref.current!, 'measureInWindow', measuredAt(16, 700, 358, 64));
    layout('first-box', 40);
    layout('second-box', 700);

    // Focusing starts a delayed scroll that would ask for 700 + 64 + 200 - 844 = 120. The failed
    // submit has to cancel it and scroll to `first` at 40, so that advancing the clock adds no
    // second call.
    fireEvent(screen.getByTestId('second'), 'focus');
    await submit();
    act(() => jest.advanceTimersByTime(500));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 40, animated: true });
  });

  it('a field already in view with its room below it does not scroll', () => {
    const exposed: Exposed = {};
    renderWithProviders(<TestForm onReady={expose(exposed)} onValid={jest.fn()} />);
    const view = scrollViewInstance();
    const scrollTo = ownMock(view, 'scrollTo');
    ownMock(view, 'measureInWindow', measuredAt(0, 0, 390, 844));
    // 100 + 64 + 200 is 364, well above the bottom at 844, and the field's top at 100 is below the
    // view's top at 0, so neither direction calls for a scroll.
    ownMock(exposed.first!.ref.current!, 'measureInWindow', measuredAt(16, 100, 358, 64));

    fireEvent(screen.getByTestId('first'), 'focus');
    act(() => jest.runAllTimers());
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('useInputFocus', () => {
  function Field({ onReady, withRef }: { onReady: (exposed: Exposed) => void; withRef: boolean }) {
    const scrollRef = useRef<FormScrollContainerRef | null>(null);
    const { ref, scrollTo, focus } = useInputFocus(
      withRef ? { keyboardAwareScrollRef: scrollRef } : undefined,
    );
    useEffect(() => {
      onReady({ first: { ref, scrollTo, focus } });
    });
    return <TextInput ref={ref} testID="field" />;
  }

  // With no container, asking for a scroll has to be harmless. The ref and both operations must
  // also stay the same objects across renders, so that they can be used in dependency lists
  // without setting off effects.
  it('without a container only moves focus, and keeps its operations stable', () => {
    const exposed: Exposed = {};
    const { rerender } = renderWithProviders(<Field onReady={expose(exposed)} withRef={false} />);
    const { ref, scrollTo, focus } = exposed.first!;
    const spy = ownMock(ref.current!, 'focus');
    focus();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(() => scrollTo()).not.toThrow();

    rerender(<Field onReady={expose(exposed)} withRef={false} />);
    expect(exposed.first!.ref).toBe(ref);
    expect(exposed.first!.scrollTo).toBe(scrollTo);
    expect(exposed.first!.focus).toBe(focus);
  });

  // The scroll handle is filled in from the start while the component renders nothing, so the
  // field's ref stays null. This tells a missing field apart from a missing container.
  it('makes no scroll request before the field is mounted', () => {
    const scrollToFocusedInput = jest.fn();
    const exposed: Exposed = {};
    function Unmounted({ onReady }: { onReady: (exposed: Exposed) => void }) {
      const scrollRef = useRef<FormScrollContainerRef | null>({
        scrollToFocusedInput,
        scrollToPosition: jest.fn(),
        scrollTo: jest.fn(),
      });
      const { ref, scrollTo, focus } = useInputFocus({ keyboardAwareScrollRef: scrollRef });
      useEffect(() => {
        onReady({ first: { ref, scrollTo, focus } });
      });
      return null;
    }
    renderWithProviders(<Unmounted onReady={expose(exposed)} />);
    exposed.first!.focus();
    exposed.first!.scrollTo();
    expect(scrollToFocusedInput).not.toHaveBeenCalled();
  });
});

describe('Checkbox', () => {
  // Reads the tick from the accessibility state, the same state a screen reader is given.
  const isChecked = () => screen.getByTestId('box').props.accessibilityState.checked;

  it('flips on each press and reports the new state', () => {
    const onChange = jest.fn();
    // No `value` is passed, so the flips come from the checkbox's own state and need no answer
    // from the caller.
    renderWithProviders(<Checkbox testID="box" label="Accept" onChange={onChange} />);
    expect(isChecked()).toBe(false);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(isChecked()).toBe(true);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Accept')).toBeTruthy();
  });

  it('follows a value changed from outside without reporting it', () => {
    const onChange = jest.fn();
    // A bare `value` means true. The rerender with false then goes through the branch that follows
    // outside changes, which must leave `onChange` alone.
    const { rerender } = renderWithProviders(<Checkbox testID="box" value onChange={onChange} />);
    expect(isChecked()).toBe(true);
    rerender(<Checkbox testID="box" value={false} onChange={onChange} />);
    expect(isChecked()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The press handler does not check `disabled` itself; passing the flag to the `Pressable` is
  // what holds presses back.
  it('takes no presses while disabled', () => {
    const onChange = jest.fn();
    renderWithProviders(<Checkbox testID="box" disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).not.toHaveBeenCalled();
    expect(isChecked()).toBe(false);
  });

  it('hands its text styles in the label colour to element children', () => {
    // Spreads what it receives, so its props show exactly what the checkbox added to the element.
    function Rich(props: { baseProps?: { style: unknown }; buttonProps?: { style: unknown } }) {
      return <Text testID="rich" {...props} />;
    }
    renderWithProviders(
      <Checkbox testID="box" hasError>
        <Rich />
        plain words
      </Checkbox>,
    );
    const rich = screen.UNSAFE_getByType(Rich);
    // Both bundles have the size style first and the colour second, and differ in weight, 400
    // against 600. The colour is the error one because `hasError` is set.
    expect(rich.props.baseProps.style).toEqual([
      expect.objectContaining({ fontSize: 18, fontWeight: '400' }),
      { color: '#C00D0D' },
    ]);
    expect(rich.props.buttonProps.style).toEqual([
      expect.objectContaining({ fontSize: 18, fontWeight: '600' }),
      { color: '#C00D0D' },
    ]);
    // The words between the tags arrive as a bare string, which the checkbox wraps in a text of
    // its own.
    expect(screen.getByText('plain words')).toBeTruthy();
  });

  it('a form reset unticks a bound checkbox', async () => {
    const exposed: Exposed = {};
    renderWithProviders(<TestForm onReady={expose(exposed)} onValid={jest.fn()} />);
    fireEvent.press(screen.getByTestId('terms'));
    expect(exposed.form!.getValues('terms')).toBe(true);
    // The press had made the bound value true, so a reset to false is a change that the checkbox
    // notices and follows.
    await act(async () => exposed.form!.reset({ terms: false }));
    expect(screen.getByTestId('terms').props.accessibilityState.checked).toBe(false);
  });
});

describe('useFocusOrder', () => {
  // Calls the hook inside a component, as hooks require, and returns what it built. The effect has
  // run by the time rendering returns, so the result is already filled in.
  function order(names: readonly string[], options?: Parameters<typeof useFocusOrder>[1]) {
    const seen: { order?: ReturnType<typeof useFocusOrder<string>> } = {};
    function Probe({ onReady }: { onReady: (value: typeof seen) => void }) {
      const built = useFocusOrder(names, options);
      useEffect(() => {
        onReady({ order: built });
      });
      return null;
    }
    renderWithProviders(<Probe onReady={(value) => Object.assign(seen, value)} />);
    return seen.order!;
  }

  // Each row gives the title, the hook's options, the field asked for, its own submit action and
  // the expected outcome. `next` names the field that the return key should lead to.
  it.each([
    ['leads on to the next field', {}, 'a', undefined, { returnKeyType: 'next', next: 'b' }],
    ['keeps the platform key when asked', { returnKeyType: null }, 'a', undefined, { next: 'b' }],
    ['gives the last field no return-key action', {}, 'b', undefined, {}],
  ] as const)('%s', (_, options, name, onSubmit, expected) => {
    const { field, focus } = order(['a', 'b'], options);
    const props = field(name, onSubmit);
    // The field props must carry the very ref and operations found under `focus`, so that both
    // ways of reaching a field act on the same input.
    expect(props.inputRef).toBe(focus[name].ref);
    expect(props.onFocus).toBe(focus[name].scrollTo);
    expect(props.returnKeyType).toBe(
      'returnKeyType' in expected ? expected.returnKeyType : undefined,
    );
    if ('next' in expected) {
      // With "submit" the return key sends its event without blurring the input, so the keyboard
      // can stay up while focus moves on.
      expect(props.submitBehavior).toBe('submit');
      expect(props.onSubmitEditing).toBe(focus[expected.next].focus);
    } else {
      expect(props.submitBehavior).toBeUndefined();
      expect(props.onSubmitEditing).toBeUndefined();
    }
  });

  it("a field's own return-key action ends the order there", () => {
    const { field } = order(['a', 'b']);
    const onSubmit = jest.fn();
    const props = field('a', onSubmit);
    // Although `b` follows `a`, the given action replaces the link to it, and neither
    // `returnKeyType` nor `submitBehavior` is set. The ref and the scroll on focus remain.
    expect(props).toEqual({
      inputRef: expect.anything(),
      onFocus: expect.any(Function),
      onSubmitEditing: onSubmit,
    });
  });
});
