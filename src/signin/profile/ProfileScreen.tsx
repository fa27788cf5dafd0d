/*
 * Shows one profile as a form whose fields, locks and rules depend on the role in the route
 * params. The form, the location switches and the edit and delete toggles are all local to the
 * screen, while the store supplies only the signed-in user. A staff PIN is the one thing that can
 * be submitted: it is validated, the loader runs for a fixed time, and then the employee list
 * opens. Password changes happen on a screen of their own, and deletion in the bottom sheet at the
 * end.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import type { TextKey } from '@/core/i18n';
import { useDrawer } from '@/core/navigation/DrawerProvider';
import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { ScreenFrame, TitleRow } from '@/core/screen';
import { useAppSelector } from '@/core/store';
import { Button, FormSection, LockIcon, RoleEnum, TextButton, useLoader, useToggle } from '@/ui';
import {
  FormInput,
  FormScrollContainer,
  FormScrollToErrors,
  useFocusOrder,
  type FormScrollContainerRef,
} from '@/ui/forms';
import { colors, spacing, textStyles } from '@/ui/theme';
import {
  editManagerValidationScheme,
  editOwnerValidationScheme,
  editStaffValidationScheme,
} from '@/ui/validation';

import { DeleteProfileIcon } from '../icons';

import { CantEditSection } from './CantEditSection';
import { DeleteProfileModal } from './DeleteProfileModal';
import { ProfileLocations } from './ProfileLocations';
import { flipLocation, initialLocationSwitches } from './sampleLocations';

// Every field the screen shows; each role's rules check some of them and leave the rest as they are.
const unchecked = () => yup.string().default('');
/**
 * The default of an empty string means that a field left undefined still passes as text. Each
 * role's scheme is laid over this one, so it can tighten the fields it names.
 */
const profileFields = yup.object({
  role: unchecked(),
  name: unchecked(),
  surname: unchecked(),
  phoneNumber: unchecked(),
  pin: unchecked(),
  password: unchecked(),
  companyEmail: unchecked(),
});
type ProfileForm = yup.InferType<typeof profileFields>;

export type ProfileScreenProps = {
  route: RouteProp<MainStackParamList, typeof MainRoutes.Profile>;
};

type Navigation = NativeStackNavigationProp<MainStackParamList, typeof MainRoutes.Profile>;

// The real password is never known here; the field only shows that there is one.
const PASSWORD_FILLER = '••••••••';
// The PIN is not saved anywhere yet; a valid one leads on to the employees after this wait.
export const SAVE_PIN_DELAY_MS = 2000;
const DELETE_ICON_SIZE = 24;
// Shown as it stands: the app has no translation for it.
const DELETE_PROFILE = 'Delete profile';

/**
 * Typed with plain string keys, so a lookup with an unknown role yields `undefined` although the
 * type does not say so; the label checks for that.
 */
const roleDescriptions: Record<string, TextKey> = {
  [RoleEnum.owner]: 'screens.profile.canDoEverythingInTheApp',
  [RoleEnum.manager]: 'screens.profile.canDoAlmostEverythingButConnectNewServiceProviders',
  [RoleEnum.staff]: 'screens.profile.canDoCustomerRelatedTasks',
};

/**
 * Anything that is neither owner nor manager falls through to the staff rules. `hasPin` draws the
 * same line, and the two must stay in step, or a field would be shown under another role's rules.
 */
function resolverFor(role: unknown): Resolver<ProfileForm> {
  if (role === RoleEnum.owner) return yupResolver(profileFields.concat(editOwnerValidationScheme));
  if (role === RoleEnum.manager) {
    return yupResolver(profileFields.concat(editManagerValidationScheme));
  }
  return yupResolver(profileFields.concat(editStaffValidationScheme));
}

/**
 * This is the component itself, not an element, unlike the "Edit" buttons that go into the same
 * `suffix` prop.
 */
const lock = LockIcon;

