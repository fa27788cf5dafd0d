import { Circle } from 'react-native-svg';

import { createIcon } from '@/assets/icons/createIcon';

// The mark of one PIN digit; drawn smaller for the places not typed yet.
export const DotIcon = createIcon('DotIcon', (c) => <Circle cx={4} cy={4} r={4} fill={c} />, {
  viewBox: '0 0 8 8',
  width: 8,
  height: 8,
});
