/*
 * Draws the icons of the sign-in screens, each as a function from the colour handed in to SVG
 * shapes.
 */
import { Circle } from 'react-native-svg';

import { createIcon, Line } from '@/assets/icons/createIcon';

// Drawings the sign-in screens need beyond the shared set.

export const EyeIcon = createIcon('EyeIcon', (c) => (
  <>
    <Line
      d="M2 12 C5 6.5 8.5 5 12 5 C15.5 5 19 6.5 22 12 C19 17.5 15.5 19 12 19 C8.5 19 5 17.5 2 12 Z"
      color={c}
    />
    <Circle cx={12} cy={12} r={3} fill={c} />
  </>
));

/**
 * Repeats the outline and pupil of EyeIcon and adds one diagonal, so a change to either outline
 * has to be made in both.
 */
export const EyeCrossedIcon = createIcon('EyeCrossedIcon', (c) => (
  <>
    <Line
      d="M2 12 C5 6.5 8.5 5 12 5 C15.5 5 19 6.5 22 12 C19 17.5 15.5 19 12 19 C8.5 19 5 17.5 2 12 Z"
      color={c}
    />
    <Circle cx={12} cy={12} r={3} fill={c} />
    <Line d="M4 4 L20 20" color={c} />
  </>
));

export const BackspaceIcon = createIcon('BackspaceIcon', (c) => (
  <Line d="M9 5 H20 V19 H9 L3 12 Z M12 9 L17 15 M17 9 L12 15" color={c} />
));

/**
 * The circle needs fill "none" to show as a ring like the stroked lines beside it.
 */
export const DeleteProfileIcon = createIcon('DeleteProfileIcon', (c) => (
  <>
    <Circle cx={10} cy={8} r={4} stroke={c} strokeWidth={2} fill="none" />
    <Line d="M3 20 C3 15.5 6 13.5 10 13.5 C12 13.5 13.5 14 14.5 14.8 M16 17 H22" color={c} />
  </>
));
