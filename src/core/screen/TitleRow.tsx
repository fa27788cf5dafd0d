import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// The icon's own module: the design system's index would bring the form kit into the start code.
import { ArrowLeftIcon } from '@/assets/icons';
import { colors, spacing, textStyles } from '@/ui/theme';

const BACK_ICON_SIZE = 24;

export type TitleRowProps = {
  title: string;
  backTestID: string;
  onBack: () => void;
  /** At the right end of the row. */
  children?: ReactNode;
  /** The row's room around it, which differs with what the screen puts beside it. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  arrowColor?: string;
  // Read out as the screen's heading by the screen reader.
  titleIsHeader?: boolean;
};

/** The row under the header of a screen reached from the drawer: the back arrow and the title. */
export function TitleRow({
  title,
  backTestID,
  onBack,
  children,
  style,
  titleStyle,
  arrowColor = colors.primary,
  titleIsHeader = false,
}: TitleRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Pressable
        testID={backTestID}
        accessibilityRole="button"
        hitSlop={spacing.m}
        onPress={onBack}
      >
        <ArrowLeftIcon fill={arrowColor} width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} />
      </Pressable>
      <Text
        style={[styles.title, titleStyle]}
        {...(titleIsHeader ? { accessibilityRole: 'header' as const } : {})}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  title: { ...textStyles.header_32 },
});
