/*
 * Asks where the ordered devices should go, with the owner's and the company's data filled in as a
 * suggestion. The form is a copy of the draft taken when the screen opens, so editing or clearing
 * it leaves the stored data untouched. Ordering validates the fields, adds the shipment data to
 * the draft and goes to the finish step. Cancelling goes to the same step without writing
 * anything. The country is shown but locked, and is not a field of the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type * as yup from 'yup';

import { RegisterRoutes, type RegisterStackParamList } from '@/core/navigation/routes';
import { updateTemporaryUser, useAppDispatch, useAppSelector } from '@/core/store';
import { ArrowRightBoldIcon, Button, Input, LockIcon, TextButton, TrashIcon } from '@/ui';
import {
  FormInput,
  FormScrollToErrors,
  useFocusOrder,
  type FormScrollContainerRef,
} from '@/ui/forms';
import { colors, textStyles } from '@/ui/theme';
import { deviceShipmentValidationScheme } from '@/ui/validation';

import { RegistrationPage, StepTitle } from '../components/RegistrationPage';
import { withoutUnset } from '../draftForm';

type ShipmentForm = yup.InferType<typeof deviceShipmentValidationScheme>;
type Navigation = NativeStackNavigationProp<RegisterStackParamList>;
/**
 * The focus keys of the editable inputs. The country has a key in the focus order too, but is
 * missing here because `field` never builds it.
 */
type ShipmentField = 'name' | 'email' | 'phone' | 'street' | 'zip' | 'city';

/**
 * Every field is an empty string and not undefined, since the button's check looks for `''`. After
 * a clear, the button therefore stays disabled until all six fields hold text, the phone included.
 */
const CLEARED: ShipmentForm = {
  shipmentFullName: '',
  shipmentEmail: '',
  shipmentPhoneNumber: '',
  shipmentFullStreetAddress: '',
  shipmentZipCode: '',
  shipmentCity: '',
};

