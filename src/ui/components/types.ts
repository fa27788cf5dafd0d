import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** A vector icon drawing: takes a fill colour, a width and a height. */
export type IconComponent = ComponentType<SvgProps>;
