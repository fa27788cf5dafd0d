import { createElement, type ComponentType } from 'react';

type FontScaled = { allowFontScaling?: boolean };

// Statics of a component that React itself reads; copying them would make the wrapper stand for
// the original.
const reactOwn = new Set(['$$typeof', 'render', 'type', 'compare', 'displayName']);

/**
 * The component with the system's font-scale setting off unless a caller asks for it. Its
 * statics (TextInput.State, which other libraries reach for) stay reachable on the wrapper.
 */
export function withFixedFontScale<Props extends FontScaled>(
  Original: ComponentType<Props> | object,
  name: string,
): ComponentType<Props> {
  function FixedFontScale({ allowFontScaling = false, ...props }: Props) {
    return createElement(Original as ComponentType<Props>, { allowFontScaling, ...props } as Props);
  }
  for (const key of Object.keys(Original)) {
    if (!reactOwn.has(key)) {
      (FixedFontScale as unknown as Record<string, unknown>)[key] = (
        Original as unknown as Record<string, unknown>
      )[key];
    }
  }
  FixedFontScale.displayName = name;
  return FixedFontScale;
}
