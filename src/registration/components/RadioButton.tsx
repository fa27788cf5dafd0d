/*
 * Draws a ring out of plain views and puts a filled dot in its middle while `selected` is true. It
 * keeps no state and handles no press, so the row around it has to do both.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

export type RadioButtonProps = { selected: boolean };

const SIZE = 24;
/**
 * The border of 2 leaves 20 inside the ring, so a dot of 14 has a gap of 3 on each side.
 */
const DOT = 14;

/** The circular selection mark of a list row. */
export function RadioButton({ selected }: RadioButtonProps) {
  return (
    <View style={styles.ring} testID={selected ? 'radio-selected' : 'radio'}>
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.primary },
});
