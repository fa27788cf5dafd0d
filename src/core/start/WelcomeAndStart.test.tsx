/*
 * Mounts the real welcome and start screens in a root stack whose other routes are placeholders,
 * and checks which routes remain after each step. The store is seeded through a state patch, and
 * the shared navigation ref exposes the resulting stack. Unless an initial state is given, a test
 * begins at Welcome, which moves on by itself during rendering.
 */
import { NavigationContainer, useNavigation, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { i18n } from '@/core/i18n';
import { navigationRef } from '@/core/navigation/NavigationUtil';
import { RootRoutes } from '@/core/navigation/routes';
import { initialTemporaryUser, type StoreStatePatch } from '@/core/store';
import { renderWithProviders } from '@test/renderWithProviders';

import { StartScreen } from './StartScreen';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createNativeStackNavigator();

/**
 * Pressing the text of a placeholder goes back, which lets a test close that route without a
 * header.
 */
function Placeholder({ name }: { name: string }) {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`${name} screen`}</Text>
    </Pressable>
  );
}
const Main = () => <Placeholder name="Main" />;
const Login = () => <Placeholder name="Login" />;
const Register = () => <Placeholder name="Register" />;

/**
 * The main stack has to be registered even for signed-out tests to be realistic: the welcome
 * screen looks it up among the navigator's route names and falls back to Start when it is absent.
 */
function renderRoot(patch: StoreStatePatch = {}, initialState?: InitialState) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RootRoutes.Welcome} component={WelcomeScreen} />
        <Stack.Screen name={RootRoutes.Start} component={StartScreen} />
        <Stack.Screen name={RootRoutes.LoginStack} component={Login} />
        <Stack.Screen name={RootRoutes.RegisterStack} component={Register} />
        <Stack.Screen name={RootRoutes.MainStack} component={Main} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: patch },
  );
}

/**
 * Names from the bottom of the stack to the top; undefined while the navigator has no state yet.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('welcome route', () => {
  it('replaces itself with Start when no access token is stored, after marking the start-up', () => {
    const { store } = renderRoot();
    // A single entry proves a replacement: had Start been pushed, Welcome would still lie
    // underneath and the back key could reach it.
    expect(rootRoutes()).toEqual([RootRoutes.Start]);
    expect(store.getState().view.startupAnimationFinished).toBe(true);
    expect(screen.getByText('We are currently available in:')).toBeOnTheScreen();
  });

  it('replaces itself with the main stack when an access token is stored', () => {
    // The token pair alone makes the user count as logged in; no user data is seeded.
    renderRoot({ auth: { token: { token: 'access', refreshToken: 'refresh' } } });
    expect(rootRoutes()).toEqual([RootRoutes.MainStack]);
    expect(screen.getByText('Main screen')).toBeOnTheScreen();
  });

  it('applies the stored language', () => {
    // The language must be in the store before rendering, because the welcome screen reads it for
    // its effect once, at mount.
    renderRoot({ settings: { language: 'ger' } });
    expect(i18n.language).toBe('ger');
    expect(screen.getByText('Wir sind derzeit verfügbar in:')).toBeOnTheScreen();
    expect(screen.getByText('Anmelden')).toBeOnTheScreen();
    expect(screen.getByText('Registrieren')).toBeOnTheScreen();
    // No German text: shown in English.
    expect(screen.getByText('European Union')).toBeOnTheScreen();
  });

  it('waits while it is not focused and moves on as soon as it is', () => {
    // Index 1 puts the login placeholder on top, so Welcome is mounted but not focused.
    const { store } = renderRoot(
      {},
      { index: 1, routes: [{ name: RootRoutes.Welcome }, { name: RootRoutes.LoginStack }] },
    );
    expect(rootRoutes()).toEqual([RootRoutes.Welcome, RootRoutes.LoginStack]);
    // The start-up is marked finished even though the move is still pending, since the dispatch
    // comes before the focus check.
    expect(store.getState().view.startupAnimationFinished).toBe(true);

    fireEvent.press(screen.getByText('Login screen'));
    // Going back removes the login route and focuses Welcome, whose pending move then runs:
    // [Welcome, LoginStack] becomes [Welcome] and then [Start].
    expect(rootRoutes()).toEqual([RootRoutes.Start]);
  });
});

describe('start screen', () => {
  it('"Log in" opens the login stack above Start', () => {
    // Without a token the welcome screen has already given way to Start, so the button is there at
    // once.
    renderRoot();
    fireEvent.press(screen.getByText('Log in'));
    expect(rootRoutes()).toEqual([RootRoutes.Start, RootRoutes.LoginStack]);

    fireEvent.press(screen.getByText('Login screen'));
    expect(rootRoutes()).toEqual([RootRoutes.Start]);
  });

  it('"Register" erases the draft password only, then opens the registration stack', () => {
    // Name and e-mail are filled in beside the password to show that clearing the password leaves
    // the rest of the draft alone.
    const { store } = renderRoot({
      auth: {
        user: {
          temporaryUser: {
            ...initialTemporaryUser,
            name: 'Ada',
            companyEmail: 'ada@example.test',
            password: 'Secret123!',
          },
        },
      },
    });
    fireEvent.press(screen.getByText('Register'));

    const draft = store.getState().auth.user.temporaryUser;
    expect(draft.password).toBe('');
    expect(draft).toMatchObject({ name: 'Ada', companyEmail: 'ada@example.test' });
    expect(rootRoutes()).toEqual([RootRoutes.Start, RootRoutes.RegisterStack]);
  });
});
