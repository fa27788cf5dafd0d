import { Path } from 'react-native-svg';

import { createIcon } from '@/ui';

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
