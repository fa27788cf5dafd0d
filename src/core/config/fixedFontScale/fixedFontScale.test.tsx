import { render, screen } from '@testing-library/react-native';

import Text from './Text';
import TextInput from './TextInput';

// The bundler puts these wrappers in place of React Native's own modules in the phone app (the
// Android-bundle run proves that); here they wrap the test renderer's stand-ins.
test('texts and inputs ignore the system font scale unless a component asks for it', () => {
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
  expect((TextInput as unknown as { State?: unknown }).State).toBeDefined();
});
