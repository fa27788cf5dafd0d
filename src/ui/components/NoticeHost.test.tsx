/*
 * Renders the notice host, shows a long two-line notice of each configured type through the
 * library's global call, and inspects the result. It checks the wrapping by the line limit on each
 * text and the growth by the flattened style of the frame.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { NoticeHost } from './NoticeHost';

const LONG_FIRST = "Can't delete user from his only localization, whatever the screen's width";
const LONG_SECOND = 'We have sent the activation link to your company e-mail address once more';

// A limit of 0 lines, or none at all, lets the text wrap.
const wraps = (testID: string) => !screen.getByTestId(testID).props.numberOfLines;

describe('NoticeHost', () => {
  it.each(['success', 'error', 'info'])(
    'lets both lines of a long %s notice wrap in a notice that grows with them',
    (type) => {
      render(<NoticeHost />);
      // The host must be mounted first, since it is what draws the notice; act flushes the state
      // change before the queries run.
      act(() => Toast.show({ type, text1: LONG_FIRST, text2: LONG_SECOND }));

      expect(screen.getByText(LONG_FIRST)).toBeOnTheScreen();
      expect(screen.getByText(LONG_SECOND)).toBeOnTheScreen();
      expect(wraps('toastText1')).toBe(true);
      expect(wraps('toastText2')).toBe(true);
      const frame = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
      expect(frame.height).toBe('auto');
      expect(frame.minHeight).toBe(60);
    },
  );
});
