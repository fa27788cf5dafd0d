import { renderHook } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { translate } from './i18n';
import { showNotice } from './notices';

// The `@ts-expect-error` lines are the check: the typecheck fails if a key that is not in the
// English table is ever accepted again.
test('texts are asked for only by keys of the English table; a literal is shown as written', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const { result } = renderHook(() => useTranslation());

  // @ts-expect-error not a key
  expect(translate('components.customHeader.nowhere')).toBe('components.customHeader.nowhere');
  // @ts-expect-error a branch of the table, not a text
  translate('components.customHeader');
  // @ts-expect-error not a key
  expect(result.current.t('screens.nowhere')).toBe('screens.nowhere');
  // Only compiled, never raised: a raised notice would hold back the one below.
  const unknownSecond = () =>
    // @ts-expect-error not a key as second text
    showNotice('error', 'components.toastMessage.unexpectedError', 'screens.nowhere');
  expect(unknownSecond).toBeInstanceOf(Function);

  showNotice('error', 'components.toastMessage.cannotOpenWebPage', {
    literal: 'components.toastMessage.unexpectedError',
  });
  expect(show).toHaveBeenLastCalledWith({
    type: 'error',
    text1: 'Do not know how to open this web page',
    text2: 'components.toastMessage.unexpectedError',
  });
  show.mockRestore();
});
