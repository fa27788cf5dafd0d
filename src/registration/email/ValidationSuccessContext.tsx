import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { stayOnScreen, useHardwareBack } from '@/core/screen';
import {
  eraseDraftPassword,
  updateTemporaryUser,
  useAppDispatch,
  type RootState,
} from '@/core/store';
import { useLoginUser } from '@/signin';
import { useEvent } from '@/ui';
import { textStyles } from '@/ui/theme';

import { SuccessPage } from '../components/SuccessPage';
import { NO_REGISTRATION_MARKS } from '../draft';

export type ValidationSuccessContextProps = {
  email: string;
  onNext: () => void;
};

/**
 * The address is verified: the new owner is signed in once with the draft's password, which is
 * erased, with the draft's note of the created company, as soon as that has succeeded. "Continue" goes on once the sign-in has ended; after a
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

  // Signed in: the draft no longer leads a later visit back to this company, so a next
  // registration on this device starts on its own.
  useEffect(() => {
    if (!isSuccess) return;
    dispatch(eraseDraftPassword());
    dispatch(updateTemporaryUser(NO_REGISTRATION_MARKS));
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
    <SuccessPage
      testID="ValidationSuccessContext"
      title={t('screens.validateEmail.yourEmailIsValidated')}
      buttonTestID="ValidatedContinue"
      buttonText={t('screens.validateEmail.continue')}
      busy={waitShown}
      onPress={onContinue}
    >
      <Text style={styles.text}>{t('screens.validateEmail.willBeYourLogin', { email })}</Text>
    </SuccessPage>
  );
}

const styles = StyleSheet.create({
  text: { ...textStyles.base_18, textAlign: 'center' },
});
