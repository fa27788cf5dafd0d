import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

const BAR_COUNT = 4;
const BAR_WIDTH = 24;
const BAR_HEIGHT = 6;
const BAR_RADIUS = 4;
const BAR_GAP = 6;

// 0 red, 1 orange, 2 yellow, 3 green; any other value reads as red.
const LEVEL_COLORS: Record<number, string> = {
  0: colors.error,
  1: colors.orange,
  2: colors.yellow,
  3: colors.green,
};

export type PasswordStrengthIndicatorProps = {
  securityLevel: number;
};

/** Four bars: the first always in the level's colour, each further one once the level passes it. */
export function PasswordStrengthIndicator({ securityLevel }: PasswordStrengthIndicatorProps) {
  const levelColor = LEVEL_COLORS[securityLevel] ?? colors.error;
  return (
    <View style={styles.row} testID="PasswordStrengthIndicator">
      {Array.from({ length: BAR_COUNT }, (_, bar) => (
        <View
          key={bar}
          testID={`PasswordStrengthBar-${bar}`}
          style={[
            styles.bar,
            { backgroundColor: bar === 0 || securityLevel > bar - 1 ? levelColor : colors.gray },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: BAR_GAP,
  },
  bar: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: BAR_RADIUS,
  },
});
