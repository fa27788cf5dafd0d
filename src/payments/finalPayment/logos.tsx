import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/ui';

// Method logos drawn by the app: the upright ones beside the QR code (40 × 184) and the full
// ones of the activation screens.

type LogoProps = { width?: number; height?: number };

export function QuentaVerticalLogo({ width = 40, height = 184 }: LogoProps) {
  return (
    <Svg testID="QuentaVerticalLogo" width={width} height={height} viewBox="0 0 40 184">
      <Rect x={0} y={0} width={40} height={184} rx={12} fill={colors.primary} />
      <Circle cx={20} cy={24} r={9} stroke={colors.white} strokeWidth={4} fill="none" />
      <Path d="M24 28 L30 34" stroke={colors.yellowBright} strokeWidth={4} strokeLinecap="round" />
      <SvgText
        x={20}
        y={112}
        fill={colors.white}
        fontSize={16}
        fontWeight="600"
        fontFamily="Inter-SemiBold"
        textAnchor="middle"
        transform="rotate(-90 20 112)"
      >
        Quenta Pay
      </SvgText>
    </Svg>
  );
}

export function RavenmintVerticalLogo({ width = 40, height = 184 }: LogoProps) {
  return (
    <Svg testID="RavenmintVerticalLogo" width={width} height={height} viewBox="0 0 40 184">
      <Rect x={0} y={0} width={40} height={184} rx={12} fill={colors.text} />
      <Path
        d="M9 30 L17 19 L21 25 L31 16 L25 33 L20 29 Z"
        fill={colors.white}
        stroke={colors.white}
        strokeLinejoin="round"
      />
      <SvgText
        x={20}
        y={112}
        fill={colors.white}
        fontSize={16}
        fontWeight="600"
        fontFamily="Inter-SemiBold"
        textAnchor="middle"
        transform="rotate(-90 20 112)"
      >
        Ravenmint
      </SvgText>
    </Svg>
  );
}

export function RavenmintFullLogo({ width = 200, height = 56 }: LogoProps) {
  return (
    <Svg testID="RavenmintFullLogo" width={width} height={height} viewBox="0 0 200 56">
      <Circle cx={28} cy={28} r={26} fill={colors.text} />
      <Path
        d="M14 33 L24 19 L29 26 L40 16 L33 36 L27 31 Z"
        fill={colors.white}
        stroke={colors.white}
        strokeLinejoin="round"
      />
      <SvgText
        x={64}
        y={37}
        fill={colors.text}
        fontSize={26}
        fontWeight="600"
        fontFamily="Inter-SemiBold"
      >
        Ravenmint
      </SvgText>
    </Svg>
  );
}

export function QuentaPaymentsFullLogo({ width = 200, height = 56 }: LogoProps) {
  return (
    <Svg testID="QuentaPaymentsFullLogo" width={width} height={height} viewBox="0 0 200 56">
      <Rect x={2} y={2} width={52} height={52} rx={14} fill={colors.primary} />
      <Circle cx={27} cy={27} r={12} stroke={colors.white} strokeWidth={5} fill="none" />
      <Path d="M32 32 L40 40" stroke={colors.yellowBright} strokeWidth={5} strokeLinecap="round" />
      <SvgText
        x={66}
        y={37}
        fill={colors.primary}
        fontSize={26}
        fontWeight="600"
        fontFamily="Inter-SemiBold"
      >
        Quenta Pay
      </SvgText>
    </Svg>
  );
}
