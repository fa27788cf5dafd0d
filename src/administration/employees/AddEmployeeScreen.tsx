/*
 * Collects the details of a new employee in one form whose rules, permission lines and fields
 * follow a staff or manager switch. The typed text lives in react-hook-form and is shared with the
 * inputs through FormProvider, while the role and the location switches are plain component state.
 * The button and the keyboard's return key both lead through validation, and only a valid form
 * starts the timer that navigates to the employees route. Neither the form values nor the switches
 * are read after that point.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import type { TextKey } from '@/core/i18n';
import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import {
  addManagerValidationScheme,
  addStaffValidationScheme,
  Button,
  CheckIcon,
  FormSection,
  ListItem,
  PinIcon,
  RoleEnum,
  SliderButton,
  SwitchButton,
} from '@/ui';
import {
  FormInput,
  FormScrollContainer,
  FormScrollToErrors,
  useFocusOrder,
  type FormScrollContainerRef,
} from '@/ui/forms';
import { colors, spacing, textStyles } from '@/ui/theme';

import { AdminPage } from '../components/AdminPage';

/**
 * Taken from the manager rules because they cover companyEmail as well. Both resolvers must
 * produce this shape, so a field added to one rule set needs a counterpart in the other.
 */
type AddEmployeeForm = yup.InferType<typeof addManagerValidationScheme>;

/**
 * Owner is left out, so this form can't choose it. The permissions record is keyed by this type,
 * so widening it fails type checking until the new role has its own lines.
 */
type NewRole = RoleEnum.staff | RoleEnum.manager;

// Nothing is sent yet: a valid form waits this long and returns to the employees.
export const ADD_EMPLOYEE_DELAY_MS = 2000;
/**
 * Shared by the pin, the check mark and the box around the minus, so granted and refused lines
 * take the same width and their texts line up.
 */
const ICON_SIZE = 24;

// Fixed sample addresses until the form assigns the company's own locations.
export const SAMPLE_ADDRESSES = [
  'Marktplatz 3, Würzburg',
  'Sanderstraße 21, Würzburg',
  'Domstraße 10, Würzburg',
] as const;
/**
 * Matched to SAMPLE_ADDRESSES by index, so here only the third address starts switched on. Keep
 * both the same length: an address without an entry reads as off, and since flipping maps over
 * existing entries, it could never be turned on.
 */
const INITIAL_SWITCHES = [false, false, true];

/**
 * A granted line gets a check mark, a refused one a minus. The key is both the translated text and
 * React's list key, so it must not occur twice within a role.
 */
type Permission = { key: TextKey; granted: boolean };

const permissions: Record<NewRole, Permission[]> = {
  [RoleEnum.staff]: [
    { key: 'screens.addEmployee.canDoCustomerRelatedTasks', granted: true },
    { key: 'screens.addEmployee.youCanHaveUnlimitedNumberStaff', granted: true },
  ],
  [RoleEnum.manager]: [
    { key: 'screens.addEmployee.canAddNewEmployeesAndLocations', granted: true },
    { key: 'screens.addEmployee.canManageOneOrMultipleLocations', granted: true },
    { key: 'screens.addEmployee.cantConnectNewServiceProviders', granted: false },
    { key: 'screens.addEmployee.doesntHaveAccessToCryptoWallets', granted: false },
  ],
};

// A staff member is given no email: the field is kept, unchecked, so both roles share one form.
const staffResolver = yupResolver(
  addStaffValidationScheme.shape({ companyEmail: yup.string().default('') }),
);
/**
 * Both resolvers are built once at module level, so changing the role swaps between two fixed
 * functions instead of building a resolver at each render.
 */
const managerResolver = yupResolver(addManagerValidationScheme);

/**
 * React elements are immutable, so a single one can serve as the left child of every location row.
 */
const pin = <PinIcon fill={colors.primary} width={ICON_SIZE} height={ICON_SIZE} />;

