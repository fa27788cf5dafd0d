/*
 * Asks the owner to confirm the company address before anything is created. It holds no state: the
 * parent supplies the address and the request's progress, and decides what sending and editing do.
 * A refused address blocks sending but leaves editing open, which is the way out of that state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ArrowRightBoldIcon, Button, Input, TextButton } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

import { RegistrationPage, StepTitle } from '../components/RegistrationPage';

export type EmailVerificationContextProps = {
  email: string;
  /**
   * Marks the field invalid and blocks sending. It stays set until the parent clears it, which it
   * does when an edit is saved.
   */
  isError: boolean;
  /**
   * Blocks both sending and editing, so a second press cannot start another creation and the shown
   * address stays the one in the request.
   */
  isLoading: boolean;
  onSubmit: () => void;
  /**
   * Leads to the edit form; the field here is disabled and never takes typing itself.
   */
  toggleEditMode: () => void;
  back: () => void;
};

/** Confirm the address, then create the company, which sends the verification e-mail. */
export function EmailVerificationContext({
  email,
  isError,
  isLoading,
  onSubmit,
  toggleEditMode,
  back,
}: EmailVerificationContextProps) {
  const { t } = useTranslation();
  return (
    <RegistrationPage testID="EmailVerificationContext" onBack={back}>
      <StepTitle
        title={t('screens.validateEmail.header')}
        description={t('screens.validateEmail.description')}
      />
      <Input
        testID="ConfirmEmailField"
        value={email}
        placeholder={t('screens.validateEmail.yourCompanyEmail')}
        invalid={isError}
        disabled
        suffix={
          <TextButton
            testID="EditEmailButton"
            text={t('screens.validateEmail.edit')}
            textStyle={styles.edit}
            // While the company is being created its address is the one sent.
            disabled={isLoading}
            onPress={toggleEditMode}
          />
        }
      />
      <View style={styles.bottom}>
        <Text style={styles.question}>{t('screens.validateEmail.isYourEmailAddressCorrect')}</Text>
        <Button
          testID="SendEmailButton"
          text={t('screens.validateEmail.yesSendTheEmail')}
          RightIcon={ArrowRightBoldIcon}
          disabled={isError || isLoading}
          loader={isLoading}
          onPress={onSubmit}
        />
      </View>
    </RegistrationPage>
  );
}

const styles = StyleSheet.create({
  edit: { color: colors.primary },
  bottom: { marginTop: 'auto', gap: spacing.l },
  question: { ...textStyles.base_18, textAlign: 'center' },
});
