/*
 * Draws the given users as scrolling rows below a header that shows how many there are. Each row
 * is handed an edit button, but EmployeeListItem decides from the viewer's role whether it
 * appears.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import type { User } from '@/core/api/records';
import { TextButton } from '@/ui';
import { colors, textStyles } from '@/ui/theme';

import { EmployeeListHeader } from './EmployeeListHeader';
import { EmployeeListItem } from './EmployeeListItem';

export type EmployeeListProps = { data: User[] };

const doNothing = () => undefined;

/**
 * The header sits outside the FlatList, so it stays in place while the rows scroll. With three
 * users, index 2 is the last and gets the full-width separator; an empty array leaves just the
 * header with a count of 0.
 */
export function EmployeeList({ data }: EmployeeListProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.list}>
      <EmployeeListHeader count={data.length} />
      <FlatList
        data={data}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <EmployeeListItem
            item={item}
            isLast={index === data.length - 1}
            RightBlock={
              <TextButton
                text={t('screens.employees.edit')}
                textStyle={styles.edit}
                onPress={doNothing}
              />
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  edit: { ...textStyles.micro_15, color: colors.primary },
});
