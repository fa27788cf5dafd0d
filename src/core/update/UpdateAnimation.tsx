/*
 * Draws the picture of the update dialog as vector shapes and hands it to LoopingPicture.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { LoopingPicture } from '@/core/crash/LoopingPicture';
import { colors } from '@/ui/theme';

/**
 * Equal to the side of the viewBox, so one drawing unit is one layout unit; another value scales
 * the whole picture without touching the coordinates.
 */
const SIZE = 180;

// An arrow rising out of a ring.
export function UpdateAnimation() {
  return (
    <LoopingPicture>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 180 180" testID="update-animation">
        <Circle cx={90} cy={90} r={84} fill={colors.aliceBlue} />
        <Circle cx={90} cy={90} r={56} fill="none" stroke={colors.primary} strokeWidth={10} />
        <Path
          d="M90 118 V64 M66 86 L90 62 L114 86"
          fill="none"
          stroke={colors.primary}
          strokeWidth={10}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </LoopingPicture>
  );
}
