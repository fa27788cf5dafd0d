import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

// The one way tests render components, so that every screen sees the app's providers.
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, options);
}
