/*
 * Mounts the header as the first screen of a native stack beside a small profile screen, so that a
 * press can be followed to the screen it opens. The header cases vary the props and the preloaded
 * store state, then look for labels, handler calls or the profile's text. The language picker is
 * rendered without navigation and checked against the store and its close callback.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { User } from '@/core/api/records';
import { MainRoutes } from '@/core/navigation/routes';
import type { StoreStatePatch } from '@/core/store';
import { renderWithProviders } from '@test/renderWithProviders';

import { CustomHeader, type CustomHeaderProps } from './CustomHeader';
import { LanguagePicker } from './LanguagePicker';

const Stack = createNativeStackNavigator();
const user: User = { id: 3, role: 'manager', firstName: 'Grace', lastName: 'Hopper' };

/**
 * Takes the user from the route's params and not from the store, so its text proves that the
 * header passed the user along when it navigated.
 */
function Profile() {
  const route = useRoute();
  const shown = (route.params as { user: User }).user;
  return <Text>{`Profile of ${shown.lastName}`}</Text>;
}

/**
 * The stack's own header is switched off, so the labels and test IDs found come from the component
 * under test.
 */
function renderHeader(props: CustomHeaderProps, patch: StoreStatePatch = {}) {
  const Screen = () => <CustomHeader {...props} />;
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={Screen} />
        <Stack.Screen name={MainRoutes.Profile} component={Profile} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: patch },
  );
}

const signedIn: StoreStatePatch = { auth: { user: { user } } };

describe('CustomHeader', () => {
  it.each`
    leftAction  | label
    ${'logOut'} | ${'Log out'}
    ${'back'}   | ${'Back'}
    ${'menu'}   | ${'Menu'}
    ${'close'}  | ${'Close'}
  `('draws the $leftAction action and reports its press', ({ leftAction, label }) => {
    const onLeftActionPress = jest.fn();
    // The right side is left empty, so the press can reach no handler but the left one.
    renderHeader({ leftAction, onLeftActionPress, rightAction: 'none' });
    fireEvent.press(screen.getByText(label));
    expect(onLeftActionPress).toHaveBeenCalledTimes(1);
  });

  it('still reports a press on the empty left area', () => {
    const onLeftActionPress = jest.fn();
    // Without a `leftAction` neither icon nor label is drawn, but the pressable stays in place and
    // keeps its handler.
    renderHeader({ onLeftActionPress });
    fireEvent.press(screen.getByTestId('header-left-action'));
    expect(onLeftActionPress).toHaveBeenCalledTimes(1);
  });

  it("draws the profile pill by default and opens the signed-in user's profile", () => {
    renderHeader({}, signedIn);
    expect(screen.getByText('Grace')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-profile'));
    expect(screen.getByText('Profile of Hopper')).toBeOnTheScreen();
  });

  it('does nothing on the profile pill without a signed-in user', () => {
    // No user is preloaded, so the press reaches `openProfile` and ends at its check for a user.
    renderHeader({});
    fireEvent.press(screen.getByTestId('header-profile'));
    expect(screen.queryByText(/Profile of/)).toBeNull();
  });

  it('hands the right press to the given handler instead', () => {
    const onRightActionPress = jest.fn();
    renderHeader({ onRightActionPress }, signedIn);
    fireEvent.press(screen.getByTestId('header-profile'));
    expect(onRightActionPress).toHaveBeenCalledTimes(1);
    // The given handler replaces the navigation and does not merely run ahead of it, even with a
    // user signed in.
    expect(screen.queryByText(/Profile of/)).toBeNull();
  });

  it.each`
    language | name
    ${'eng'} | ${'English'}
    ${'ger'} | ${'Deutsch'}
  `(
    'names the language $language as $name, and opens the profile by default',
    ({ language, name }) => {
      // No right handler is given, so the language button falls back to the same `openProfile` as
      // the pill.
      renderHeader({ rightAction: 'language' }, { ...signedIn, settings: { language } });
      expect(screen.getByText(name)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('header-language'));
      expect(screen.getByText('Profile of Hopper')).toBeOnTheScreen();
    },
  );

  it('draws nothing on the right for "none"', () => {
    renderHeader({ rightAction: 'none' }, signedIn);
    expect(screen.queryByTestId('header-profile')).toBeNull();
    expect(screen.queryByTestId('header-language')).toBeNull();
  });
});

describe('LanguagePicker', () => {
  it('offers English only, stores the pick and closes', () => {
    const toggleVisible = jest.fn();
    // The mocked toggle leaves `visible` true, so the picker stays open after a pick and the same
    // item can be pressed a second time below.
    const { store } = renderWithProviders(
      <LanguagePicker visible toggleVisible={toggleVisible} />,
      {
        preloadedState: { settings: { language: 'ger' } },
      },
    );
    expect(screen.getByText('Sprache auswählen')).toBeOnTheScreen();
    // German is the stored language and gives the title its wording, yet that adds no German entry
    // to the list.
    expect(screen.queryByTestId('picker-item-ger')).toBeNull();

    fireEvent.press(screen.getByTestId('picker-item-eng'));
    expect(store.getState().settings.language).toBe('eng');
    expect(toggleVisible).toHaveBeenCalledTimes(1);

    // Picking the language already set stores it again and closes again.
    fireEvent.press(screen.getByTestId('picker-item-eng'));
    expect(store.getState().settings.language).toBe('eng');
    expect(toggleVisible).toHaveBeenCalledTimes(2);
  });
});
