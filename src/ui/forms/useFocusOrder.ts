import { useState, type RefObject } from 'react';
import type { ReturnKeyTypeOptions, SubmitBehavior, TextInput } from 'react-native';

import {
  inputFocusRecord,
  useLatestOptions,
  type InputFocus,
  type UseInputFocusOptions,
} from './useInputFocus';

export type FocusOrderOptions = UseInputFocusOptions & {
  // The return key's label on each field that leads on; null keeps the platform's own.
  returnKeyType?: ReturnKeyTypeOptions | null;
};

export type FocusFieldProps = {
  inputRef: RefObject<TextInput | null>;
  onFocus: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  submitBehavior?: SubmitBehavior;
  onSubmitEditing?: () => void;
};

export type FocusOrder<K extends string> = {
  focus: Record<K, InputFocus>;
  /**
   * One field's inputs: its return key moves the focus to the next field in the order. Given
   * `onSubmit`, the return key does that instead, which also ends the order early for a field that
   * is last only in some states of the form.
   */
  field: (name: K, onSubmit?: () => void) => FocusFieldProps;
};

/**
 * The return-key focus order of a form's text fields, in the order named. The names are read once:
 * each keeps its focus record for the component's life.
 */
export function useFocusOrder<const K extends string>(
  names: readonly K[],
  options: FocusOrderOptions = {},
): FocusOrder<K> {
  const latest = useLatestOptions(options);
  const [records] = useState(() => names.map((name) => [name, inputFocusRecord(latest)] as const));
  const [focus] = useState(() => Object.fromEntries(records) as Record<K, InputFocus>);
  const { returnKeyType = 'next' } = options;

  const field = (name: K, onSubmit?: () => void): FocusFieldProps => {
    const index = records.findIndex(([own]) => own === name);
    const own = records[index]![1];
    const next = records[index + 1]?.[1];
    const base = { inputRef: own.ref, onFocus: own.scrollTo };
    if (onSubmit) return { ...base, onSubmitEditing: onSubmit };
    if (!next) return base;
    return {
      ...base,
      ...(returnKeyType ? { returnKeyType } : {}),
      submitBehavior: 'submit',
      onSubmitEditing: next.focus,
    };
  };

  return { focus, field };
}
