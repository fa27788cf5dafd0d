import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/ui/theme';

// Two payment terminals with their receipt printers, on the light blue of the order page. The
// top of the picture is left plain for the header, the title and the description drawn on it.
export function TerminalsImg(props: SvgProps) {
  return (
    <Svg viewBox="0 0 120 157" preserveAspectRatio="xMidYMid slice" {...props}>
      <Rect x={0} y={0} width={120} height={157} fill={colors.aliceBlue} />
      <Rect x={22} y={78} width={36} height={64} rx={5} fill={colors.text} />
      <Rect x={26} y={84} width={28} height={22} rx={2} fill={colors.primary} />
      <Rect x={30} y={70} width={20} height={10} rx={1} fill={colors.white} />
      {[0, 1, 2].map((row) =>
        [0, 1, 2].map((column) => (
          <Circle
            key={`a${row}${column}`}
            cx={31 + column * 9}
            cy={114 + row * 8}
            r={2.5}
            fill={colors.graySemiLight}
          />
        )),
      )}
      <Rect x={64} y={86} width={34} height={58} rx={5} fill={colors.textLight} />
      <Rect x={68} y={92} width={26} height={20} rx={2} fill={colors.primary} />
      <Rect x={71} y={79} width={20} height={9} rx={1} fill={colors.white} />
      {[0, 1, 2].map((row) =>
        [0, 1, 2].map((column) => (
          <Circle
            key={`b${row}${column}`}
            cx={72 + column * 9}
            cy={119 + row * 8}
            r={2.5}
            fill={colors.graySemiLight}
          />
        )),
      )}
    </Svg>
  );
}
