/*
 * Draws the heading row above the employees, with the location title and the count on the left, an
 * options button on the right and a separator below.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FilterIcon, noop, Separator, TextButton } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

export type EmployeeListHeaderProps = { count: number };

/**
 * The count is nested inside the title's Text, so both flow as one line of text while keeping
 * their own styles. A count of 0 is still shown, as " · 0".
 */
export function EmployeeListHeader({ count }: EmployeeListHeaderProps) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.title}>
          {t('screens.employees.defaultLocation')}
          <Text style={styles.count}>{` · ${count}`}</Text>
        </Text>
        <TextButton
          testID="employees-options"
          text={t('screens.employees.options')}
          RightIcon={FilterIcon}
          onPress={noop}
        />
      </View>
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  title: { ...textStyles.base_18_bold, color: colors.text },
  count: { ...textStyles.base_18, color: colors.textLight },
});
