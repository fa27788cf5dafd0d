// The bundler resolves every import of React Native's Text module (its index's `Text`, and
// libraries') to this file, and only this file's own import below to the original: texts then
// keep their size whatever the system's font-scale setting, the library ones too.
import type { Text as TextComponent } from 'react-native';
import * as original from 'react-native/Libraries/Text/Text';

import { withFixedFontScale } from './withFixedFontScale';

const OriginalText = (original as unknown as { default: typeof TextComponent }).default;

export default withFixedFontScale(OriginalText, 'Text') as unknown as typeof TextComponent;
