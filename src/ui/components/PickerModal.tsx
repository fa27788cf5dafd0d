import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '@/core/i18n';
import { spacing } from '@/ui/theme';

import { BottomSheetActions } from './BottomSheetActions';
import { SelectButton } from './SelectButton';
import { useEvent } from './useEvent';

export const DEFAULT_PICKER_PREFIX = 'Components.Picker';
const ITEM_HEIGHT = 62;
const CONTENT_EXTRA = 8;

/** Room the picker reserves for its buttons. */
export function pickerContentHeight(count: number): number {
  return ITEM_HEIGHT * count + CONTENT_EXTRA;
}

/**
 * The translation key of a picker value. The caller's prefix and values together name keys of the
 * tables; the picker cannot check that for values it only learns at run time.
 */
export function pickerItemKey(item: string, tlPrefix?: string): TextKey {
  return `${tlPrefix || DEFAULT_PICKER_PREFIX}.${item}` as TextKey;
}

export type PickerItemProps = {
  item: string;
  value?: string | null;
  handlePick: (item: string) => void;
  tlPrefix?: string;
};

export function PickerItem({ item, value, handlePick, tlPrefix }: PickerItemProps) {
  const { t } = useTranslation();
  const pick = useEvent(() => handlePick(item));
  return (
    <View style={styles.item}>
      <SelectButton
        testID={`picker-item-${item}`}
        selected={item === value}
        text={t(pickerItemKey(item, tlPrefix))}
        onPress={pick}
      />
    </View>
  );
}

export type PickerModalProps = {
  visible: boolean;
  onSubmit: (item: string) => void;
  onClose?: () => void;
  data: readonly string[];
  value?: string | null;
  title?: string;
  tlPrefix?: string;
};

/** Picks one identifier out of a short list; the caller closes it after a choice. */
export function PickerModal({
  visible,
  onSubmit,
  onClose,
  data,
  value,
  title,
  tlPrefix,
}: PickerModalProps) {
  return (
    <BottomSheetActions
      open={visible}
      onClose={onClose}
      title={title}
      contentHeight={pickerContentHeight(data.length)}
    >
      {data.map((item) => (
        <PickerItem
          key={item}
          item={item}
          value={value}
          handlePick={onSubmit}
          tlPrefix={tlPrefix}
        />
      ))}
    </BottomSheetActions>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: spacing.m },
});