export function AddEmployeeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Starting as staff means the form opens without the email field and with staffResolver in
  // force.
  const [role, setRole] = useState<NewRole>(RoleEnum.staff);
  const [switches, setSwitches] = useState(INITIAL_SWITCHES);
  // Besides the resolver, this decides what the phone field's return key does and whether the
  // email section and the separator above it are drawn. These have to change together, or a rule
  // could apply to a field that isn't shown.
  const isManager = role === RoleEnum.manager;

  // The form reads its options at every render, so the rule set follows the chosen role.
  const form = useForm<AddEmployeeForm>({
    resolver: isManager ? managerResolver : staffResolver,
    defaultValues: { name: '', surname: '', phoneNumber: '', companyEmail: '' },
  });

  // The focus order and the scroll container must receive this same ref, since the one scrolls
  // what the other renders.
  const scrollRef = useRef<FormScrollContainerRef | null>(null);
  // These are names within the focus order, not form fields: 'phone' belongs to phoneNumber and
  // 'email' to companyEmail. The list stays the same for both roles although the email input is
  // mounted only for a manager, which is why the phone field overrides its own submit handling
  // below.
  const order = useFocusOrder(['name', 'surname', 'phone', 'email'], {
    keyboardAwareScrollRef: scrollRef,
    returnKeyType: null,
  });

  // The wait ends with the screen: nothing navigates from a closed form.
  const [waiting, setWaiting] = useState(false);
  // A ref rather than state, because startWait must see a running wait at once, even when a second
  // submit arrives before the next render. It keeps its value after the timer fires, so one
  // mounted screen starts at most one wait.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty dependency list makes the cleanup run on unmount. It reads the ref at that moment,
  // so it finds a timer started later than the effect, and clearTimeout does nothing when there is
  // none.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Runs as the success callback of handleSubmit, so the values have already passed the current
  // role's rules. A repeated submit stops at the first line, leaving the first timer to run its
  // full time.
  const startWait = () => {
    if (timer.current !== undefined) return;
    Keyboard.dismiss();
    setWaiting(true);
    timer.current = setTimeout(() => {
      setWaiting(false);
      // With pop, the navigator goes back to an Employees screen already in the stack instead of
      // putting a second one on top of this form.
      navigation.navigate(MainRoutes.Employees, undefined, { pop: true });
    }, ADD_EMPLOYEE_DELAY_MS);
  };
  // handleSubmit only returns a function, so it is called straight away. That call is asynchronous
  // and reaches startWait only when no field has an error.
  const submit = () => form.handleSubmit(startWait)();

  // Errors found under the former role are dropped, since a complaint about the email would
  // otherwise outlive its field when switching to staff. Nothing here resets the typed text.
  const chooseRole = (next: NewRole) => {
    setRole(next);
    form.clearErrors();
  };

  return (
    <AdminPage testID="AddEmployeeScreen" title={t('screens.addEmployee.header')}>
      <FormProvider {...form}>
        <FormScrollContainer
          keyboardAwareScrollRef={scrollRef}
          keyboardShouldPersistTaps="handled"
          footer={
            <View style={styles.footer}>
              <Button
                testID="create-profile"
                text={t('screens.addEmployee.createProfile')}
                loader={waiting}
                onPress={() => void submit()}
              />
            </View>
          }
        >
          <FormScrollToErrors />
          <FormSection header={t('screens.addEmployee.selectRole')} downSeparator>
            <View style={styles.padded}>
              <SliderButton
                option1Text={t('screens.addEmployee.staff')}
                option2Text={t('screens.addEmployee.manager')}
                onPress1={() => chooseRole(RoleEnum.staff)}
                onPress2={() => chooseRole(RoleEnum.manager)}
              />
              {permissions[role].map((line) => (
                <View key={line.key} style={styles.permission}>
                  {line.granted ? (
                    <CheckIcon fill={colors.green} width={ICON_SIZE} height={ICON_SIZE} />
                  ) : (
                    <View style={styles.minusBox}>
                      <View style={styles.minus} />
                    </View>
                  )}
                  <Text style={styles.permissionText}>{t(line.key)}</Text>
                </View>
              ))}
            </View>
          </FormSection>

          <FormSection header={t('screens.addEmployee.details')}>
            <View style={styles.fields}>
              <FormInput<AddEmployeeForm>
                name="name"
                testID="employee-name"
                placeholder={t('screens.addEmployee.name')}
                {...order.field('name')}
              />
              <FormInput<AddEmployeeForm>
                name="surname"
                testID="employee-surname"
                placeholder={t('screens.addEmployee.surname')}
                {...order.field('surname')}
              />
              <FormInput<AddEmployeeForm>
                name="phoneNumber"
                testID="employee-phone"
                placeholder={t('screens.addEmployee.phoneNumber')}
                extraPlaceholder={t('screens.addEmployee.optional')}
                keyboardType="phone-pad"
                {...order.field('phone')}
                // Without the email field the phone is the last one, and its return key submits.
                submitBehavior={isManager ? 'submit' : 'blurAndSubmit'}
                onSubmitEditing={isManager ? order.focus.email.focus : () => void submit()}
              />
            </View>
          </FormSection>

          <FormSection
            header={t('screens.addEmployee.assignToOneOrMoreLocations')}
            description={t('screens.addEmployee.pleaseSelectAtLeastOneLocation')}
            upSeparator
            downSeparator={isManager}
          >
            {SAMPLE_ADDRESSES.map((address, index) => {
              // Serves both a press on the row and its switch, inverting the stored value and
              // ignoring the one the switch reports. Flipping index 0 turns [false, false, true]
              // into [true, false, true]. The map builds a new array, which matters because the
              // first state is the shared INITIAL_SWITCHES constant.
              const flip = () =>
                setSwitches((current) => current.map((on, i) => (i === index ? !on : on)));
              return (
                <ListItem
                  key={address}
                  testID={`employee-location-${index}`}
                  LeftChild={pin}
                  text={address}
                  textStyle={styles.address}
                  onPress={flip}
                  RightChild={
                    <SwitchButton
                      testID={`employee-location-switch-${index}`}
                      value={switches[index] === true}
                      onValueChange={flip}
                    />
                  }
                />
              );
            })}
          </FormSection>

          {isManager ? (
            <FormSection
              header={t('screens.addEmployee.profileActivation')}
              description={t('screens.addEmployee.weWillSendAnEmailWithAnActivationLink')}
            >
              <View style={styles.fields}>
                <FormInput<AddEmployeeForm>
                  name="companyEmail"
                  testID="employee-email"
                  placeholder={t('screens.addEmployee.companyEmail')}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  {...order.field('email')}
                  onSubmitEditing={() => void submit()}
                />
              </View>
            </FormSection>
          ) : null}
        </FormScrollContainer>
      </FormProvider>
    </AdminPage>
  );
}

/**
 * Centred in the 24-wide box, a bar of 12 leaves 6 free on either side.
 */
const MINUS_WIDTH = 12;

const styles = StyleSheet.create({
  footer: { padding: spacing.l },
  // Inside the sections, which inset their content as far as their headings.
  padded: { gap: spacing.m, paddingBottom: spacing.l },
  permission: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  permissionText: { ...textStyles.micro_15, color: colors.text, flexShrink: 1 },
  minusBox: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  minus: { width: MINUS_WIDTH, height: 2, backgroundColor: colors.textLight },
  fields: { gap: spacing.l, paddingBottom: spacing.l },
  address: { ...textStyles.base_18 },
});
