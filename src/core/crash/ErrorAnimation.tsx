/*
 * Draws a fixed vector sign from theme colours and leaves all movement to LoopingPicture, which
 * scales it as a whole.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { LoopingPicture } from './LoopingPicture';

/**
 * Equals the viewBox side, so one drawing unit is one layout unit; the ring of radius 72 leaves 8
 * free on each side.
 */
const SIZE = 160;

// A warning sign in a ring.
export function ErrorAnimation() {
  return (
    <LoopingPicture>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 160 160" testID="error-animation">
        <Circle cx={80} cy={80} r={72} fill={colors.redVeryLight} />
        <Path
          d="M80 34 L128 118 H32 Z"
          fill={colors.white}
          stroke={colors.alertRed}
          strokeWidth={8}
          strokeLinejoin="round"
        />
        <Path d="M80 64 V92" stroke={colors.alertRed} strokeWidth={8} strokeLinecap="round" />
        <Circle cx={80} cy={106} r={5} fill={colors.alertRed} />
      </Svg>
    </LoopingPicture>
  );
}
