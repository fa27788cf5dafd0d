/*
 * Draws a pressable layer whose opacity comes from the sheet's animated index plus a press
 * animation, and passes a tap on to `onClose` without touching the sheet itself.
 */
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { colors } from '@/ui/theme';

import { backdropOpacity } from './sheet';
import { AnimationType, useAnimatedPress } from './useAnimatedPress';

export type BackdropProps = BottomSheetBackdropProps & { onClose?: () => void };

/** Dims the screen behind the sheet; a tap asks the owner to close it. */
export function Backdrop({ animatedIndex, style, onClose }: BackdropProps) {
  const { animation, handlePressIn, handlePressOut } = useAnimatedPress({
    animationType: AnimationType.spring,
  });
  // Both shared values are read inside the worklet, so the opacity follows the sheet and the press
  // without a React render. In the style list this comes after the passed `style`, so its opacity
  // wins over one handed in there.
  const dimming = useAnimatedStyle(() => ({
    opacity: backdropOpacity(animatedIndex.value + animation.value),
  }));

  return (
    <Animated.View style={[style, styles.fill, dimming]}>
      <Pressable
        testID="sheet-backdrop"
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        onPress={onClose}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { backgroundColor: colors.black },
});
