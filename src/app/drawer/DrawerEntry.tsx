/*
 * Draws one row of the drawer menu at a fixed height, with an optional icon on the left and an
 * optional child on the right. A finished entry passes its tap handler to the row, an unfinished
 * one to the gate around a disabled row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { CheckFeature } from '@/core/featureFlags/CheckFeature';
import { ListItem } from '@/ui/components/ListItem';
import type { IconComponent } from '@/ui/components/types';
import { colors } from '@/ui/theme';

export const DRAWER_ICON_SIZE = 24;

type DrawerEntryProps = {
  text: string;
  Icon?: IconComponent;
  /**
   * A ready element that wins over `Icon`; `iconColor` and the shared icon size are not applied to
   * it.
   */
  icon?: ReactNode;
  iconColor?: string;
  textStyle?: StyleProp<TextStyle>;
  RightChild?: ReactNode;
  onPress?: () => void;
  // Unfinished: greyed and inert until the in-progress flag is on.
  inProgress?: boolean;
  testID?: string;
};

export function DrawerEntry({
  text,
  Icon,
  icon,
  iconColor = colors.text,
  textStyle,
  RightChild,
  onPress,
  inProgress = false,
  testID,
}: DrawerEntryProps) {
  // `??` passes over null as well as undefined, so `icon={null}` still lets `Icon` show.
  const LeftChild =
    icon ??
    (Icon ? <Icon fill={iconColor} width={DRAWER_ICON_SIZE} height={DRAWER_ICON_SIZE} /> : null);

  if (inProgress) {
    // The row itself takes no taps; the gate in front of it decides.
    return (
      <CheckFeature onPress={onPress}>
        <ListItem
          disabled
          testID={testID}
          text={text}
          LeftChild={LeftChild}
          RightChild={RightChild}
          textStyle={textStyle}
          style={styles.row}
        />
      </CheckFeature>
    );
  }

  return (
    <ListItem
      testID={testID}
      text={text}
      LeftChild={LeftChild}
      RightChild={RightChild}
      textStyle={textStyle}
      onPress={onPress}
      style={styles.row}
    />
  );
}

const ROW_HEIGHT = 48;

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT },
});
