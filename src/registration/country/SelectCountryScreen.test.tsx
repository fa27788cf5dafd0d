/*
 * Drives the country step through its rendered screen and checks the marked row, the state of
 * Continue, the draft in the store and the route reached. Each case begins with `renderCountry`,
 * which sets the draft's country before the screen mounts; that order matters because the screen
 * reads it into its own state once. The proposal case walks through both validation errors, the
 * thanks and the fresh start in a single render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RegisterRoutes, RootRoutes } from '@/core/navigation/routes';
import { initialTemporaryUser, store } from '@/core/store';
import { CountryEnum } from '@/ui';

import { currentRoutes, renderScreen } from '@test/renderScreen';
import { trackRequests } from '@test/requests';

import { SelectCountryScreen } from './SelectCountryScreen';

/**
 * The proposal case expects this list to be still empty at its end, which is how it shows that
 * nothing was sent.
 */
const requests = trackRequests();

/**
 * Without an argument the draft's country is undefined, as in a registration that has just begun.
 */
const renderCountry = (country?: CountryEnum) =>
  renderScreen({
    stack: RootRoutes.RegisterStack,
    name: RegisterRoutes.SelectCountry,
    component: SelectCountryScreen,
    preloadedState: { auth: { user: { temporaryUser: { ...initialTemporaryUser, country } } } },
  });

const continueButton = () => screen.getByTestId('SelectCountryContinue');
/**
 * Returns the test IDs of all marked rows rather than the first one, so a second marked row would
 * make the comparison fail.
 */
const selected = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.testID);

describe('SelectCountryScreen', () => {
  it('lists the twenty countries in English and starts with none chosen', () => {
    renderCountry();
    // The number follows the length of `COUNTRIES`: adding or removing a country there means
    // changing it here.
    expect(screen.getAllByRole('radio')).toHaveLength(20);
    expect(screen.getByText('Netherlands')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
    expect(selected()).toEqual([]);
    expect(continueButton()).toBeDisabled();
  });

  it('keeps only the latest tap and writes it to the draft on Continue', async () => {
    renderCountry();
    fireEvent.press(screen.getByTestId('country-Austria'));
    fireEvent.press(screen.getByTestId('country-Germany'));
    // The second tap on Germany shows that tapping a chosen row does not clear it.
    fireEvent.press(screen.getByTestId('country-Germany'));
    expect(selected()).toEqual(['country-Germany']);
    fireEvent.press(continueButton());
    await waitFor(() => expect(currentRoutes().current?.name).toBe(RegisterRoutes.OwnerInfo));
    // Comparing the whole draft also proves that Continue leaves its other fields as they were.
    expect(store.getState().auth.user.temporaryUser).toEqual({
      ...initialTemporaryUser,
      country: CountryEnum.Germany,
    });
  });

  it('shows the country of an unfinished registration as chosen', () => {
    renderCountry(CountryEnum.Spain);
    expect(selected()).toEqual(['country-Spain']);
    expect(continueButton()).toBeEnabled();
  });

  it('accepts a proposal without sending it, keeps the thanks until Done and then starts over', async () => {
    renderCountry();
    fireEvent.press(screen.getByTestId('LetUsKnow'));
    const country = screen.getByTestId('CountryPropositionCountry');
    const email = screen.getByTestId('CountryPropositionEmail');
    const send = () => fireEvent.press(screen.getByTestId('CountryPropositionContinue'));

    expect(screen.getByTestId('CountryPropositionContinue')).toBeDisabled();
    // Spaces are enough to enable the button, so this press reaches the schema, which trims them
    // and reports the missing country.
    fireEvent.changeText(country, '   ');
    send();
    await screen.findByText('Country cannot be empty.');

    fireEvent.changeText(country, 'Norway');
    fireEvent.changeText(email, 'no-at-sign');
    send();
    await screen.findByText('This is not a valid email address.');
    expect(screen.queryByText('Country cannot be empty.')).toBeNull();

    // An empty email has to pass, because the field is optional.
    fireEvent.changeText(email, '');
    send();
    await screen.findByText('Thank you!');

    fireEvent.press(screen.getByTestId('CountryPropositionDone'));
    await screen.findByTestId('CountryPropositionCountry');
    // "Norway" was accepted above, so an empty field proves that Done reset the form and not just
    // the view.
    expect(screen.getByTestId('CountryPropositionCountry').props.value).toBe('');
    expect(requests).toEqual([]);
  });
});
