import type { ReactNode } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/ui/theme';

export type IconProps = SvgProps;

/**
 * An icon that takes a fill colour, a width and a height. `fill` is the icon's one colour: drawings
 * made of lines use it as their stroke, so callers never need to know how an icon is drawn.
 */
export type IconOptions = {
  viewBox?: string;
  width?: number;
  height?: number;
  /** Colour when the caller gives no fill. */
  defaultColor?: string;
};

export function createIcon(
  name: string,
  draw: (color: string) => ReactNode,
  {
    viewBox = '0 0 24 24',
    width: defaultWidth = 24,
    height: defaultHeight = 24,
    defaultColor = colors.text,
  }: IconOptions = {},
) {
  function Icon({ fill, width = defaultWidth, height = defaultHeight, ...rest }: IconProps) {
    const color = typeof fill === 'string' ? fill : defaultColor;
    return (
      <Svg viewBox={viewBox} width={width} height={height} fill="none" {...rest}>
        {draw(color)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

/** A rounded line of the given path, in the icon's colour. */
export function Line({ d, color, width = 2 }: { d: string; color: string; width?: number }) {
  return (
    <Path
      d={d}
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}
