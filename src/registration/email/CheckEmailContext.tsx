/*
 * Shows the wait for e-mail verification and reports its end to the parent. The verification hook
 * watches the given address, and an effect turns its positive result into a single callback, so
 * moving on is left to the parent. Resending runs beside this wait and changes nothing in it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showNotice } from '@/core/i18n';
import { ScreenFrame } from '@/core/screen';
import { useResendEmail } from '@/signin';
import {
  BulletPointText,
  MailIcon,
  Separator,
  Spinner,
  TextButton,
  TextLoaderWithDots,
} from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

import { StepTitle } from '../components/RegistrationPage';

import { useCheckEmailVerification } from '@/registration/api';

export type CheckEmailContextProps = {
  /**
   * The address the company was created with, which the parent takes from the company and not from
   * the draft. It is shown, checked and resent to, so all three concern the same mailbox.
   */
  email: string;
  /**
   * Should keep its identity between renders, since the effect below depends on it and would call
   * it again for each new function while the address is verified.
   */
  setCheckEmailSuccess: () => void;
};

/** Waits for the owner to follow the link in the verification e-mail; offers one resend. */
export function CheckEmailContext({ email, setCheckEmailSuccess }: CheckEmailContextProps) {
  const { t } = useTranslation();
  const { isVerified } = useCheckEmailVerification({ email });
  const resend = useResendEmail();

  // The parent is told after the render and not during it, because the callback sets state there,
  // which React does not allow while a child renders.
  useEffect(() => {
    if (isVerified) setCheckEmailSuccess();
  }, [isVerified, setCheckEmailSuccess]);

  const onResend = () => {
    // The request can outlast this view, for example when verification succeeds meanwhile. The
    // success notice therefore needs both a finished resend and a view that is still mounted;
    // other outcomes show nothing from here.
    void resend.send({ email }).then((outcome) => {
      if (outcome.kind === 'done' && resend.mounted.current) {
        showNotice('success', 'components.toastMessage.resendEmailSuccess');
      }
    });
  };

  return (
    <ScreenFrame testID="CheckEmailContext" header={{ rightAction: 'none' }}>
      <View style={styles.top}>
        <StepTitle
          title={t('screens.validateEmail.headerCheck')}
          description={t('screens.validateEmail.descriptionCheck')}
        />
        <Text style={styles.email} testID="CheckEmailAddress">
          {email}
        </Text>
        <View style={styles.checking}>
          <Spinner size="small" />
          <TextLoaderWithDots text={t('screens.validateEmail.checking')} />
        </View>
      </View>
      <Separator />
      <ScrollView contentContainerStyle={styles.help}>
        <Text style={styles.heading}>{t('screens.validateEmail.dontSeeVerificationEmail')}</Text>
        <BulletPointText text={t('screens.validateEmail.bulletText1')} />
        <BulletPointText text={t('screens.validateEmail.bulletText2')} />
        <BulletPointText text={t('screens.validateEmail.bulletText3')} />
        <BulletPointText text={t('screens.validateEmail.bulletText4')} />
        <TextButton
          testID="ResendEmailButton"
          text={t('screens.validateEmail.sendMeAnotherEmail')}
          LeftIcon={MailIcon}
          iconColor={colors.primary}
          textStyle={styles.resend}
          loader={resend.isLoading}
          // One resend is offered: once it has gone out, the button rests for this wait.
          disabled={resend.isSuccess}
          onPress={onResend}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: spacing.l, paddingBottom: spacing.l, gap: spacing.m },
  email: { ...textStyles.base_18_bold, textAlign: 'center' },
  checking: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.m,
  },
  help: { paddingHorizontal: spacing.l, paddingVertical: spacing.l, gap: spacing.s },
  heading: { ...textStyles.base_18_bold, marginBottom: spacing.m },
  resend: { color: colors.primary },
});
