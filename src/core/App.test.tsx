/*
 * Renders the whole app and checks its header; `getByRole` throws on none or several.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import App from './App';

test('the app starts on a screen that names it', () => {
  renderWithProviders(<App />);
  expect(screen.getByRole('header')).toHaveTextContent('Quenta');
});
