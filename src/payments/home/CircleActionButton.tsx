/*
 * Draws one pressable home tile whose look and behaviour follow a status string. The status picks
 * the icon's drawing, the coloured line under the caption and whether a press is accepted. Loading
 * changes only the look: the online icon is dimmed under a spinner and the status line goes away.
 * One press animation drives both the icon and the caption.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type TextStyle,
} from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { colors, spacing, textStyles } from '@/ui/theme';
import { pressOpacity, pressTimingProps } from '@/ui/components/pressFeedback';
import { Spinner } from '@/ui/components/Spinner';
import { usePressedStyle, useSpringPress } from '@/ui/components/useSpringPress';

import type { TextKey } from '@/core/i18n';

import { isTilePressable, TileStatus } from './TileStatus';
import type { TileIconProps } from './tileIcons';

/**
 * Children are left out because the tile draws its own content, and onPress is narrowed to a
 * callback without the press event.
 */
export type CircleActionButtonProps = Omit<PressableProps, 'children' | 'onPress'> & {
  text: string;
  onPress?: () => void;
  Icon: (props: TileIconProps) => ReactElement;
  /**
   * A plain string, not the enum, so values outside TileStatus can arrive and need a fallback.
   */
  status: string;
  loading?: boolean;
  isSmall?: boolean;
};

/**
 * Without a key the line stays blank, as for an online tile.
 */
type StatusLine = { key?: TextKey; color: string; weight: TextStyle['fontWeight'] };

const statusLines: Record<string, StatusLine> = {
  [TileStatus.online]: { color: colors.text, weight: '600' },
  [TileStatus.notConnected]: {
    key: 'components.circleActionButton.activate',
    color: colors.primary,
    weight: '600',
  },
  [TileStatus.activating]: {
    key: 'components.circleActionButton.activating',
    color: colors.primary,
    weight: '400',
  },
  [TileStatus.offline]: {
    key: 'components.circleActionButton.offline',
    color: colors.alertRedLr53,
    weight: '600',
  },
  [TileStatus.comingSoon]: {
    key: 'components.circleActionButton.comingSoon',
    color: colors.green,
    weight: '600',
  },
  [TileStatus.turnedOff]: {
    key: 'components.circleActionButton.turnedOff',
    color: colors.textLight,
    weight: '400',
  },
  [TileStatus.partsOffline]: {
    key: 'components.circleActionButton.partsOffline',
    color: colors.alertRedLr53,
    weight: '400',
  },
};

/**
 * An unknown status looks like online in this line, yet its tile cannot be pressed, because
 * isTilePressable accepts only the statuses it lists.
 */
const unknownStatusLine: StatusLine = { color: colors.text, weight: '600' };

/**
 * The own-property check keeps a status such as "toString" from picking up a function that every
 * object inherits; it gets the fallback line instead.
 */
export function statusLineOf(status: string): StatusLine {
  return Object.prototype.hasOwnProperty.call(statusLines, status)
    ? statusLines[status]
    : unknownStatusLine;
}

/**
 * Shares of the whole screen, not of the tile: on a 400 × 800 screen the icon box is 200 × 160, or
 * 200 × 96 when small.
 */
const ICON_WIDTH_SHARE = 0.5;
const ICON_HEIGHT_SHARE = 0.2;
const SMALL_ICON_HEIGHT_SHARE = 0.12;
const LOADING_OPACITY = 0.5;

// One home tile: the module's round icon, its caption and a line telling its state.
export function CircleActionButton({
  text,
  onPress,
  Icon,
  status,
  loading = false,
  isSmall = false,
  onPressIn,
  onPressOut,
  ...pressableProps
}: CircleActionButtonProps) {
  const { t } = useTranslation();
  // The caller's press-in and press-out callbacks go through the hook, because its handlers are
  // spread after the other props and would otherwise replace them.
  const { animation, pressHandlers } = useSpringPress({ onPressIn, onPressOut });
  const iconPressed = usePressedStyle(animation);
  const captionPressed = useAnimatedStyle(() => ({ opacity: pressOpacity(animation.value) }));

  // Read during render without a subscription, so a changed screen size takes effect with the next
  // render.
  const screen = Dimensions.get('screen');
  const iconWidth = screen.width * ICON_WIDTH_SHARE;
  const iconHeight = screen.height * (isSmall ? SMALL_ICON_HEIGHT_SHARE : ICON_HEIGHT_SHARE);
  // Loading plays no part here: a loading tile with a pressable status still reacts.
  const disabled = !isTilePressable(status);
  const line = statusLineOf(status);

  // The order of the props matters. The timing and accessibility props come before the caller's,
  // which may replace them; disabled, onPress, the press handlers and the style come after, so a
  // caller cannot enable a tile whose status forbids it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled, busy: loading }}
      {...pressTimingProps}
      {...pressableProps}
      disabled={disabled}
      onPress={onPress}
      {...pressHandlers}
      style={styles.tile}
    >
      <Animated.View style={[styles.iconBlock, iconPressed]}>
        {loading ? (
          <>
            <Icon
              status={TileStatus.online}
              width={iconWidth}
              height={iconHeight}
              opacity={LOADING_OPACITY}
            />
            <View style={styles.spinner}>
              <Spinner size="large" color={colors.loader} />
            </View>
          </>
        ) : (
          <Icon status={status} width={iconWidth} height={iconHeight} />
        )}
      </Animated.View>
      <Animated.View style={[styles.captionBlock, captionPressed]}>
        <Text numberOfLines={1} style={styles.caption}>
          {text}
        </Text>
        {loading ? null : (
          <Text
            numberOfLines={1}
            style={[styles.statusLine, { color: line.color, fontWeight: line.weight }]}
          >
            {line.key ? t(line.key) : ''}
          </Text>
        )}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The spinner fills the icon block as an overlay, so it appears without moving the caption. The
 * colour and weight in statusLine are defaults that the status replaces inline.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.m },
  iconBlock: { alignItems: 'center', justifyContent: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  captionBlock: { alignItems: 'center', marginTop: spacing.m },
  caption: { ...textStyles.base_18, fontWeight: '600', textAlign: 'center' },
  // An online tile has no status text; the line keeps its height so captions stay aligned.
  statusLine: {
    ...textStyles.micro_15,
    minHeight: textStyles.micro_15.lineHeight,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.text,
  },
});
