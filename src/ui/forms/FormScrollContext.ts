import { createContext, useContext } from 'react';

import type { FieldBox } from './getFirstY';

export type ScrollToOptions = { x?: number; y?: number; animated?: boolean };

// A node that can be measured: a host view or text input.
export type MeasurableNode = {
  measureLayout?: (
    relativeTo: never,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
};

// What a form screen holds of its scroll container.
export type FormScrollContainerRef = {
  // Keyboard-aware position scroll.
  scrollToPosition: (x: number, y: number, animated?: boolean) => void;
  // Brings a focused field into view with `extraHeight` of room below it, once the keyboard has
  // had `keyboardOpeningTime` ms to come up.
  scrollToFocusedInput: (
    input: MeasurableNode | null | undefined,
    extraHeight?: number,
    keyboardOpeningTime?: number,
  ) => void;
  // Plain scroll.
  scrollTo: (options: ScrollToOptions) => void;
};

export type FormScrollContextValue = {
  // Field name to the field's measured box.
  layoutRegistry: { readonly current: Map<string, FieldBox> };
  registerLayout: (name: string, box: FieldBox, node: MeasurableNode | null) => void;
  scrollView: Partial<FormScrollContainerRef> | null;
};

export const FormScrollContext = createContext<FormScrollContextValue | null>(null);

export function useFormScrollContext(): FormScrollContextValue | null {
  return useContext(FormScrollContext);
}
