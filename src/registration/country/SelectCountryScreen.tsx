/*
 * Lets the user pick one country from a list and carries it into the registration draft. A tap
 * changes local state alone; Continue checks that choice, writes it to the store and then opens
 * the next step. The screen also holds the flag that opens the proposal sheet, whose form has no
 * influence on the choice.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import { RegisterRoutes, type RegisterStackParamList } from '@/core/navigation/routes';
import { ScreenFrame } from '@/core/screen';
import { updateTemporaryUser, useAppDispatch, useAppSelector } from '@/core/store';
import {
  ArrowRightBoldIcon,
  Button,
  COUNTRIES,
  CountryEnum,
  TextButton,
  type CountryEntry,
} from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

import { RadioButton } from '../components/RadioButton';

import { CountryPropositionModal } from './CountryPropositionModal';

type Navigation = NativeStackNavigationProp<RegisterStackParamList>;

/**
 * `oneOf` lets undefined through in yup, so `required` is what rejects a missing choice. Every
 * value of the enum passes, whether or not `COUNTRIES` lists it.
 */
const countrySchema = yup.object({
  country: yup.mixed<CountryEnum>().oneOf(Object.values(CountryEnum)).required(),
});

const FLAG_WIDTH = 30;
const FLAG_HEIGHT = 20;

export function SelectCountryScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const draftCountry = useAppSelector((state) => state.auth.user.temporaryUser.country);
  // Taken once: the selection changes only by taps, and only Continue writes it.
  const [country, setCountry] = useState<CountryEnum | undefined>(draftCountry);
  // Only this flag changes when the sheet opens or closes. The modal below stays mounted, which is
  // what preserves a half-filled proposal.
  const [proposalVisible, setProposalVisible] = useState(false);

  const onContinue = () => {
    // The disabled button already holds back an undefined country. This check also stops a draft
    // value outside the enum, in which case the press does nothing.
    if (!countrySchema.isValidSync({ country })) return;
    // Dispatched before navigating, so the next step finds the new country in the store when it
    // mounts.
    dispatch(updateTemporaryUser({ country }));
    navigation.navigate(RegisterRoutes.OwnerInfo);
  };

  // Each row compares its name with the single state value, so choosing Germany after Austria
  // unmarks Austria without further code. The name serves as key, test ID, visible text and stored
  // value at once, so changing it affects all four.
  const renderRow = (item: CountryEntry) => {
    const selected = item.name === country;
    // The capital letter is needed: JSX takes a lower-case tag for a built-in element, not for a
    // variable holding a component.
    const Flag = item.flagIcon;
    return (
      <Pressable
        key={item.name}
        testID={`country-${item.name}`}
        accessibilityRole="radio"
        accessibilityState={{ selected }}
        onPress={() => setCountry(item.name)}
        style={[styles.row, selected ? styles.rowSelected : null]}
      >
        <RadioButton selected={selected} />
        <Flag width={FLAG_WIDTH} height={FLAG_HEIGHT} />
        <Text style={styles.rowText}>{item.name}</Text>
      </Pressable>
    );
  };

  // The footer stands outside the scroll view, so Continue and the proposal link stay in sight
  // while the list scrolls beneath the title.
  return (
    <ScreenFrame
      testID="SelectCountryScreen"
      header={{ leftAction: 'back', rightAction: 'none', onLeftActionPress: navigation.goBack }}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        <Text style={styles.title}>{t('screens.country.header')}</Text>
        {COUNTRIES.map(renderRow)}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="SelectCountryContinue"
          text={t('screens.country.continue')}
          RightIcon={ArrowRightBoldIcon}
          disabled={country === undefined}
          onPress={onContinue}
        />
        <Text style={styles.note}>{t('screens.country.dontSeeYourCountryOnThatList')}</Text>
        <View style={styles.link}>
          <TextButton
            testID="LetUsKnow"
            text={t('screens.country.letUsKnow')}
            textStyle={styles.linkText}
            onPress={() => setProposalVisible(true)}
          />
        </View>
      </View>
      <CountryPropositionModal
        visible={proposalVisible}
        onClose={() => setProposalVisible(false)}
      />
    </ScreenFrame>
  );
}

/**
 * `rowSelected` comes after `row` in the style array and therefore overrides its border. The
 * footer's negative shadow offset casts the shadow upwards, over the end of the list; `elevation`
 * does the job on Android.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.l, paddingBottom: spacing.l, gap: spacing.m },
  title: {
    ...textStyles.header_32,
    textAlign: 'center',
    marginTop: spacing.l,
    marginBottom: spacing.l,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.l,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.l,
    borderRadius: spacing.m,
    borderWidth: 1,
    borderColor: colors.graySemiLight,
  },
  rowSelected: { borderWidth: 2, borderColor: colors.primary },
  rowText: { ...textStyles.base_18 },
  footer: {
    paddingHorizontal: spacing.l,
    paddingTop: spacing.l,
    paddingBottom: spacing.l,
    gap: spacing.m,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: spacing.m,
    elevation: 8,
  },
  note: { ...textStyles.micro_15, color: colors.textLight, textAlign: 'center' },
  link: { alignItems: 'center' },
  linkText: { color: colors.primary },
});
