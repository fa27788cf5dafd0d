import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useFormScrollContext, type MeasurableNode } from './FormScrollContext';

// The layout callback that writes a bound field's box into the scroll container's registry.
export function useFieldLayout(name: string) {
  const scroll = useFormScrollContext();
  const registerLayout = scroll?.registerLayout;
  return useCallback(
    (event: LayoutChangeEvent, node: MeasurableNode | null) => {
      registerLayout?.(name, event.nativeEvent.layout, node);
    },
    [name, registerLayout],
  );
}
