/*
 * Draws a text with a busy indicator beside it. An interval passes the current dots through
 * nextDots every DOTS_STEP_MS, and the new state redraws only the fixed-width slot's content.
 */
import { useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DOTS_STEP_MS, nextDots } from './dots';

export type TextLoaderWithDotsProps = {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  countDots?: number;
  dotsWidth?: number;
};

/** A text followed by dots that come and go; the dots' slot has a fixed width so nothing moves. */
export function TextLoaderWithDots({
  text,
  textStyle,
  containerStyle,
  countDots = 3,
  dotsWidth = 16,
}: TextLoaderWithDotsProps) {
  const [dots, setDots] = useState('');

  useEffect(() => {
    // The updater form reads the newest dots, so dots is no dependency; as one, it would restart
    // the timer at every step.
    const timer = setInterval(
      () => setDots((current) => nextDots(current, countDots)),
      DOTS_STEP_MS,
    );
    return () => clearInterval(timer);
  }, [countDots]);

  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={textStyle}>{text}</Text>
      <Text testID="text-loader-dots" style={[textStyle, { width: dotsWidth }]}>
        {dots}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
});
