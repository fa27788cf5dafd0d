/*
 * Mounts the boundary around children that fail in different ways and checks what the user sees
 * and what crash reporting receives. A failure while rendering must lead to the crash page and, if
 * a client is running, to one report; a failure in a press handler must do neither. The crash
 * reporter and expo-updates are mocks, so nothing is sent or reloaded.
 */
import * as Sentry from '@/core/platform/crashReporter';
import { fireEvent, screen } from '@testing-library/react-native';
import { reloadAsync } from 'expo-updates';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { ErrorBoundary } from './ErrorBoundary';

function Broken(): never {
  throw new Error('render failed');
}

function ThrowsOnPress() {
  return (
    <Pressable
      onPress={() => {
        throw new Error('press failed');
      }}
    >
      <Text>Press me</Text>
    </Pressable>
  );
}

describe('crash page', () => {
  // React reports the caught render failure on the console; that is not the app's output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('replaces a child that fails while rendering, and restarts the app', () => {
    renderWithProviders(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );

    expect(screen.getByText('Oops! Mistake :(')).toBeOnTheScreen();
    expect(
      screen.getByText('The app has stopped working and we need to restart it!'),
    ).toBeOnTheScreen();

    // The check follows the press without waiting, so the restart has to reach reloadAsync before
    // it awaits anything else.
    fireEvent.press(screen.getByText('Restart App'));
    expect(reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('hands the failure to crash reporting when it runs', () => {
    // The boundary reports only when getClient gives something, and any object will do. The value
    // holds for one call, so it does not leak into the next test.
    (Sentry.getClient as jest.Mock).mockReturnValueOnce({});
    renderWithProviders(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect((Sentry.captureException as jest.Mock).mock.calls[0][0]).toEqual(
      new Error('render failed'),
    );
  });

  // Nothing is set up here: the mock's getClient gives no client by itself, and the boundary
  // returns before it captures.
  it('reports nothing when crash reporting is off', () => {
    renderWithProviders(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('leaves failures of press handlers alone', () => {
    renderWithProviders(
      <ErrorBoundary>
        <ThrowsOnPress />
      </ErrorBoundary>,
    );
    // The handler runs inside fireEvent, so its error comes straight back to the caller. React's
    // boundaries catch only what is thrown while rendering or in lifecycle code, hence the child
    // stays on screen.
    expect(() => fireEvent.press(screen.getByText('Press me'))).toThrow('press failed');
    expect(screen.getByText('Press me')).toBeOnTheScreen();
    expect(screen.queryByText('Restart App')).toBeNull();
  });
});
