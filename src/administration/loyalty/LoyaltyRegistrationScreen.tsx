/*
 * Lets a company join the loyalty programme with a newly generated ID or by connecting one it
 * already holds. Both buttons go through one registration hook, so they share its busy state and
 * its way on to a status screen. Only the existing ID passes through the form: its text is
 * validated and trimmed before the hook receives it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import type { TextKey } from '@/core/i18n';
import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { ArrowRightBoldIcon, Button, CheckIcon, Separator } from '@/ui';
import { FormInput } from '@/ui/forms';
import { colors, spacing } from '@/ui/theme';

import { LoyaltyPage, loyaltyStyles } from './LoyaltyPage';
import { useLoyaltyRegistration } from './api';

/**
 * Trimming runs before the required check, so an ID of spaces only counts as empty. The resolver
 * hands on the trimmed value: " AB12 " is submitted as "AB12".
 */
const connectSchema = yup.object({
  loyaltyId: yup.string().trim().required('errors.validationErrors.required'),
});
type ConnectForm = yup.InferType<typeof connectSchema>;

const CHECK_SIZE = 24;

export function LoyaltyRegistrationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The callback runs after the reloaded company record is in the store, so the status screen
  // opens on current data. It isn't called when the registration or the reload fails, which leaves
  // the user here to press again.
  const { busy, registerNow, connectExisting } = useLoyaltyRegistration((way) =>
    navigation.navigate(
      way === 'new'
        ? MainRoutes.LoyaltyRegistrationNewStatus
        : MainRoutes.LoyaltyConnectExistingStatus,
    ),
  );
  const form = useForm<ConnectForm>({
    resolver: yupResolver(connectSchema),
    defaultValues: { loyaltyId: '' },
  });
  // Watching the raw text renders the screen again on each change, which keeps the connect
  // button's disabled state current. Spaces alone enable the button, and the schema then stops the
  // submit.
  const typed = useWatch({ control: form.control, name: 'loyaltyId' });
  // The promise settles once validation is done and the registration has been started, not when it
  // has finished. The loaders therefore follow `busy` and not the form's submitting state.
  const connect = form.handleSubmit(({ loyaltyId }) => connectExisting(loyaltyId));

  const benefit = (key: TextKey) => (
    <View style={styles.benefit}>
      <CheckIcon fill={colors.greenIntense} width={CHECK_SIZE} height={CHECK_SIZE} />
      <Text style={loyaltyStyles.text}>{t(key)}</Text>
    </View>
  );

  return (
    <LoyaltyPage testID="LoyaltyRegistrationScreen" logo={t('screens.loyaltyRegistration.logo')}>
      <Text style={loyaltyStyles.title}>{t('screens.loyaltyRegistration.header')}</Text>
      <Text style={loyaltyStyles.text}>{t('screens.loyaltyRegistration.cashback')}</Text>
      {benefit('screens.loyaltyRegistration.noDocumentRequired')}
      {benefit('screens.loyaltyRegistration.instantRegistration')}
      <Button
        testID="loyalty-register-now"
        text={t('screens.loyaltyRegistration.registerNow')}
        RightIcon={ArrowRightBoldIcon}
        loader={busy}
        onPress={registerNow}
      />
      <Separator />
      <Text style={loyaltyStyles.bold}>
        {t('screens.loyaltyRegistration.doYouHaveExistingLoyaltyId')}
      </Text>
      <Text style={loyaltyStyles.text}>{t('screens.loyaltyRegistration.upTo5days')}</Text>
      <FormProvider {...form}>
        <FormInput<ConnectForm>
          name="loyaltyId"
          testID="loyalty-id-input"
          placeholder={t('screens.loyaltyRegistration.existingLoyaltyId')}
          autoCapitalize="none"
          onSubmitEditing={() => void connect()}
        />
      </FormProvider>
      <Button
        testID="loyalty-connect"
        text={t('screens.loyaltyRegistration.connect')}
        RightIcon={ArrowRightBoldIcon}
        disabled={!typed}
        loader={busy}
        onPress={() => void connect()}
      />
    </LoyaltyPage>
  );
}

const styles = StyleSheet.create({
  benefit: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
});
