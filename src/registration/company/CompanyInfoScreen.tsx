/*
 * Collects the company's name, VAT number and address, and writes them into the registration draft
 * before opening the password step. The draft is copied once on mount; that copy supplies the
 * form's starting values, the country that selects the VAT rule, and the baseline for enabling the
 * button. Pressing the button runs the yup schema. If it passes, the validated values are
 * dispatched to the store and the route changes; if not, the errors reach the fields and nothing
 * is stored.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import type * as yup from 'yup';

import { RegisterRoutes, type RegisterStackParamList } from '@/core/navigation/routes';
import { updateTemporaryUser, useAppDispatch, useAppSelector } from '@/core/store';
import { ArrowRightBoldIcon, Button, CountryEnum, Input, LockIcon } from '@/ui';
import {
  FormInput,
  FormScrollToErrors,
  useFocusOrder,
  type FormScrollContainerRef,
} from '@/ui/forms';
import { colors, spacing, textStyles } from '@/ui/theme';
import { companyInfoValidationScheme } from '@/ui/validation';

import { RegistrationPage, StepTitle } from '../components/RegistrationPage';
import { requiredFieldsTouched } from '../draftForm';

/**
 * Derived from the schema, so a field added to the validation shows up in the form's type as well.
 */
type CompanyForm = yup.InferType<ReturnType<typeof companyInfoValidationScheme>>;
type Navigation = NativeStackNavigationProp<RegisterStackParamList>;

/**
 * The global flag is needed to strip every space: "DE 123 456 789" becomes "DE123456789", while
 * without it only the first would go.
 */
const WHITE_SPACE = /\s/g;

export function CompanyInfoScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.auth.user.temporaryUser);
  // The initializer runs on the first render only, so these values stay put when onRegister
  // updates the draft in the store. Reading the draft directly would move the baseline that the
  // button check compares against. A country not yet set becomes an empty string.
  const [initial] = useState(() => ({
    companyName: draft.companyName,
    taxVAT: draft.taxVAT,
    streetAddress: draft.streetAddress,
    zipCode: draft.zipCode,
    city: draft.city,
    country: draft.country ?? '',
    IBAN: draft.IBAN,
    isCompanyOwner: true,
  }));
  // The country is set by the first step; without one the general VAT rule applies.
  const schema = useMemo(
    () => companyInfoValidationScheme((initial.country || CountryEnum.Other) as CountryEnum),
    [initial.country],
  );

  const scrollRef = useRef<FormScrollContainerRef | null>(null);
  // These names belong to the focus order, not to the form. Their sequence follows the inputs from
  // top to bottom, and each must match the order.field call on its input. The scroll ref is the
  // one given to the page.
  const order = useFocusOrder(['name', 'vat', 'street', 'zip', 'city'], {
    keyboardAwareScrollRef: scrollRef,
  });

  // The country has no registered input, but being among the default values it is still validated
  // and handed to onRegister.
  const form = useForm<CompanyForm>({
    resolver: yupResolver(schema),
    defaultValues: {
      companyName: initial.companyName,
      taxVAT: initial.taxVAT,
      streetAddress: initial.streetAddress,
      zipCode: initial.zipCode,
      city: initial.city,
      country: initial.country,
    },
  });
  const { control, formState, handleSubmit } = form;
  // The result is positional, so the names in the array must keep the order of the variables on
  // the left.
  const [companyName, taxVAT, streetAddress, zipCode, city] = useWatch({
    control,
    name: ['companyName', 'taxVAT', 'streetAddress', 'zipCode', 'city'],
  });
  const { errors } = formState;
  // The country is left out on purpose of this check: without one the button can still be pressed,
  // and validation then shows why the company cannot be registered.
  const enabled = requiredFieldsTouched(
    {
      companyName: initial.companyName,
      taxVAT: initial.taxVAT,
      streetAddress: initial.streetAddress,
      zipCode: initial.zipCode,
      city: initial.city,
    },
    { companyName, taxVAT, streetAddress, zipCode, city },
  );

  // handleSubmit calls this only when validation has passed, with the values the resolver
  // returned, which are already trimmed.
  const onRegister = handleSubmit((values) => {
    // Stored before navigating, so the password step finds the complete draft. An empty country is
    // omitted from the update rather than written over the stored one, and the IBAN is written
    // back as it was on mount.
    dispatch(
      updateTemporaryUser({
        companyName: values.companyName,
        taxVAT: values.taxVAT.replace(WHITE_SPACE, ''),
        streetAddress: values.streetAddress,
        zipCode: values.zipCode,
        city: values.city,
        ...(values.country ? { country: values.country as CountryEnum } : {}),
        IBAN: initial.IBAN,
        isCompanyOwner: true,
      }),
    );
    navigation.navigate(RegisterRoutes.SetPassword, { setPassword: true });
  });

  // The form is provided through context because FormInput and FormScrollToErrors are not passed
  // it as a prop; they have to stay inside the provider.
  return (
    <RegistrationPage testID="CompanyInfoScreen" scrollRef={scrollRef}>
      <FormProvider {...form}>
        <FormScrollToErrors />
        <StepTitle
          title={t('screens.companyInfo.header')}
          description={t('screens.companyInfo.description')}
        />
        <FormInput<CompanyForm>
          name="companyName"
          testID="CompanyNameInput"
          placeholder={t('screens.companyInfo.companyName')}
          {...order.field('name')}
        />
        <FormInput<CompanyForm>
          name="taxVAT"
          type="VAT"
          testID="TaxVATInput"
          placeholder={t('screens.companyInfo.taxVAT')}
          autoCapitalize="characters"
          {...order.field('vat')}
        />
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{t('screens.companyInfo.address')}</Text>
          <Text style={styles.sectionNote}>{t('screens.companyInfo.addressLabel')}</Text>
        </View>
        <FormInput<CompanyForm>
          name="streetAddress"
          testID="StreetAddressInput"
          placeholder={t('screens.companyInfo.streetAddress')}
          {...order.field('street')}
        />
        <FormInput<CompanyForm>
          name="zipCode"
          testID="ZipCodeInput"
          placeholder={t('screens.companyInfo.zipCode')}
          keyboardType="phone-pad"
          {...order.field('zip')}
        />
        <FormInput<CompanyForm>
          name="city"
          testID="CityInput"
          placeholder={t('screens.companyInfo.city')}
          {...order.field('city', Keyboard.dismiss)}
        />
        <Input
          testID="CountryField"
          value={initial.country}
          placeholder={t('screens.deviceShipment.country')}
          invalid={Boolean(errors.country)}
          // Not a form field (the country is set by the first step): its rule's message is given here.
          invalidTextPath={errors.country?.message}
          disabled
          suffix={LockIcon}
        />
        <Button
          testID="CompanyInfoRegister"
          text={t('screens.companyInfo.register')}
          RightIcon={ArrowRightBoldIcon}
          disabled={!enabled}
          onPress={onRegister}
        />
      </FormProvider>
    </RegistrationPage>
  );
}

/**
 * In sectionNote the colour follows the spread text style, so it wins over any colour set there.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.s },
  sectionTitle: { ...textStyles.base_18_bold },
  sectionNote: { ...textStyles.micro_15, color: colors.textLight },
});
