/*
 * Draws the still picture of crossed-out waves and hands it to `LoopingPicture` as its child.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { LoopingPicture } from '@/core/crash/LoopingPicture';
import { colors } from '@/ui/theme';

/**
 * Sets the drawn size only. The shapes use the units of the 180 by 180 view box, so another value
 * scales the whole picture without changing their coordinates.
 */
const SIZE = 180;

// Wi-Fi waves crossed out.
export function NoConnectionAnimation() {
  // Later shapes paint over earlier ones, so the disc comes first and the red stroke last.
  return (
    <LoopingPicture>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 180 180" testID="no-connection-animation">
        <Circle cx={90} cy={90} r={84} fill={colors.aliceBlue} />
        <Path
          d="M40 78 A72 72 0 0 1 140 78"
          fill="none"
          stroke={colors.primary}
          strokeWidth={10}
          strokeLinecap="round"
        />
        <Path
          d="M58 98 A46 46 0 0 1 122 98"
          fill="none"
          stroke={colors.primary}
          strokeWidth={10}
          strokeLinecap="round"
        />
        <Circle cx={90} cy={124} r={9} fill={colors.primary} />
        <Path d="M48 46 L132 134" stroke={colors.alertRed} strokeWidth={10} strokeLinecap="round" />
      </Svg>
    </LoopingPicture>
  );
}
