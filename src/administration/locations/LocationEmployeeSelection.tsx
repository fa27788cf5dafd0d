/*
 * Lists employees with a switch each, for both adding and editing a location. It keeps no state:
 * positions come from the entries, and a press only reports an index to the parent.
 * EmployeeListItem may hide the switch, so an owner's row has none and a staff viewer gets one
 * only on their own row.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ChevronDownIcon, Separator, SwitchButton, TextButton } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

import { EmployeeListItem } from '../employees/EmployeeListItem';

import type { SelectionEntry } from './locationLogic';

export type LocationEmployeeSelectionProps = {
  /**
   * Empty slots are allowed and draw no row, but they still count as positions.
   */
  employees: (SelectionEntry | null | undefined)[];
  /**
   * The index refers to the employees array, gaps included: in [a, null, b] the second visible row
   * reports 2. Filtering the array before mapping would make the parent change the wrong entry.
   */
  handleToggleEmployee: (index: number) => void;
};

export function LocationEmployeeSelection({
  employees,
  handleToggleEmployee,
}: LocationEmployeeSelectionProps) {
  const { t } = useTranslation();
  const lastIndex = employees.length - 1;
  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.title}>{t('screens.locations.employees')}</Text>
        <TextButton
          testID="locations-manual-selection"
          text={t('screens.locations.manualSelection')}
          RightIcon={ChevronDownIcon}
          disabled
        />
      </View>
      <Separator />
      {employees.map((entry, index) =>
        entry ? (
          <EmployeeListItem
            key={String(entry.id)}
            testID={`member-row-${String(entry.id)}`}
            item={entry}
            isLast={index === lastIndex}
            RightBlock={
              <SwitchButton
                testID={`member-switch-${String(entry.id)}`}
                value={entry.isInLocalization}
                onValueChange={() => handleToggleEmployee(index)}
              />
            }
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  title: { ...textStyles.base_18_bold, color: colors.text },
});
