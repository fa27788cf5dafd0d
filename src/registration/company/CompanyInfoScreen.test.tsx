/*
 * Drives the company step as a user would: a draft is preloaded, fields are typed by test id, and
 * the register button is pressed. Success is seen as the password route opening and the draft
 * changing in the store; refusal as a message on the screen. The owner step lies below in the
 * navigation stack, so the screen is mounted in the middle of the registration flow.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TemporaryUser } from '@/core/api/records';
import { RegisterRoutes, RootRoutes } from '@/core/navigation/routes';
import { initialTemporaryUser, store } from '@/core/store';
import { CountryEnum } from '@/ui';

import { currentRoutes, renderScreen } from '@test/renderScreen';

import { CompanyInfoScreen } from './CompanyInfoScreen';

/**
 * The draft argument is spread last, so a test can replace the default Germany, or remove it by
 * passing country as undefined.
 */
const renderCompany = (draft: Partial<TemporaryUser> = {}) =>
  renderScreen({
    stack: RootRoutes.RegisterStack,
    name: RegisterRoutes.CompanyInfo,
    component: CompanyInfoScreen,
    below: [{ name: RegisterRoutes.OwnerInfo }],
    preloadedState: {
      auth: {
        user: {
          temporaryUser: { ...initialTemporaryUser, country: CountryEnum.Germany, ...draft },
        },
      },
    },
  });

const register = () => screen.getByTestId('CompanyInfoRegister');
const fill = (fields: Record<string, string>) => {
  for (const [id, text] of Object.entries(fields))
    fireEvent.changeText(screen.getByTestId(id), text);
};
/**
 * A complete and valid set of texts. Tests spread it and override one field, so that a refusal can
 * come from that field alone.
 */
const company = {
  CompanyNameInput: 'Kowalski Bakery',
  TaxVATInput: 'DE123456789',
  StreetAddressInput: 'Hauptstraße 1',
  ZipCodeInput: 'D-10115',
  CityInput: 'Berlin',
};
const opensPassword = () =>
  waitFor(() => expect(currentRoutes().current?.name).toBe(RegisterRoutes.SetPassword));

describe('CompanyInfoScreen', () => {
  it('stays disabled until all five texts are typed, and shows the locked country', () => {
    renderCompany();
    expect(screen.getByTestId('CountryField').props.value).toBe('Germany');
    // Takes the city out, leaving four of the five texts, so the button's change can be pinned on
    // the last one.
    const { CityInput: _city, ...withoutCity } = company;
    fill(withoutCity);
    expect(register()).toBeDisabled();
    fill({ CityInput: 'Berlin' });
    expect(register()).toBeEnabled();
  });

  // The last column is the expected message, or null where the number is accepted. The near misses
  // are about length or digits: DE12345678 has eight digits where the example has nine, and
  // LT12345678901 has eleven where nine or twelve pass.
  it.each<[CountryEnum, string, string | null]>([
    [CountryEnum.Germany, 'DE123456789', null],
    [CountryEnum.Germany, 'de123456789', null],
    [CountryEnum.Germany, 'DE 123 456 789', null],
    [CountryEnum.Germany, 'DE12345678', 'Invalid VAT tax number (Germany). Example: DE123456789'],
    [CountryEnum.Germany, '', 'VAT tax number is required.'],
    [
      CountryEnum.Belgium,
      'BE2234567890',
      'Invalid VAT tax number (Belgium). Example: BE1234567890',
    ],
    [
      CountryEnum.Lithuania,
      'LT12345678901',
      'Invalid VAT tax number (Lithuania). Example: LT123456789',
    ],
    [CountryEnum.Lithuania, 'LT123456789012', null],
    [CountryEnum.Netherlands, 'NL000099998B57', null],
  ])('%s, VAT "%s": %s', async (country, vat, message) => {
    // An empty field can only be sent when an earlier pass had filled it.
    renderCompany({ country, taxVAT: vat === '' ? 'DE123456789' : '' });
    fill({ ...company, TaxVATInput: vat });
    fireEvent.press(register());
    if (message === null) {
      // Navigation follows the dispatch, so once the route has changed the store can be read.
      await opensPassword();
      // Without white space; the letters of the latest edit keep the case they were typed in.
      expect(store.getState().auth.user.temporaryUser.taxVAT).toBe(vat.replace(/\s/g, ''));
    } else {
      await screen.findByText(message);
      // The company name was typed too, so its still being empty in the store shows that a refused
      // form writes nothing.
      expect(store.getState().auth.user.temporaryUser.companyName).toBe('');
    }
  });

  it('shows an Austrian number with a space after its first two letters', () => {
    renderCompany({ country: CountryEnum.Austria });
    // Typed without a space: the field shows "AT", a space, then "U12345678". The space belongs to
    // the display and is stripped before the number is stored.
    fill({ TaxVATInput: 'ATU12345678' });
    expect(screen.getByTestId('TaxVATInput').props.value).toBe('AT U12345678');
  });

  // Blank texts count as typed for the button, so the press gets through and validation is what
  // refuses them. For the name, 61 characters is the first length refused.
  it.each([
    ['CompanyNameInput', 'A'.repeat(61), 'Company name must be shorter than 60 characters.'],
    ['StreetAddressInput', '  ', 'Street address cannot be empty.'],
    ['ZipCodeInput', ' ', 'Zip code cannot be empty.'],
    ['CityInput', ' ', 'City cannot be empty.'],
  ])('refuses %s "%s" with "%s"', async (id, text, message) => {
    renderCompany();
    fill({ ...company, [id]: text });
    fireEvent.press(register());
    await screen.findByText(message);
  });

  it('says why a draft without a country cannot be registered', async () => {
    renderCompany({ country: undefined });
    fill(company);
    fireEvent.press(register());
    await screen.findByText('Country cannot be empty.');
    expect(currentRoutes().current?.name).toBe(RegisterRoutes.CompanyInfo);
  });

  it('writes the trimmed company, keeps the IBAN, marks the owner and opens the password step in registration mode', async () => {
    renderCompany({ IBAN: 'DE89370400440532013000', name: 'Anna' });
    // The name is 62 characters long as typed and 60 once trimmed, so it passes only if trimming
    // comes before the length check.
    fill({ ...company, CompanyNameInput: ` ${'B'.repeat(60)} `, CityInput: ' Berlin ' });
    fireEvent.press(register());
    await opensPassword();
    expect(currentRoutes().current?.params).toEqual({ setPassword: true });
    // Compares the entire draft, so a field that the step changed by accident would show up here.
    expect(store.getState().auth.user.temporaryUser).toEqual({
      ...initialTemporaryUser,
      name: 'Anna',
      country: CountryEnum.Germany,
      companyName: 'B'.repeat(60),
      taxVAT: 'DE123456789',
      streetAddress: 'Hauptstraße 1',
      zipCode: 'D-10115',
      city: 'Berlin',
      IBAN: 'DE89370400440532013000',
      isCompanyOwner: true,
    });
  });

  it('starts from what an earlier pass wrote', () => {
    renderCompany({
      companyName: 'Kowalski Bakery',
      taxVAT: 'DE123456789',
      streetAddress: 'A 1',
      zipCode: '1',
      city: 'B',
    });
    expect(screen.getByTestId('CompanyNameInput').props.value).toBe('Kowalski Bakery');
    // Nothing has been typed: texts kept from the earlier pass are enough to enable the button.
    expect(register()).toBeEnabled();
  });
});
