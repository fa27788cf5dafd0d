import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { User } from '@/core/api/records';
import { useAppSelector } from '@/core/store';
import { roleNameKey } from '@/signin';
import { Separator, SmileEmoji } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

import { showsRightBlock } from './employeeRules';

export type EmployeeListItemProps = {
  item: User;
  isLast?: boolean;
  /** The control at the row's right end, shown only where the viewer may use it. */
  RightBlock?: ReactNode;
  testID?: string;
};

const EMOJI_SIZE = 32;
const EMOJI_COLUMN = 48;
const CHIP_WIDTH = 40;
const CHIP_HEIGHT = 20;
const ROW_GAP = 12;

/** One user: face, full name, "You" on the viewer's own row, the role. */
export function EmployeeListItem({
  item,
  isLast = false,
  RightBlock,
  testID,
}: EmployeeListItemProps) {
  const { t } = useTranslation();
  const viewer = useAppSelector((state) => state.auth.user.user);
  const isOwnRow = viewer !== null && viewer !== undefined && viewer.id === item.id;
  const name = `${item.firstName ?? ''} ${item.lastName ?? ''}`;

  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.emoji}>
          <SmileEmoji fontSize={EMOJI_SIZE} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          <View style={styles.roleLine}>
            {isOwnRow ? (
              <View style={styles.chip}>
                <Text style={styles.chipText}>{t('screens.employees.you')}</Text>
              </View>
            ) : null}
            <Text style={styles.role}>{t(roleNameKey(item.role))}</Text>
          </View>
        </View>
        {RightBlock && showsRightBlock(item, viewer) ? RightBlock : null}
      </View>
      {isLast ? <Separator /> : <Separator style={styles.underName} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ROW_GAP,
    paddingHorizontal: spacing.l,
  },
  emoji: { width: EMOJI_COLUMN, alignItems: 'center' },
  texts: { flex: 1, gap: spacing.s },
  name: { ...textStyles.base_18_bold, color: colors.text },
  roleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  chip: {
    width: CHIP_WIDTH,
    height: CHIP_HEIGHT,
    borderRadius: CHIP_HEIGHT / 2,
    borderWidth: 1,
    borderColor: colors.textLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { ...textStyles.chip_tag_text_13_semibold, color: colors.textLight },
  role: { ...textStyles.micro_15, color: colors.textLight },
  // Starts under the name, not under the face, and ends at the row's edge: the line's own full
  // width would carry it past the screen by its margin.
  underName: { marginLeft: spacing.l + EMOJI_COLUMN, width: 'auto', alignSelf: 'stretch' },
});
