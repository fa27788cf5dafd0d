/*
 * Collects an IBAN and a BIC, validates them against a yup schema and sends them as a new payment
 * provider. The inputs, the error scrolling and the submit handler share one react-hook-form
 * instance through FormProvider. A success moves on to the transfer details screen, and a refusal
 * is turned into a notice by announceRefusal while the form stays as typed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text } from 'react-native';
import type * as yup from 'yup';

import { SetPaymentProviderCodesEnum } from '@/core/api';
import { readFailure, showFailureNotice } from '@/core/http';
import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { ScreenFrame } from '@/core/screen';
import { ArrowRightIcon, Button, Separator } from '@/ui';
import {
  FormInput,
  FormScrollContainer,
  FormScrollToErrors,
  useFocusOrder,
  type FormScrollContainerRef,
} from '@/ui/forms';
import { colors, spacing, textStyles } from '@/ui/theme';
import { connectQuentaPayPaymentsValidationScheme } from '@/ui/validation';

import { useNewProvider, useProviderConnecting } from '@/payments/api';

type ConnectForm = yup.InferType<typeof connectQuentaPayPaymentsValidationScheme>;

/**
 * Removes spaces, tabs and line breaks anywhere in the text, so "AB12 3456 78" becomes
 * "AB12345678". Without the g flag only the first gap would go.
 */
const withoutWhiteSpace = (text: string) => text.replace(/\s/g, '');

/**
 * Only the first error code decides: the IBAN code in second place, or a failure without codes,
 * gets the general message.
 */
function announceRefusal(failure: unknown) {
  if (readFailure(failure).errorCodes?.[0] === SetPaymentProviderCodesEnum.QUENTA_PAY_INV_IBAN) {
    showFailureNotice(
      failure,
      'components.toastMessage.invalidIBAN',
      'components.toastMessage.contactWithQuentaPay',
    );
  } else {
    showFailureNotice(failure, 'components.toastMessage.unexpectedError');
  }
}

export function ConnectQuentaPayScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Handed to both the focus order and the scroll container; the two must hold the same ref for
  // the focus handling to reach the container that is on screen.
  const scrollRef = useRef<FormScrollContainerRef | null>(null);
  // These are names within the focus order, not form field names: "bic" here belongs to the form's
  // bicCode. They have to match the order.field calls below, and "bic" stands last, where the
  // keyboard is dismissed.
  const order = useFocusOrder(['iban', 'bic'], {
    keyboardAwareScrollRef: scrollRef,
    returnKeyType: null,
  });

  const { makeNewProvider } = useNewProvider({
    // The holder has the provider lists read again.
    onSuccess: () => navigation.navigate(MainRoutes.ActivateQuentaPaySuccess),
    onError: announceRefusal,
  });

  // A request under way, sent from this visit of the form or an earlier one.
  const connecting = useProviderConnecting('OSTRA');

  // Empty strings rather than undefined keep the inputs controlled from the first render and the
  // connect button disabled until both have text.
  const form = useForm<ConnectForm>({
    resolver: yupResolver(connectQuentaPayPaymentsValidationScheme),
    defaultValues: { iban: '', bicCode: '' },
  });
  const { control, formState, handleSubmit } = form;
  // Subscribes to the two values so that the button's disabled state follows typing. It only asks
  // for some text in both; a malformed IBAN still enables the button and is stopped by the
  // resolver on submit.
  const [iban, bicCode] = useWatch({ control, name: ['iban', 'bicCode'] });
  // Used only to decide whether the translated hint above the inputs appears; the message itself
  // is not printed by this screen.
  const ibanError = formState.errors.iban?.message;

  // The callback runs only with values that passed the schema, so an invalid form sends nothing.
  // White space is taken out after that check, on the way into the request, and the inputs keep
  // the text as typed.
  const onConnect = handleSubmit((values) => {
    makeNewProvider({
      iban: withoutWhiteSpace(values.iban),
      bicCode: withoutWhiteSpace(values.bicCode),
      type: 1,
    });
  });

  return (
    <ScreenFrame
      testID="ConnectQuentaPayScreen"
      header={{ leftAction: 'back', onLeftActionPress: navigation.goBack }}
    >
      <Text style={styles.title}>{t('screens.connectQuentaPay.header')}</Text>
      <FormScrollContainer
        keyboardAwareScrollRef={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <FormProvider {...form}>
          <FormScrollToErrors />
          <Text style={styles.subTitle}>{t('screens.connectQuentaPay.subHeader')}</Text>
          {ibanError ? (
            <Text style={styles.error}>{t('screens.connectQuentaPay.error')}</Text>
          ) : null}
          <FormInput<ConnectForm>
            name="iban"
            testID="ConnectQuentaPayIban"
            type="IBAN"
            placeholder={t('screens.connectQuentaPay.iban')}
            autoCapitalize="characters"
            {...order.field('iban')}
          />
          <Separator />
          <FormInput<ConnectForm>
            name="bicCode"
            testID="ConnectQuentaPayBic"
            type="BICCODE"
            placeholder={t('screens.connectQuentaPay.bicCode')}
            autoCapitalize="characters"
            {...order.field('bic', Keyboard.dismiss)}
          />
          <Button
            testID="ConnectQuentaPayConnect"
            text={t('screens.connectQuentaPay.connect')}
            RightIcon={ArrowRightIcon}
            disabled={!iban || !bicCode}
            loader={connecting}
            onPress={onConnect}
          />
        </FormProvider>
      </FormScrollContainer>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: { ...textStyles.header_32, paddingHorizontal: spacing.l, paddingTop: spacing.l },
  content: { flexGrow: 1, padding: spacing.l, gap: spacing.l },
  subTitle: { ...textStyles.micro_15, color: colors.textLight },
  error: { ...textStyles.micro_15, color: colors.alertRedLr53 },
});