/** Where to ship the ordered devices; it starts from the owner's and the company's data. */
export function DeviceShipmentScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.auth.user.temporaryUser);
  // Taken once through the state initializer, so later draft updates do not change the form. The
  // full name is joined with a space: "Anna" and "Kowalska" give "Anna Kowalska".
  const [initial] = useState<ShipmentForm>(() => ({
    shipmentFullName: `${draft.name} ${draft.surname}`,
    shipmentEmail: draft.companyEmail,
    shipmentPhoneNumber: draft.phoneNumber,
    shipmentFullStreetAddress: draft.streetAddress,
    shipmentZipCode: draft.zipCode,
    shipmentCity: draft.city,
  }));
  // Read from the live draft and only displayed; the fallback gives the input an empty string
  // while no country is set.
  const country = draft.country ?? '';

  const scrollRef = useRef<FormScrollContainerRef | null>(null);
  // Listed in page order. The country comes last although it cannot be edited, so that the city
  // input has a place to scroll to when it is submitted.
  const order = useFocusOrder(['name', 'email', 'phone', 'street', 'zip', 'city', 'country'], {
    keyboardAwareScrollRef: scrollRef,
  });

  // react-hook-form keeps the defaults of the first render, so the form's values then change only
  // through typing or `reset`.
  const form = useForm<ShipmentForm>({
    resolver: yupResolver(deviceShipmentValidationScheme),
    defaultValues: initial,
  });
  const { control, handleSubmit, reset } = form;
  // Without a name this watches the whole form, so each edit renders the screen again and
  // `enabled` below is worked out afresh. One `''` among the six values is enough to disable the
  // button, while an undefined phone passes.
  const values = useWatch({ control });
  // A phone that holds no value at all (the owner gave none) does not count as empty.
  const enabled = Object.values(values).every((value) => value !== '');

  // Runs only with values the schema has accepted. A null phone becomes undefined and is dropped
  // by `withoutUnset`. The country is not among the validated values, so it is taken from the
  // draft, and is left out of the update when none is set.
  const onOrder = handleSubmit((valid) => {
    dispatch(
      updateTemporaryUser({
        ...withoutUnset({
          shipmentFullName: valid.shipmentFullName,
          shipmentEmail: valid.shipmentEmail,
          shipmentPhoneNumber: valid.shipmentPhoneNumber ?? undefined,
          shipmentFullStreetAddress: valid.shipmentFullStreetAddress,
          shipmentZipCode: valid.shipmentZipCode,
          shipmentCity: valid.shipmentCity,
        }),
        ...(draft.country ? { country: draft.country } : {}),
      }),
    );
    // With `pop`, React Navigation goes back to a finish screen already in the stack and removes
    // those above it; it adds a new one only when there is none. This avoids a second finish
    // screen when the order was started from there.
    navigation.navigate(RegisterRoutes.Finish, undefined, { pop: true });
  });

  // Builds one connected input and ties its form name to its focus key. It is called as a plain
  // function, not used as a component: a component defined here would be a new type at each
  // render, and its inputs would lose focus while typing. `extra` is spread last so that it wins
  // over the focus props, which is how the city replaces what happens on submit.
  const field = (
    name: keyof ShipmentForm,
    testID: string,
    placeholder: string,
    focus: ShipmentField,
    extra: Partial<Parameters<typeof FormInput<ShipmentForm>>[0]> = {},
  ) => (
    <FormInput<ShipmentForm>
      name={name}
      testID={testID}
      placeholder={placeholder}
      {...order.field(focus)}
      {...extra}
    />
  );

  // Clearing calls `reset`, which also makes the empty values the form's new defaults; the draft
  // keeps its data. The country input is written out by hand because it has no form field, and
  // takes only its ref from the focus order. Cancel skips `handleSubmit`, so it works with invalid
  // or empty fields.
  return (
    <RegistrationPage testID="DeviceShipmentScreen" scrollRef={scrollRef}>
      <FormProvider {...form}>
        <FormScrollToErrors />
        <StepTitle
          title={t('screens.deviceShipment.header')}
          description={t('screens.deviceShipment.description', { amount: String(draft.quantity) })}
        />
        <View style={styles.clear}>
          <TextButton
            testID="ClearShipmentForm"
            text={t('screens.deviceShipment.clearTheForm')}
            RightIcon={TrashIcon}
            iconSize={24}
            iconColor={colors.primary}
            textStyle={styles.clearText}
            onPress={() => reset(CLEARED)}
          />
        </View>
        <Text style={styles.section}>{t('screens.deviceShipment.recipient')}</Text>
        {field(
          'shipmentFullName',
          'ShipmentFullName',
          t('screens.deviceShipment.fullName'),
          'name',
        )}
        {field('shipmentEmail', 'ShipmentEmail', t('screens.deviceShipment.email'), 'email', {
          label: t('screens.deviceShipment.emailHelperText'),
          autoCapitalize: 'none',
        })}
        {field('shipmentPhoneNumber', 'ShipmentPhone', t('screens.deviceShipment.phone'), 'phone', {
          label: t('screens.deviceShipment.phoneHelperText'),
        })}
        <Text style={styles.section}>{t('screens.deviceShipment.deliveryAddress')}</Text>
        {field(
          'shipmentFullStreetAddress',
          'ShipmentStreet',
          t('screens.deviceShipment.fullStreetAddress'),
          'street',
        )}
        {field('shipmentZipCode', 'ShipmentZipCode', t('screens.deviceShipment.zipCode'), 'zip', {
          keyboardType: 'phone-pad',
        })}
        {field('shipmentCity', 'ShipmentCity', t('screens.deviceShipment.city'), 'city', {
          onSubmitEditing: order.focus.country.scrollTo,
        })}
        <Input
          testID="ShipmentCountry"
          value={country}
          placeholder={t('screens.deviceShipment.country')}
          disabled
          suffix={LockIcon}
          inputRef={order.focus.country.ref}
        />
        <Button
          testID="ShipmentOrderDevices"
          text={t('screens.deviceShipment.orderDevices')}
          RightIcon={ArrowRightBoldIcon}
          disabled={!enabled}
          onPress={onOrder}
        />
        <Button
          testID="ShipmentCancel"
          variant="borderless"
          text={t('screens.deviceShipment.cancel')}
          onPress={() => navigation.navigate(RegisterRoutes.Finish, undefined, { pop: true })}
        />
      </FormProvider>
    </RegistrationPage>
  );
}

const styles = StyleSheet.create({
  clear: { alignItems: 'flex-end' },
  clearText: { color: colors.primary },
  section: { ...textStyles.base_18_bold },
});
