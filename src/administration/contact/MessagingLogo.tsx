import { Circle, Path } from 'react-native-svg';

import { createIcon } from '@/assets/icons/createIcon';
import { colors } from '@/ui/theme';

// The messaging service's mark: a paper plane on a disc.
export const MessagingLogo = createIcon('MessagingLogo', (c) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={c} />
    <Path
      d="M5.5 11.6 L17.6 6.9 L15.6 17.2 L11.6 14.2 L9.6 16.3 L9.9 13 L15.3 8.9 L8.8 12.7 Z"
      fill={colors.white}
    />
  </>
));
