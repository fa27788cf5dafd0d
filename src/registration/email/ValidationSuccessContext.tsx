import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { ScreenFrame, stayOnScreen, useHardwareBack } from '@/core/screen';
import { eraseDraftPassword, useAppDispatch, type RootState } from '@/core/store';
import { useLoginUser } from '@/signin';
import { ArrowRightBoldIcon, Button, CheckIcon, useEvent } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

export type ValidationSuccessContextProps = {
  email: string;
  onNext: () => void;
};

const CHECK_SIZE = 120;

/**
 * The address is verified: the new owner is signed in once with the draft's password, which is
 * erased as soon as that has succeeded. "Continue" goes on once the sign-in has ended; after a
 * failed one it first tries once more and goes on when that has ended, whatever its outcome, so
 * that a password the server refuses never holds the owner here (the finish step then leads to
 * the login). Without a password there is nothing to sign in with.
 */
export function ValidationSuccessContext({ email, onNext }: ValidationSuccessContextProps) {
  const { t } = useTranslation();
  const reduxStore = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { mutate, isLoading, isSuccess, isError } = useLoginUser();
  // Whether "Continue" was pressed and waits for the sign-in under way to end.
  const waiting = useRef(false);
  const [waitShown, setWaitShown] = useState(false);
  // Left only through "Continue".
  useHardwareBack(stayOnScreen);

  const next = useEvent(onNext);
  const onSettled = useEvent(() => {
    if (!waiting.current) return;
    waiting.current = false;
    setWaitShown(false);
    next();
  });

  // Starts a sign-in when the draft still holds a password; tells whether it did.
  const signIn = useEvent(() => {
    const { password } = reduxStore.getState().auth.user.temporaryUser;
    if (!password) return false;
    mutate({ login: email, password }, { onSettled });
    return true;
  });

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    signIn();
  }, [signIn]);

  useEffect(() => {
    if (isSuccess) dispatch(eraseDraftPassword());
  }, [isSuccess, dispatch]);

  const onContinue = () => {
    if (waiting.current) return;
    if (isSuccess || (!isLoading && !isError)) {
      next();
      return;
    }
    waiting.current = true;
    setWaitShown(true);
    if (isLoading) return;
    if (!signIn()) onSettled();
  };

  return (
    <ScreenFrame
      testID="ValidationSuccessContext"
      backgroundColor={colors.greenVeryLight}
      statusBarColor={colors.greenVeryLight}
    >
      <View style={styles.content}>
        <CheckIcon fill={colors.green} width={CHECK_SIZE} height={CHECK_SIZE} />
        <Text style={styles.title}>{t('screens.validateEmail.yourEmailIsValidated')}</Text>
        <Text style={styles.text}>{t('screens.validateEmail.willBeYourLogin', { email })}</Text>
      </View>
      <View style={styles.footer}>
        <Button
          testID="ValidatedContinue"
          text={t('screens.validateEmail.continue')}
          RightIcon={ArrowRightBoldIcon}
          loader={waitShown}
          onPress={onContinue}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.l,
    paddingHorizontal: spacing.l,
  },
  title: { ...textStyles.header_32, textAlign: 'center' },
  text: { ...textStyles.base_18, textAlign: 'center' },
  footer: { paddingHorizontal: spacing.l, paddingBottom: spacing.xl },
});

export default ValidationSuccessContext;
