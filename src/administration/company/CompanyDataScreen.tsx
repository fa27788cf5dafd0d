/*
 * Shows the signed-in user's company record as a form whose fields are all disabled. The tenant is
 * read from the store, companyFormValues turns it into strings, and those become the form's
 * default values. Each field then finds its value by name through the surrounding FormProvider, so
 * the keys of the form values and the names given to the fields have to match.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type * as yup from 'yup';

import type { Tenant } from '@/core/api/records';
import { useAppSelector } from '@/core/store';
import type { TextKey } from '@/core/i18n';
import { CountryEnum, editCompanyValidationScheme, FormSection, LockIcon } from '@/ui';
import { FormInput, FormScrollContainer } from '@/ui/forms';
import { spacing } from '@/ui/theme';

import { AdminPage } from '../components/AdminPage';

import { CantEditSection } from './CantEditSection';

/**
 * Derived from the validation scheme, so a field added or renamed there shows up as a type error
 * in companyFormValues and in the field calls below.
 */
type CompanyForm = yup.InferType<ReturnType<typeof editCompanyValidationScheme>>;

// The country shows as its English name, as the server sends it; a missing value stays empty.
export function companyFormValues(tenant: Tenant | null | undefined): CompanyForm {
  // Anything but a string becomes '', so a missing tenant gives six empty strings and a numeric
  // zip code such as 10115 would show as empty, not as "10115". Each input thus gets a string from
  // the start.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    companyName: text(tenant?.name),
    taxVAT: text(tenant?.taxId),
    streetAddress: text(tenant?.streetAddress),
    zipCode: text(tenant?.zipCode),
    city: text(tenant?.city),
    country: text(tenant?.country),
  };
}

const lock = LockIcon;

/** The company's registered data, read-only, with the way to ask for a change. */
export function CompanyDataScreen() {
  const { t } = useTranslation();
  // May be null or undefined; both the country fallback and companyFormValues allow for that.
  const tenant = useAppSelector((state) => state.auth.user.tenant);
  // react-hook-form takes the default values at the first render, so the fields show the tenant as
  // it stood when the screen mounted.
  const form = useForm<CompanyForm>({
    // Every field is locked and nothing is submitted, so the rules never run.
    resolver: yupResolver(editCompanyValidationScheme(tenant?.country ?? CountryEnum.Other)),
    defaultValues: companyFormValues(tenant),
  });

  // A plain function that returns an element, not a component: defined inside the render, a
  // component would be a new type each time and its inputs would remount. The name also builds the
  // test id, so 'city' gives "company-city", and renaming a form key changes the id with it.
  const field = (name: keyof CompanyForm, placeholderKey: TextKey) => (
    <FormInput<CompanyForm>
      name={name}
      testID={`company-${name}`}
      placeholder={t(placeholderKey)}
      disabled
      suffix={lock}
    />
  );

  return (
    <AdminPage testID="CompanyDataScreen" title={t('screens.companyData.header')}>
      <FormProvider {...form}>
        <FormScrollContainer contentContainerStyle={styles.content}>
          <View style={styles.fields}>
            {field('companyName', 'screens.companyData.companyName')}
            {field('taxVAT', 'screens.companyData.taxVAT')}
          </View>
          <FormSection
            header={t('screens.companyData.address')}
            description={t('screens.companyData.addressDescription')}
            upSeparator
          >
            <View style={styles.sectionFields}>
              {field('streetAddress', 'screens.companyInfo.streetAddress')}
              {field('zipCode', 'screens.companyInfo.zipCode')}
              {field('city', 'screens.companyInfo.city')}
              {field('country', 'screens.deviceShipment.country')}
            </View>
          </FormSection>
          <CantEditSection />
        </FormScrollContainer>
      </FormProvider>
    </AdminPage>
  );
}

/**
 * The first group sits directly in the scroll container and needs its own horizontal padding.
 */
const styles = StyleSheet.create({
  content: { paddingTop: spacing.l },
  fields: { gap: spacing.l, paddingHorizontal: spacing.l, paddingBottom: spacing.xl },
  // The section already insets its content as far as its heading.
  sectionFields: { gap: spacing.l, paddingBottom: spacing.xl },
});
