/*
 * Asks for consent to the loyalty terms before the registration can be opened. The checkbox writes
 * into a form, the watched form value enables the button, and a valid submit navigates to the
 * registration screen. Nothing is sent or stored here, so the consent lives only as long as this
 * screen's form. A link opens the terms, and a list of benefits closes the page.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { ArrowRightBoldIcon, Button, CheckIcon, Checkbox, TextTrans } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

import { LoyaltyPage, loyaltyStyles } from './LoyaltyPage';
import { openLoyaltyTerms } from './openTerms';

// A false value passes: consent is asked for by the button's enabling, not by the rule.
const agreementSchema = yup.object({
  isAgreeToTerms: yup.boolean().required('errors.validationErrors.required'),
});
/**
 * Derived from the schema, so that the form's fields and its rules cannot drift apart.
 */
type AgreementForm = yup.InferType<typeof agreementSchema>;

const BENEFIT_ICON_SIZE = 48;
/**
 * The constant assertion keeps the exact keys as types instead of plain strings. Each entry also
 * serves as the React key of its row, so no entry may appear twice.
 */
const BENEFITS = [
  'screens.loyaltyLegalAgreement.row1',
  'screens.loyaltyLegalAgreement.row2',
  'screens.loyaltyLegalAgreement.row3',
] as const;

export function LoyaltyLegalAgreementScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Consent starts as false, so the button is disabled on opening. The checkbox gets no value from
  // the form and only reports its changes through setValue.
  const form = useForm<AgreementForm>({
    resolver: yupResolver(agreementSchema),
    defaultValues: { isAgreeToTerms: false },
  });
  // Subscribes this component to the field. setValue alone does not promise a new render, and
  // without one the button would stay disabled after the box is ticked.
  const agreed = useWatch({ control: form.control, name: 'isAgreeToTerms' });
  // handleSubmit returns a function that runs the schema first and navigates only when it passes.
  // That function returns a promise, which the button's handler discards with void.
  const agree = form.handleSubmit(() => navigation.navigate(MainRoutes.LoyaltyRegistration));

  return (
    <LoyaltyPage
      testID="LoyaltyLegalAgreementScreen"
      logo={t('screens.loyaltyLegalAgreement.logo')}
    >
      <Text style={loyaltyStyles.title}>{t('screens.loyaltyLegalAgreement.header')}</Text>
      <Text style={loyaltyStyles.text}>{t('screens.loyaltyLegalAgreement.description')}</Text>
      <Checkbox
        testID="loyalty-terms-checkbox"
        alignItems="flex-start"
        onChange={(checked) => form.setValue('isAgreeToTerms', checked)}
      >
        <TextTrans text={t('screens.loyaltyLegalAgreement.termsAndConditions')} />
      </Checkbox>
      <Pressable testID="loyalty-terms-link" accessibilityRole="link" onPress={openLoyaltyTerms}>
        <Text style={styles.link}>
          {t('screens.loyaltyLegalAgreement.view')}
          <Text style={styles.underlined}>{t('screens.loyaltyLegalAgreement.pdf')}</Text>
          {t('screens.loyaltyLegalAgreement.newWindow')}
        </Text>
      </Pressable>
      <Button
        testID="loyalty-agree"
        text={t('screens.loyaltyLegalAgreement.agree')}
        RightIcon={ArrowRightBoldIcon}
        disabled={!agreed}
        onPress={() => void agree()}
      />
      {BENEFITS.map((key) => (
        <View key={key} style={styles.benefit}>
          <CheckIcon
            fill={colors.greenIntense}
            width={BENEFIT_ICON_SIZE}
            height={BENEFIT_ICON_SIZE}
          />
          <Text style={[loyaltyStyles.text, styles.benefitText]}>{t(key)}</Text>
        </View>
      ))}
    </LoyaltyPage>
  );
}

/**
 * The underlined text is nested inside the link text, so it inherits the size and colour and adds
 * just the line. In a benefit row, flex: 1 makes a long text wrap beside its icon.
 */
const styles = StyleSheet.create({
  link: { ...textStyles.micro_15, color: colors.text },
  underlined: { textDecorationLine: 'underline' },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: spacing.l },
  benefitText: { flex: 1 },
});
