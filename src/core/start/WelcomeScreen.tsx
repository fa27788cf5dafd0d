import { useIsFocused, useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAuth } from '@/core/auth';
import { switchLanguage } from '@/core/i18n';
import { RootRoutes, type RootStackParamList } from '@/core/navigation/routes';
import { ScreenFrame } from '@/core/screen';
import { finishStartupAnimation, useAppDispatch, useAppSelector } from '@/core/store';
import { useEvent } from '@/ui/components/useEvent';
import { Spinner } from '@/ui/components/Spinner';
import { colors } from '@/ui/theme';

export const WelcomeScreenOptions = (): NativeStackNavigationOptions => ({ headerShown: false });

type WelcomeNavigation = NativeStackNavigationProp<RootStackParamList, typeof RootRoutes.Welcome>;

// The first route: applies the stored language, marks the start-up finished and moves on.
export function WelcomeScreen() {
  const navigation = useNavigation<WelcomeNavigation>();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.settings.language);
  const { isLoggedIn } = useAuth();
  const isFocused = useIsFocused();
  const [pending, setPending] = useState(false);
  const movedOn = useRef(false);

  const moveOn = useEvent(() => {
    dispatch(finishStartupAnimation(true));
    if (!isFocused) {
      setPending(true);
      return;
    }
    // The screen replaces itself once; a second request would find it gone.
    if (movedOn.current) return;
    movedOn.current = true;
    const hasMainStack = navigation.getState().routeNames.includes(RootRoutes.MainStack);
    navigation.replace(isLoggedIn && hasMainStack ? RootRoutes.MainStack : RootRoutes.Start);
  });

  useEffect(() => {
    void switchLanguage(language);
    moveOn();
    // Runs once at mount, with the language the store was restored with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isFocused && pending) moveOn();
  }, [isFocused, pending, moveOn]);

  return (
    // Drawn edge to edge: the spinner sits in the middle of the whole screen.
    <ScreenFrame barStyle="light-content" edges={[]}>
      <Pressable testID="welcome-screen" style={styles.page} onPress={moveOn}>
        <Spinner size="small" color={colors.primary} />
      </Pressable>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
