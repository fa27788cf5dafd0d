/*
 * Draws one icon as a pressable button with padding around it and hands the remaining touchable
 * props through.
 */
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import type { IconComponent } from '@/ui';
import { colors, spacing } from '@/ui/theme';

export type IconButtonProps = TouchableOpacityProps & {
  Icon: IconComponent;
  size?: number;
  iconProps?: { fill?: string };
};

/**
 * The spreads come last, so a caller's role or iconProps.fill replaces the default, while style is
 * merged after the padding.
 */
export function IconButton({ Icon, size = 24, iconProps, style, ...touchable }: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[{ padding: spacing.m }, style]}
      {...touchable}
    >
      <Icon width={size} height={size} fill={colors.text} {...iconProps} />
    </TouchableOpacity>
  );
}
