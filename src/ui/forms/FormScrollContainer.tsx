import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  KeyboardAwareScrollView,
  KeyboardController,
  KeyboardStickyView,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';

import type { FieldBox } from './getFirstY';
import {
  FormScrollContext,
  type FormScrollContainerRef,
  type FormScrollContextValue,
  type MeasurableNode,
  type ScrollToOptions,
} from './FormScrollContext';

export type FormScrollContainerProps = KeyboardAwareScrollViewProps & {
  keyboardAwareScrollRef?: Ref<FormScrollContainerRef | null>;
  // Stays under the scrolling content, above the keyboard.
  footer?: ReactNode;
  children?: ReactNode;
};

// What the scrolling view underneath offers; each part may be missing on one platform or another.
type ScrollingView = MeasurableNode & {
  scrollTo?: (options: ScrollToOptions) => void;
  getInnerViewRef?: () => unknown;
  getNativeScrollRef?: () => MeasurableNode | null;
};

function keyboardTop(): number | undefined {
  if (!KeyboardController.isVisible()) return undefined;
  const height = KeyboardController.state()?.height ?? 0;
  return height > 0 ? Dimensions.get('window').height - height : undefined;
}

/**
 * The keyboard-aware scroll view that form screens wrap their fields in. It keeps the measured
 * boxes of the bound fields inside it, so that a failed submit can scroll to the topmost field in
 * error, and it scrolls a focused field into view with room to spare below it.
 */
export function FormScrollContainer({
  keyboardAwareScrollRef,
  footer,
  children,
  onScroll,
  ...scrollViewProps
}: FormScrollContainerProps) {
  const scrollViewRef = useRef<ScrollingView | null>(null);
  const offset = useRef(0);
  const layoutRegistry = useRef(new Map<string, FieldBox>());
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const handle = useMemo<FormScrollContainerRef>(() => {
    const scrollTo = (options: ScrollToOptions) => scrollViewRef.current?.scrollTo?.(options);

    const bringIntoView = (input: MeasurableNode, extraHeight: number) => {
      const view = scrollViewRef.current;
      const viewNode = view?.getNativeScrollRef?.() ?? view;
      input.measureInWindow?.((_x, fieldTop, _width, fieldHeight) => {
        const adjust = (viewTop: number, viewBottom: number) => {
          const keyboard = keyboardTop();
          const visibleBottom =
            keyboard === undefined ? viewBottom : Math.min(viewBottom, keyboard);
          const overflow = fieldTop + fieldHeight + extraHeight - visibleBottom;
          if (overflow > 0) scrollTo({ x: 0, y: offset.current + overflow, animated: true });
          else if (fieldTop < viewTop) {
            scrollTo({
              x: 0,
              y: Math.max(0, offset.current - (viewTop - fieldTop)),
              animated: true,
            });
          }
        };
        if (viewNode?.measureInWindow) {
          viewNode.measureInWindow((_vx, viewTop, _vw, viewHeight) =>
            adjust(viewTop, viewTop + viewHeight),
          );
        } else {
          adjust(0, Dimensions.get('window').height);
        }
      });
    };

    return {
      // A position asked for (the topmost field in error after a submit) outdates a focused
      // field's scroll still waiting for the keyboard, which would carry that position away.
      scrollToPosition: (x, y, animated = true) => {
        if (focusTimer.current) clearTimeout(focusTimer.current);
        focusTimer.current = null;
        scrollTo({ x, y, animated });
      },
      scrollTo,
      scrollToFocusedInput: (input, extraHeight = 0, keyboardOpeningTime = 0) => {
        if (!input) return;
        if (focusTimer.current) clearTimeout(focusTimer.current);
        focusTimer.current = setTimeout(() => {
          focusTimer.current = null;
          bringIntoView(input, extraHeight);
        }, keyboardOpeningTime);
      },
    };
  }, []);

  useImperativeHandle(keyboardAwareScrollRef, () => handle, [handle]);

  const registerLayout = useCallback((name: string, box: FieldBox, node: MeasurableNode | null) => {
    layoutRegistry.current.set(name, box);
    // A layout event gives the position inside the field's parent; fields nested in other views
    // are measured against the scrolling content so that the position is one the scroll can reach.
    const content = scrollViewRef.current?.getInnerViewRef?.();
    if (!node?.measureLayout || !content) return;
    try {
      node.measureLayout(content as never, (x, y, width, height) => {
        layoutRegistry.current.set(name, { x, y, width, height });
      });
    } catch {
      // Keep the parent-relative box.
    }
  }, []);

  const context = useMemo<FormScrollContextValue>(
    () => ({ layoutRegistry, registerLayout, scrollView: handle }),
    [registerLayout, handle],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );

  const scrollView = (
    <KeyboardAwareScrollView
      {...scrollViewProps}
      ref={scrollViewRef as never}
      onScroll={handleScroll}
      scrollEventThrottle={16}
    >
      {children}
    </KeyboardAwareScrollView>
  );

  return (
    <FormScrollContext.Provider value={context}>
      {footer ? (
        <View style={styles.fill}>
          {scrollView}
          <KeyboardStickyView>{footer}</KeyboardStickyView>
        </View>
      ) : (
        scrollView
      )}
    </FormScrollContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
