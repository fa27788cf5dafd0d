/*
 * Lays out the availability notice, the logo and two buttons inside the shared screen frame, and
 * sends the user on to the login or the registration stack. Both buttons navigate on the root
 * stack, but registration first changes the store. The language picker is rendered beside the
 * scroll view, so it does not scroll with the content.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LanguagePicker } from '@/core/header/LanguagePicker';
import { RootRoutes, type RootStackParamList } from '@/core/navigation/routes';
import { ScreenFrame } from '@/core/screen';
import { eraseDraftPassword, useAppDispatch } from '@/core/store';
import { ArrowRightBoldIcon, QuentaLogo } from '@/assets/icons';
import { Button } from '@/ui/components/Button';
import { spacing } from '@/ui/theme';

import { CountryAvailability } from './CountryAvailability';

/**
 * Typed for the root stack, so that only route names from its parameter list are accepted by
 * `navigate`.
 */
type StartNavigation = NativeStackNavigationProp<RootStackParamList, typeof RootRoutes.Start>;

const LOGO_WIDTH = 190;
const LOGO_HEIGHT = 75;

// The signed-out landing page: log in or register.
export function StartScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StartNavigation>();
  const dispatch = useAppDispatch();
  // No control opens the picker here; it stands ready with its own closed flag.
  const [languagePickerVisible, setLanguagePickerVisible] = useState(false);

  // The login stack opens above this screen, so going back from it returns here.
  const openLogin = () => navigation.navigate(RootRoutes.LoginStack);
  const openRegistration = () => {
    // A new registration never starts with the password of an earlier one.
    dispatch(eraseDraftPassword());
    // Comes after the dispatch: Redux updates the store synchronously, so the password is already
    // gone when the registration stack first renders.
    navigation.navigate(RootRoutes.RegisterStack);
  };

  return (
    <ScreenFrame header={{ rightAction: 'none' }}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <CountryAvailability />
        <View style={styles.logo}>
          <QuentaLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
        </View>
        <View style={styles.buttons}>
          <Button
            testID="start-login"
            text={t('screens.start.login')}
            RightIcon={ArrowRightBoldIcon}
            onPress={openLogin}
          />
          <Button
            testID="start-register"
            variant="outlined"
            text={t('screens.start.register')}
            RightIcon={ArrowRightBoldIcon}
            onPress={openRegistration}
          />
        </View>
      </ScrollView>
      <LanguagePicker
        visible={languagePickerVisible}
        toggleVisible={() => setLanguagePickerVisible((visible) => !visible)}
      />
    </ScreenFrame>
  );
}

/**
 * With `flexGrow: 1` short content fills the height and `space-between` spreads the three blocks
 * from top to bottom; content taller than the screen scrolls instead, with `gap` keeping the
 * blocks apart.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xl,
    gap: spacing.xxl,
  },
  logo: { alignItems: 'center' },
  buttons: { gap: spacing.l },
});