/** The shown profile's role, details, locations and security; nothing here is saved. */
export function ProfileScreen({ route }: ProfileScreenProps) {
  const { user } = route.params;
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { openDrawer } = useDrawer();
  const signedIn = useAppSelector((state) => state.auth.user.user);

  const isOwner = user.role === RoleEnum.owner;
  const isManager = user.role === RoleEnum.manager;
  // Decides between the two security variants: a PIN field, or the password together with the
  // company email.
  const hasPin = !isOwner && !isManager;

  // Drives both the masking and the lock of the PIN field, so "Edit" reveals the digits and makes
  // them editable in one press.
  const [pinEditable, togglePinEditable] = useToggle(false);
  // One toggle serves the delete row, which opens the sheet, and the sheet's `onClose`, which
  // closes it.
  const [deleteVisible, toggleDeleteVisible] = useToggle(false);
  // Computed on the first render only and then changed locally. For `[true, false]` the switches
  // start as on, off, off; without any localizations they are all off.
  const [locations, setLocations] = useState(() => initialLocationSwitches(user.localizations));
  // `loader` is true while the delay runs, and the callback given to `onRunAfter` is called at its
  // end.
  const { loader, onRunAfter } = useLoader(SAVE_PIN_DELAY_MS);

  const scrollRef = useRef<FormScrollContainerRef | null>(null);
  // These are names for the focus order, not form fields: `email` stands for `companyEmail`. The
  // list covers every role, although `pin` and `email` are never on screen together.
  const order = useFocusOrder(['name', 'surname', 'pin', 'email'], {
    keyboardAwareScrollRef: scrollRef,
  });

  // The default values are read once, so a later change of `user` does not refill the fields. A
  // missing phone number and a login that is not a string both become an empty string, which keeps
  // every value a string.
  const form = useForm<ProfileForm>({
    resolver: resolverFor(user.role),
    defaultValues: {
      role: String(user.role),
      name: user.firstName,
      surname: user.lastName,
      phoneNumber: user.phoneNumber ?? '',
      pin: '',
      password: PASSWORD_FILLER,
      companyEmail: typeof user.login === 'string' ? user.login : '',
    },
  });
  const { formState, handleSubmit } = form;
  const { errors } = formState;

  // The callback runs only if the whole form passes the role's rules. With a PIN such as "123" it
  // is skipped, and the message lands in `errors.pin`.
  const submitPin = handleSubmit(() => {
    // With `pop`, an employee list already in the stack is returned to instead of a second one
    // being opened on top.
    onRunAfter(() => navigation.navigate(MainRoutes.Employees, undefined, { pop: true }));
  });

  const roleDescription = roleDescriptions[String(user.role)];
  // Keeps the PIN field editable while it has an error, even after "Edit" was pressed again;
  // otherwise the refused PIN would be locked in.
  const pinInError = Boolean(errors.pin);

  // The button is disabled in every state. Its loader is what tells the user that the PIN delay is
  // running. The background is grey for an owner, the same colour as the block of
  // `CantEditSection`.
  const footer = (
    <View
      testID="ProfileSaveArea"
      style={[styles.footer, { backgroundColor: isOwner ? colors.grayLight : colors.white }]}
    >
      <Button
        testID="ProfileSaveButton"
        text={t('screens.profile.saveChanges')}
        disabled
        loader={loader}
      />
    </View>
  );

  // The form provider has to enclose the scroll container, since the inputs are given only a name
  // and find the form through the context. The delete sheet uses no form field and stands outside
  // it.
  return (
    <ScreenFrame
      testID="ProfileScreen"
      header={{ leftAction: 'menu', onLeftActionPress: openDrawer }}
    >
      <TitleRow
        title={t('screens.profile.header')}
        backTestID="ProfileBack"
        onBack={navigation.goBack}
        style={styles.titleRow}
        titleStyle={styles.title}
        arrowColor={colors.text}
      />
      <FormProvider {...form}>
        <FormScrollContainer
          keyboardAwareScrollRef={scrollRef}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          footer={footer}
        >
          <FormScrollToErrors />
          <View style={styles.padded}>
            <FormInput<ProfileForm>
              name="role"
              testID="ProfileRoleInput"
              placeholder={t('screens.profile.role')}
              label={roleDescription ? t(roleDescription) : undefined}
              disabled
              suffix={lock}
            />
          </View>

          <FormSection
            header={t('screens.profile.details')}
            description={isOwner ? t('screens.profile.verifiedNamesCantBeChanged') : undefined}
            upSeparator
          >
            <View style={styles.fields}>
              <FormInput<ProfileForm>
                name="name"
                testID="ProfileNameInput"
                placeholder={t('screens.profile.name')}
                disabled={isOwner}
                suffix={isOwner ? lock : undefined}
                {...order.field('name')}
              />
              <FormInput<ProfileForm>
                name="surname"
                testID="ProfileSurnameInput"
                placeholder={t('screens.profile.surname')}
                disabled={isOwner}
                suffix={isOwner ? lock : undefined}
                {...order.field('surname', Keyboard.dismiss)}
              />
              <FormInput<ProfileForm>
                name="phoneNumber"
                testID="ProfilePhoneInput"
                placeholder={t('screens.profile.phoneNumber')}
                keyboardType="phone-pad"
                disabled
                suffix={lock}
              />
            </View>
          </FormSection>

          <ProfileLocations
            role={user.role}
            assignedBy={signedIn}
            switches={locations}
            onFlip={(index) => setLocations((current) => flipLocation(current, index))}
          />

          <FormSection header={t('screens.profile.security')}>
            <View style={styles.fields}>
              {hasPin ? (
                <FormInput<ProfileForm>
                  name="pin"
                  testID="ProfilePinInput"
                  placeholder={t('screens.profile.pin')}
                  keyboardType="number-pad"
                  secureTextEntry={!pinEditable}
                  disabled={!pinEditable && !pinInError}
                  invalid={pinInError}
                  {...order.field('pin', () => void submitPin())}
                  suffix={
                    <TextButton
                      testID="ProfilePinEdit"
                      text={t('screens.profile.edit')}
                      textStyle={styles.edit}
                      onPress={togglePinEditable}
                    />
                  }
                />
              ) : (
                <>
                  <FormInput<ProfileForm>
                    name="password"
                    testID="ProfilePasswordInput"
                    placeholder={t('screens.profile.password')}
                    secureTextEntry
                    disabled
                    suffix={
                      <TextButton
                        testID="ProfilePasswordEdit"
                        text={t('screens.profile.edit')}
                        textStyle={styles.edit}
                        onPress={() => navigation.navigate(MainRoutes.EditPassword)}
                      />
                    }
                  />
                  <FormInput<ProfileForm>
                    name="companyEmail"
                    testID="ProfileCompanyEmailInput"
                    placeholder={t('screens.profile.companyEmail')}
                    keyboardType="email-address"
                    autoCapitalize="none"
                    disabled={isOwner}
                    suffix={isOwner ? lock : undefined}
                    label={isOwner ? t('screens.profile.verifiedEmailsCantBeChanged') : undefined}
                    {...order.field('email', Keyboard.dismiss)}
                  />
                </>
              )}
            </View>
          </FormSection>

          {isOwner ? <CantEditSection /> : null}

          <Pressable
            testID="ProfileDeleteButton"
            accessibilityRole="button"
            style={styles.deleteRow}
            onPress={toggleDeleteVisible}
          >
            <Text style={styles.deleteText}>{DELETE_PROFILE}</Text>
            <DeleteProfileIcon
              fill={colors.textLight}
              width={DELETE_ICON_SIZE}
              height={DELETE_ICON_SIZE}
            />
          </Pressable>
        </FormScrollContainer>
      </FormProvider>
      <DeleteProfileModal visible={deleteVisible} onClose={toggleDeleteVisible} person={user} />
    </ScreenFrame>
  );
}

/**
 * `deleteRow` is aligned to the end, so it is only as wide as its text, icon and padding, and the
 * rest of that line does not react to a press.
 */
const styles = StyleSheet.create({
  titleRow: { paddingHorizontal: spacing.l },
  title: { color: colors.text },
  content: { paddingTop: spacing.xxl, paddingBottom: spacing.xl },
  padded: { paddingHorizontal: spacing.l },
  fields: { gap: spacing.l },
  edit: { ...textStyles.base_18, color: colors.primary },
  deleteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: spacing.m,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xl,
  },
  deleteText: { ...textStyles.base_18, color: colors.textLight },
  footer: { paddingHorizontal: spacing.l, paddingVertical: spacing.l },
});
