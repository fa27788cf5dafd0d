/*
 * Renders the whole catalogue inside the shared test providers. It checks that each section title
 * in the English texts has its section on the page, and that the two buttons for the sheet and the
 * picker each lead to a modal being presented.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';

import { i18n } from '@/core/i18n';
import { en } from '@/ui/texts';

import { Catalogue } from './Catalogue';

/**
 * A spy on the prototype counts calls from the sheet and the picker alike, whichever instance
 * makes them.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const { samples, sections } = en.components.catalogue;

// The merge is deep and does not overwrite, so missing keys are added and those already loaded
// keep their value.
beforeAll(() => {
  // The app's tables carry these once the design system's texts are merged into them.
  i18n.addResourceBundle('eng', 'translation', en, true, false);
});

describe('Catalogue', () => {
  it('shows every section on one scrolling page', async () => {
    renderWithProviders(<Catalogue />);
    expect(await screen.findByTestId('catalogue')).toBeOnTheScreen();
    for (const title of Object.values(sections)) {
      expect(screen.getByTestId(`catalogue-section-${title}`)).toBeOnTheScreen();
    }
  });

  it('opens the sheet and the picker from their buttons', async () => {
    renderWithProviders(<Catalogue />);
    fireEvent.press(await screen.findByText(samples.openSheet));
    fireEvent.press(screen.getByText(samples.openPicker));
    expect(present).toHaveBeenCalledTimes(2);
  });
});
