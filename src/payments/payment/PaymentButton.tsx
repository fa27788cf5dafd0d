/*
 * Draws one payment method as a pressable card. The model goes through paymentButtonLook, which
 * decides the logo, badge, colours, texts and whether the button can be pressed; the component
 * only turns that look into views. The texts come back either as translation keys or as finished
 * strings, and the icons come from the model itself. The press animation runs on the inner card,
 * while the outer Pressable keeps its place in the layout.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  colors,
  pressTimingProps,
  spacing,
  textStyles,
  usePressedStyle,
  useSpringPress,
} from '@/ui';

import { ActiveBadgeIcon, OfflineBadgeIcon } from './methodLogos';
import { paymentButtonLook, type ButtonText, type PaymentButtonModel } from './paymentButtonLook';

/**
 * Fixed, so cards in a row stay equally high whether or not they show amount lines. The content is
 * aligned to the bottom, so extra lines push the logo and name upwards.
 */
const CARD_HEIGHT = 124;
const LOGO_HEIGHT = 48;

/** The tile with which the merchant picks a payment method. */
export function PaymentButton(model: PaymentButtonModel) {
  const { t } = useTranslation();
  const look = paymentButtonLook(model);
  const { animation, pressHandlers } = useSpringPress({});
  const pressed = usePressedStyle(animation);
  // A text holds either a key to translate or a literal that is shown as it is, such as a
  // formatted amount.
  const show = (text: ButtonText) => ('key' in text ? t(text.key) : text.literal);

  // Stays null when the look names no logo, and the card then leaves it out, which gives the
  // amount lines their room. The capital letter is needed for JSX to treat the value as a
  // component.
  const Logo =
    look.logo === 'idle'
      ? model.IdleIcon
      : look.logo === 'selected'
        ? model.SelectedIcon
        : look.logo === 'unavailable'
          ? model.UnavailableIcon
          : look.logo === 'offline'
            ? model.OfflineIcon
            : null;

  // The disabled prop and the accessibility state both come from look.pressable, so screen readers
  // hear what the touch handling does. The spreads follow onPress, so a prop of the same name in
  // them would replace it.
  return (
    <Pressable
      testID={`PaymentButton-${model.text}`}
      accessibilityRole="button"
      accessibilityLabel={model.text}
      accessibilityState={{ disabled: !look.pressable, selected: model.status === 'selected' }}
      disabled={!look.pressable}
      onPress={model.onPress}
      {...pressTimingProps}
      {...pressHandlers}
      style={styles.slot}
    >
      <Animated.View
        style={[
          styles.card,
          { backgroundColor: look.background },
          look.outlined && styles.outlined,
          pressed,
        ]}
      >
        <View style={styles.badge}>
          {look.badge === 'active' ? <ActiveBadgeIcon /> : null}
          {look.badge === 'offline' ? <OfflineBadgeIcon /> : null}
        </View>
        {Logo ? <Logo height={LOGO_HEIGHT} /> : null}
        <Text style={[styles.main, { color: look.mainColor }]} numberOfLines={1}>
          {model.text}
        </Text>
        {look.subText ? (
          <Text
            testID="PaymentButtonSubText"
            style={[
              styles.sub,
              { color: look.subTextColor },
              look.subTextRegular && styles.regular,
            ]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {show(look.subText)}
          </Text>
        ) : null}
        {look.amountLines
          ? look.amountLines.map((line, index) => (
              <Text
                // The two lines never change places.
                key={index}
                testID={`PaymentButtonAmountLine${index + 1}`}
                style={[styles.sub, styles.regular, { color: look.subTextColor }]}
                numberOfLines={1}
              >
                {show(line)}
              </Text>
            ))
          : null}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely and takes no room, so the other content doesn't shift when it
 * appears. The regular style must come after sub in a style array, or its weight of 400 would lose
 * to 600.
 */
const styles = StyleSheet.create({
  slot: { flex: 1 },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.m,
    paddingBottom: spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: colors.graySemiLight,
    overflow: 'hidden',
  },
  outlined: { borderWidth: 1, borderColor: colors.graySemiLight },
  badge: { position: 'absolute', top: spacing.m, right: spacing.m },
  main: { ...textStyles.base_18, fontWeight: '600', textAlign: 'center' },
  sub: { ...textStyles.micro_15, fontWeight: '600', textAlign: 'center' },
  regular: { fontWeight: '400' },
});
