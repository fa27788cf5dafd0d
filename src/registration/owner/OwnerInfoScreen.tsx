/*
 * Collects the owner's name, e-mail, optional phone and two consents, and stores them in the
 * registration draft. The form starts from a snapshot of the draft and then lives on its own;
 * typing changes nothing in the store. Pressing the button validates against the schema, and only
 * valid values are dispatched before the company step opens. The terms and the privacy policy open
 * in viewers laid over the page, so the typed values stay in place.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import type * as yup from 'yup';

import { AppConfig } from '@/core/config/AppConfig';
import { RegisterRoutes, type RegisterStackParamList } from '@/core/navigation/routes';
import { updateTemporaryUser, useAppDispatch, useAppSelector } from '@/core/store';
import { ArrowRightBoldIcon, Button, TextTrans } from '@/ui';
import {
  FormCheckbox,
  FormInput,
  FormScrollToErrors,
  useFocusOrder,
  type FormScrollContainerRef,
} from '@/ui/forms';
import { colors } from '@/ui/theme';
import { companyOwnerInfoValidationScheme } from '@/ui/validation';

import { RegistrationPage, StepTitle } from '../components/RegistrationPage';
import { WebViewModal } from '../documents/WebViewModal';
import { requiredFieldsTouched, withoutUnset } from '../draftForm';

/**
 * Derived from the schema, so a field added or renamed there shows up here as a type error.
 */
type OwnerForm = yup.InferType<typeof companyOwnerInfoValidationScheme>;
type Navigation = NativeStackNavigationProp<RegisterStackParamList>;

export function OwnerInfoScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // This stays live and changes with the dispatch in `onRegister`; the form does not follow it,
  // because it uses the snapshot below.
  const draft = useAppSelector((state) => state.auth.user.temporaryUser);
  // The values the form started with, kept for the screen's life.
  const [initial] = useState(() => ({
    name: draft.name,
    surname: draft.surname,
    companyEmail: draft.companyEmail,
    phoneNumber: draft.phoneNumber,
  }));
  // Each document has its own flag, so opening or closing one viewer leaves the other alone.
  const [termsVisible, setTermsVisible] = useState(false);
  const [privacyVisible, setPrivacyVisible] = useState(false);

  // Shared by the page, which fills it, and the focus order, which scrolls with it; both must get
  // the same ref.
  const scrollRef = useRef<FormScrollContainerRef | null>(null);
  // These are focus keys, not form names: `email` stands for `companyEmail` and `phone` for
  // `phoneNumber`. They are listed as the inputs appear on the page, and `order.field` below must
  // use the same keys.
  const order = useFocusOrder(['name', 'surname', 'email', 'phone'], {
    keyboardAwareScrollRef: scrollRef,
  });

  const form = useForm<OwnerForm>({
    resolver: yupResolver(companyOwnerInfoValidationScheme),
    // The consents start unticked at every opening, whatever the draft holds.
    defaultValues: { ...initial, isAgreeRules: false, isLegalAuthority: false },
  });
  const { control, formState, handleSubmit } = form;
  // The result is a tuple in the order of `name`, so the two lists must be changed together.
  // Naming the three required fields spares a render of this screen for every key typed into the
  // phone.
  const [name, surname, companyEmail] = useWatch({
    control,
    name: ['name', 'surname', 'companyEmail'],
  });
  // Reading `errors` during render subscribes the screen to it in react-hook-form. The consent's
  // link colour depends on that, since it is chosen here and not inside the checkbox.
  const { errors } = formState;
  // Phone and consents are deliberately absent from the comparison: the phone is optional, and a
  // missing consent is reported by the press instead of blocking it.
  const enabled = requiredFieldsTouched(
    { name: initial.name, surname: initial.surname, companyEmail: initial.companyEmail },
    { name, surname, companyEmail },
  );

  // Runs only after the schema has accepted the form, and gets the schema's output, for example
  // the trimmed e-mail, not the raw text. A null phone becomes undefined so that `withoutUnset`
  // can drop it, and `=== true` turns a consent that is missing or null into false.
  const onRegister = handleSubmit((values) => {
    dispatch(
      updateTemporaryUser(
        withoutUnset({
          name: values.name,
          surname: values.surname,
          phoneNumber: values.phoneNumber ?? undefined,
          companyEmail: values.companyEmail,
          isAgreeRules: values.isAgreeRules === true,
          isLegalAuthority: values.isLegalAuthority === true,
        }),
      ),
    );
    // Comes after the dispatch, so the company step already finds the new values in the draft.
    navigation.navigate(RegisterRoutes.CompanyInfo);
  });

  // The phone is the last text input, so submitting it dismisses the keyboard instead of moving
  // the focus. In the consent text `extraOnPress` belongs to the terms and `onPress` to the
  // privacy policy. The viewers stand outside the form provider because they take no part in the
  // form.
  return (
    <RegistrationPage testID="OwnerInfoScreen" scrollRef={scrollRef}>
      <FormProvider {...form}>
        <FormScrollToErrors />
        <StepTitle
          title={t('screens.ownerInfo.header')}
          description={t('screens.ownerInfo.description')}
        />
        <FormInput<OwnerForm>
          name="name"
          testID="OwnerNameInput"
          placeholder={t('screens.ownerInfo.name')}
          {...order.field('name')}
        />
        <FormInput<OwnerForm>
          name="surname"
          testID="OwnerSurnameInput"
          placeholder={t('screens.ownerInfo.surname')}
          {...order.field('surname')}
        />
        <FormInput<OwnerForm>
          name="companyEmail"
          testID="OwnerEmailInput"
          placeholder={t('screens.ownerInfo.companyEmail')}
          keyboardType="email-address"
          autoCapitalize="none"
          label={t('screens.ownerInfo.willBeYourLogin')}
          {...order.field('email')}
        />
        <FormInput<OwnerForm>
          name="phoneNumber"
          testID="OwnerPhoneInput"
          placeholder={t('screens.ownerInfo.phoneNumber')}
          extraPlaceholder={t('screens.ownerInfo.optional')}
          keyboardType="phone-pad"
          {...order.field('phone', Keyboard.dismiss)}
        />
        <FormCheckbox<OwnerForm>
          name="isLegalAuthority"
          testID="LegalAuthorityCheckbox"
          label={t('screens.ownerInfo.agreeRulesCheckbox1')}
        />
        <FormCheckbox<OwnerForm> name="isAgreeRules" testID="AgreeRulesCheckbox">
          <TextTrans
            text={t('screens.ownerInfo.agreeRulesCheckbox2')}
            // The link words turn to the error colour with the rest of the consent.
            color={errors.isAgreeRules ? colors.error : colors.primary}
            extraOnPress={() => setTermsVisible((shown) => !shown)}
            onPress={() => setPrivacyVisible((shown) => !shown)}
          />
        </FormCheckbox>
        <Button
          testID="OwnerInfoRegister"
          text={t('screens.ownerInfo.register')}
          RightIcon={ArrowRightBoldIcon}
          disabled={!enabled}
          onPress={onRegister}
        />
      </FormProvider>
      <WebViewModal
        url={AppConfig.TERMS_CONDITIONS_URL}
        visible={termsVisible}
        onBack={() => setTermsVisible((shown) => !shown)}
      />
      <WebViewModal
        url={AppConfig.PRIVACY_POLICY_URL}
        visible={privacyVisible}
        onBack={() => setPrivacyVisible((shown) => !shown)}
      />
    </RegistrationPage>
  );
}
