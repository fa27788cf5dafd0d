import { createElement, type ComponentType } from 'react';

type ComponentModule = { default: ComponentType<{ allowFontScaling?: boolean }> };
type Marked = { __fixedFontScale?: boolean };

// React no longer applies `defaultProps` to function components, so the default is changed
// where the toolkit looks it up: the module's export, read each time a text renders.
function fixFontScale(componentModule: ComponentModule): void {
  const Original = componentModule.default;
  if ((Original as Marked).__fixedFontScale) return;
  const Fixed = ({ allowFontScaling = false, ...props }: { allowFontScaling?: boolean }) =>
    createElement(Original, { allowFontScaling, ...props });
  // Keeps statics such as TextInput.State that other libraries reach for.
  Object.assign(Fixed, Original, { __fixedFontScale: true });
  Fixed.displayName = Original.displayName ?? Original.name;
  componentModule.default = Fixed;
}

// Texts and text inputs keep their size whatever the system's font-scale setting.
export function turnOffFontScaling(): void {
  /* eslint-disable @typescript-eslint/no-require-imports */
  fixFontScale(require('react-native/Libraries/Text/Text'));
  fixFontScale(require('react-native/Libraries/Components/TextInput/TextInput'));
  /* eslint-enable @typescript-eslint/no-require-imports */
}
