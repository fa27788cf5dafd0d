/*
 * Draws a heading and a controlled input whose text belongs to the parent screen, which also
 * decides when it counts as invalid. Submitting from the keyboard just closes it; saving stays
 * with the parent's button.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Input } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

export type LocationNameFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Optional because only the edit screen passes it, marking an emptied name; the add screen
   * starts empty and shows no error for that.
   */
  invalid?: boolean;
};

/** The "Location" heading and the name field of the add and edit screens. */
export function LocationNameField({ value, onChangeText, invalid }: LocationNameFieldProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{t('screens.locations.location')}</Text>
      <Input
        testID="location-name-input"
        value={value}
        onChangeText={onChangeText}
        placeholder={t('screens.locations.displayName')}
        label={t('screens.locations.displayNameLabel')}
        invalid={invalid}
        autoCapitalize="none"
        onSubmitEditing={Keyboard.dismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.l, paddingVertical: spacing.l, gap: spacing.m },
  heading: { ...textStyles.base_18_bold, color: colors.text },
});
