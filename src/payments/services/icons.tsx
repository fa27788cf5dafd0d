/*
 * Draws the filled tick, the outlined plus and the outlined cross that ServicesScreen picks by row
 * state. The colour handed to the drawing function tints the shape, while the tick itself stays
 * white to stand out on the filled disc.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '@/ui';
import { colors } from '@/ui/theme';

// The three connection states of a service row.

export const OnlineServiceIcon = createIcon(
  'OnlineServiceIcon',
  (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={c} />
      <Path
        d="M7.5 12.5 L10.5 15.5 L16.5 9"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  { width: 32, height: 32, defaultColor: colors.green },
);

/**
 * The radius is 9.5 against the filled disc's 10 because a stroke straddles its path: 9.5 plus
 * half of 1.5 puts the outer edge at 10.25, so the icons look about equally large.
 */
export const ActivateServiceIcon = createIcon(
  'ActivateServiceIcon',
  (c) => (
    <>
      <Circle cx={12} cy={12} r={9.5} stroke={c} strokeWidth={1.5} />
      <Path d="M12 7.5 V16.5 M7.5 12 H16.5" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  { width: 32, height: 32, defaultColor: colors.primary },
);

export const OfflineServiceIcon = createIcon(
  'OfflineServiceIcon',
  (c) => (
    <>
      <Circle cx={12} cy={12} r={9.5} stroke={c} strokeWidth={1.5} />
      <Path
        d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5"
        stroke={c}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>
  ),
  { width: 32, height: 32, defaultColor: colors.gray },
);
