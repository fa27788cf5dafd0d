import { useCallback, useMemo, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useEvent } from '@/ui/components/useEvent';

import type { FormScrollContainerRef } from './FormScrollContext';

// How long the keyboard is given to come up before the field is brought into view.
const KEYBOARD_OPENING_TIME = 500;

export type UseInputFocusOptions = {
  keyboardAwareScrollRef?: RefObject<FormScrollContainerRef | null>;
  extraHeight?: number;
};

export type InputFocus = {
  ref: RefObject<TextInput | null>;
  scrollTo: () => void;
  focus: () => void;
};

/**
 * The focus record of one text field: `scrollTo` brings the focused field into view in the form's
 * scroll container, `focus` moves the keyboard focus to the field and then scrolls. Screens chain
 * their fields by calling the next field's `focus` on the return key.
 */
export function useInputFocus({
  keyboardAwareScrollRef,
  extraHeight = 0,
}: UseInputFocusOptions = {}): InputFocus {
  const ref = useRef<TextInput | null>(null);

  const scrollTo = useEvent(() => {
    const field = ref.current;
    const container = keyboardAwareScrollRef?.current;
    if (!field || !container || typeof container.scrollToFocusedInput !== 'function') return;
    container.scrollToFocusedInput(field, extraHeight, KEYBOARD_OPENING_TIME);
  });

  const focus = useCallback(() => {
    ref.current?.focus();
    scrollTo();
  }, [scrollTo]);

  return useMemo(() => ({ ref, scrollTo, focus }), [scrollTo, focus]);
}
