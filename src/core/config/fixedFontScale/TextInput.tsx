// Resolved in place of React Native's TextInput module, as Text.tsx beside it is for Text.
import type { TextInput as TextInputComponent } from 'react-native';
import * as original from 'react-native/Libraries/Components/TextInput/TextInput';

import { withFixedFontScale } from './withFixedFontScale';

const OriginalTextInput = (original as unknown as { default: typeof TextInputComponent }).default;

export default withFixedFontScale(
  OriginalTextInput,
  'TextInput',
) as unknown as typeof TextInputComponent;
