/*
 * Draws two options side by side on a rounded track and highlights the chosen one. The choice
 * lives in this component's state: a press stores it and then calls that option's own callback.
 * The parent learns of a change only through those callbacks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/ui/theme';

import { Button } from './Button';

export type SliderOption = 1 | 2;

export type SliderButtonProps = {
  option1Text: string;
  option2Text: string;
  onPress1?: () => void;
  onPress2?: () => void;
  /** Only the first value counts: the control keeps its own choice afterwards. */
  currentOption?: SliderOption;
};

export function SliderButton({
  option1Text,
  option2Text,
  onPress1,
  onPress2,
  currentOption = 1,
}: SliderButtonProps) {
  // useState reads its argument on the first render only; to impose another choice later, a parent
  // has to remount the control, for example with a new key.
  const [chosen, setChosen] = useState<SliderOption>(currentOption);

  // Builds one half; both halves compare the same state with their own number, so exactly one is
  // highlighted at a time.
  const option = (which: SliderOption, text: string, action?: () => void) => {
    const isChosen = chosen === which;
    return (
      <Button
        testID={`slider-option-${which}`}
        accessibilityState={{ selected: isChosen }}
        style={styles.half}
        text={text}
        bgColor={isChosen ? colors.white : colors.transparent}
        containerStyle={[styles.option, isChosen && styles.chosen]}
        textStyle={{ color: isChosen ? colors.text : colors.textLight }}
        onPress={() => {
          // The callback runs on every press, even when this option is already the chosen one.
          setChosen(which);
          action?.();
        }}
      />
    );
  };

  return (
    <View style={styles.track}>
      {option(1, option1Text, onPress1)}
      {option(2, option2Text, onPress2)}
    </View>
  );
}

const ROUND = 100;
const SHADOW_RADIUS = 5;
const SHADOW_OPACITY = 0.22;

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    borderRadius: ROUND,
    backgroundColor: colors.grayLight,
    borderWidth: 1,
    borderColor: colors.graySemiLight,
  },
  half: { flex: 1 },
  option: { borderRadius: ROUND, margin: spacing.s },
  chosen: {
    elevation: 3,
    shadowColor: colors.black,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: SHADOW_OPACITY,
    shadowRadius: SHADOW_RADIUS,
  },
});
