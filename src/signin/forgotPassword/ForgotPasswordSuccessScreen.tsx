/*
 * Confirms that a password-reset mail was requested and leads back to the login form. The two ways
 * out differ: the header's back arrow goes one step back, while the done button looks through the
 * navigation state for a login screen and goes to that one. The screen holds no state of its own
 * and sends no request.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { LoginRoutes, type LoginStackParamList } from '@/core/navigation/routes';
import { ScreenFrame } from '@/core/screen';
import { BulletPointText, Button, CheckIcon } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

import { ScreenTitle } from '../components/SignInPage';

type Navigation = NativeStackNavigationProp<
  LoginStackParamList,
  typeof LoginRoutes.ForgotPasswordSuccess
>;

export function ForgotPasswordSuccessScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();

  // Back to the login screen beneath, with what was typed there; onto a new one if none is.
  const backToLogin = () => {
    // The routes are read when the button is pressed, so the choice fits the stack as it stands at
    // that moment.
    const loginBelow = navigation
      .getState()
      .routes.some((route) => route.name === LoginRoutes.LoginUser);
    // With LoginUser, ForgotPassword and ForgotPasswordSuccess on the stack, popTo drops the upper
    // two and leaves the mounted form with its text. A push keeps this screen underneath, so going
    // back from the new login screen returns here.
    if (loginBelow) navigation.popTo(LoginRoutes.LoginUser);
    else navigation.push(LoginRoutes.LoginUser);
  };

  return (
    <ScreenFrame
      testID="ForgotPasswordSuccessScreen"
      header={{ leftAction: 'back', rightAction: 'none', onLeftActionPress: navigation.goBack }}
    >
      <View style={styles.content}>
        <ScreenTitle
          title={t('screens.forgotPasswordSuccess.headerCheck')}
          description={t('screens.forgotPasswordSuccess.descriptionCheck')}
        />
        <View>
          <Text style={styles.hint}>
            {t('screens.forgotPasswordSuccess.dontSeeVerificationEmail')}
          </Text>
          <BulletPointText text={t('screens.forgotPasswordSuccess.bulletText2')} />
          <BulletPointText text={t('screens.forgotPasswordSuccess.bulletText3')} />
        </View>
        <Button
          testID="ForgotPasswordDoneButton"
          text={t('screens.forgotPasswordSuccess.done')}
          RightIcon={CheckIcon}
          onPress={backToLogin}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.xl,
    gap: spacing.l,
  },
  hint: { ...textStyles.micro_15_bold, color: colors.text, marginBottom: spacing.m },
});
