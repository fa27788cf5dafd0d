import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/ui/theme';

// A band between radius 37.85 and 55, drawn as a stroke along its mid-line.
const OUTER = 55;
const INNER = 37.85;
const BAND = OUTER - INNER;
const MID = (OUTER + INNER) / 2;
const CENTRE = 55;

export type SpinnerIconProps = Omit<SvgProps, 'color'> & { color?: string };

/** The ring at 30 % with the quarter from 12 to 9 o'clock at full strength, rounded ends. */
export function SpinnerIcon({ color = colors.loader, width, height, ...rest }: SpinnerIconProps) {
  return (
    <Svg viewBox="0 0 110 110" width={width} height={height} {...rest}>
      <Circle
        cx={CENTRE}
        cy={CENTRE}
        r={MID}
        stroke={color}
        strokeWidth={BAND}
        strokeOpacity={0.3}
        fill="none"
      />
      <Path
        d={`M ${CENTRE} ${CENTRE - MID} A ${MID} ${MID} 0 0 0 ${CENTRE - MID} ${CENTRE}`}
        stroke={color}
        strokeWidth={BAND}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
