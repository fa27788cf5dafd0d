/*
 * Draws the loyalty logo in a normal and a disabled look, which share one outline and differ only
 * in colours.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/ui/theme';

/**
 * The disc of radius 23 around (24, 24) leaves one unit free at each edge. Caller props are spread
 * last, so they can replace even this view box.
 */
const VIEW_BOX = '0 0 48 48';
const HEART =
  'M24 36.5 C17 31.4 11.5 26.6 11.5 20.6 C11.5 16.8 14.4 14 18 14 C20.5 14 22.7 15.4 24 17.5 C25.3 15.4 27.5 14 30 14 C33.6 14 36.5 16.8 36.5 20.6 C36.5 26.6 31 31.4 24 36.5 Z';

/** The loyalty logo: a heart on a disc. */
export function LoyaltyNormalIcon(props: SvgProps) {
  return (
    <Svg viewBox={VIEW_BOX} fill="none" {...props}>
      <Circle cx={24} cy={24} r={23} fill={colors.white} />
      <Path d={HEART} fill={colors.greenIntense} />
    </Svg>
  );
}

/** The loyalty logo in its disabled look. */
export function LoyaltyDisabledIcon(props: SvgProps) {
  return (
    <Svg viewBox={VIEW_BOX} fill="none" {...props}>
      <Circle cx={24} cy={24} r={23} fill={colors.backgroundLightGray} />
      <Path d={HEART} fill={colors.graySemiLight} />
    </Svg>
  );
}
