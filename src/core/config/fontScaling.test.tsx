/*
 * Renders the toolkit's own Text and TextInput after the font-scale switch-off and reads the
 * allowFontScaling prop that reaches them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { turnOffFontScaling } from './fontScaling';

test('texts and inputs ignore the system font scale unless a component asks for it', () => {
  // The second call has to find the mark left by the first and leave the wrapper as it is.
  turnOffFontScaling();
  turnOffFontScaling();
  render(
    <>
      <Text testID="text">Quenta</Text>
      <Text testID="scaled" allowFontScaling>
        Quenta
      </Text>
      <TextInput testID="input" />
    </>,
  );
  expect(screen.getByTestId('text')).toHaveProp('allowFontScaling', false);
  expect(screen.getByTestId('scaled')).toHaveProp('allowFontScaling', true);
  expect(screen.getByTestId('input')).toHaveProp('allowFontScaling', false);
  expect(TextInput.State).toBeDefined();
});
