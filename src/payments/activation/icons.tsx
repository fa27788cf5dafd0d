import { Path, Text as SvgText } from 'react-native-svg';

import { createIcon } from '@/ui';
import { colors } from '@/ui/theme';

/** An address that opens outside the app: a box with an arrow leaving it. */
export const OpenLinkIcon = createIcon('OpenLinkIcon', (c) => (
  <Path
    d="M14 4 H20 V10 M20 4 L11 13 M18 14 V19 A1 1 0 0 1 17 20 H5 A1 1 0 0 1 4 19 V7 A1 1 0 0 1 5 6 H10"
    stroke={c}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

// Word marks of the two providers, drawn at the width the screens give them.
export const RavenmintFullLogo = createIcon(
  'RavenmintFullLogo',
  (c) => (
    <SvgText x={120} y={44} fill={c} fontSize={40} fontWeight="700" textAnchor="middle">
      Ravenmint
    </SvgText>
  ),
  { viewBox: '0 0 240 60', width: 240, height: 60, defaultColor: colors.text },
);

export const QuentaPaymentsFullLogo = createIcon(
  'QuentaPaymentsFullLogo',
  (c) => (
    <SvgText x={150} y={46} fill={c} fontSize={40} fontWeight="700" textAnchor="middle">
      Quenta Pay
    </SvgText>
  ),
  { viewBox: '0 0 300 66', width: 300, height: 66, defaultColor: colors.primary },
);
