/*
 * Draws each country's flag at a width of 45 instead of the default 30, to show that the caller's
 * size reaches the drawing.
 */
import { renderWithProviders } from '@test/renderWithProviders';

import { COUNTRIES } from './countries';

describe('flag drawings', () => {
  it.each(COUNTRIES.map((row) => [row.name, row.flagIcon] as const))(
    '%s draws at the size its caller gives',
    (name, Flag) => {
      const { toJSON } = renderWithProviders(<Flag width={45} height={30} testID={name} />);
      expect(JSON.stringify(toJSON())).toContain('"width":45');
    },
  );
});
