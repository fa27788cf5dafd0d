import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { FormScrollContainerRef } from './FormScrollContext';

// How long the keyboard is given to come up before the field is brought into view.
const KEYBOARD_OPENING_TIME = 500;
// The room kept below a focused field, so the field's message and the next field show too.
const FOCUS_EXTRA_HEIGHT = 200;

export type UseInputFocusOptions = {
  keyboardAwareScrollRef?: RefObject<FormScrollContainerRef | null>;
  extraHeight?: number;
};

export type InputFocus = {
  ref: RefObject<TextInput | null>;
  scrollTo: () => void;
  focus: () => void;
};

// One field's record; it reads the options of the latest committed render.
export function inputFocusRecord(options: RefObject<UseInputFocusOptions>): InputFocus {
  const ref: RefObject<TextInput | null> = { current: null };
  const scrollTo = () => {
    const { keyboardAwareScrollRef, extraHeight = FOCUS_EXTRA_HEIGHT } = options.current;
    const field = ref.current;
    const container = keyboardAwareScrollRef?.current;
    if (!field || !container || typeof container.scrollToFocusedInput !== 'function') return;
    container.scrollToFocusedInput(field, extraHeight, KEYBOARD_OPENING_TIME);
  };
  const focus = () => {
    ref.current?.focus();
    scrollTo();
  };
  return { ref, scrollTo, focus };
}

// The options as last committed, for records that live as long as the component.
export function useLatestOptions<T extends object>(options: T): RefObject<T> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  return latest;
}

/**
 * The focus record of one text field: `scrollTo` brings the focused field into view in the form's
 * scroll container, `focus` moves the keyboard focus to the field and then scrolls. A form of
 * several fields takes its order from `useFocusOrder`.
 */
export function useInputFocus(options: UseInputFocusOptions = {}): InputFocus {
  const latest = useLatestOptions(options);
  const [record] = useState(() => inputFocusRecord(latest));
  return record;
}
