/*
 * Holds one local number, starting at 1 and changed only by the two step buttons, and passes it on
 * when the user orders. Ordering validates the number first. A passing value is dispatched into
 * the temporary user and then the shipment route opens, while a refused one leaves store and route
 * alone and puts the validator's message on the field. Skipping navigates without touching the
 * store. The number is not read back from the draft, so a fresh mount starts at 1 whatever was
 * ordered before.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ValidationError } from 'yup';

import { CustomHeader } from '@/core/header/CustomHeader';
import { RegisterRoutes, type RegisterStackParamList } from '@/core/navigation/routes';
import { ScreenFrame } from '@/core/screen';
import { updateTemporaryUser, useAppDispatch } from '@/core/store';
import { ArrowRightBoldIcon, Button, Input } from '@/ui';
import { FormScrollContainer } from '@/ui/forms';
import { colors, spacing, textStyles } from '@/ui/theme';
import { deviceShipmentCountValidationScheme } from '@/ui/validation';

import { TerminalsImg } from './TerminalsImg';

type Navigation = NativeStackNavigationProp<RegisterStackParamList>;

/**
 * Height over width, the same proportions as the 120 by 157 viewBox of `TerminalsImg`. A 360 wide
 * window gives 360 * 157 / 120 = 471 of height. Change both together: the image is drawn with
 * `slice`, so a differing ratio would crop it.
 */
const PICTURE_RATIO = 157 / 120;
const STEP_WIDTH = 80;

/** How many devices to order; nothing is sent, the count joins the draft. */
export function OrderTerminalScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // The hook re-renders on a window size change, so the picture's width and height follow a
  // rotation.
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // A number, turned into a string for the validator and the field. The step buttons pass updater
  // functions, so quick presses each build on the previous count instead of a stale one. The minus
  // updater stops at 1; the plus updater has no ceiling.
  const [count, setCount] = useState(1);
  // Undefined means no refusal; the field takes both its invalid flag and its text from this one
  // value.
  const [message, setMessage] = useState<string | undefined>(undefined);

  const onOrder = () => {
    try {
      // The upper limit is enforced here rather than in the plus button, so 101 can be shown but
      // not ordered. `validateSync` throws on a failed rule, which keeps the dispatch below from
      // running.
      deviceShipmentCountValidationScheme.validateSync({ quantity: String(count) });
    } catch (failure) {
      // Only this handler writes the message, so it stays on the field while the user steps the
      // count down and goes at the next accepted order.
      setMessage((failure as ValidationError).message);
      return;
    }
    // The stack keeps this screen mounted under the next one, so without this reset coming back
    // would show the old refusal.
    setMessage(undefined);
    // Dispatched before navigating, so the next screen can read the new quantity on its first
    // render.
    dispatch(updateTemporaryUser({ quantity: count }));
    navigation.navigate(RegisterRoutes.DeviceShipment);
  };

  return (
    // The picture reaches up under the status bar; the header keeps clear of it.
    <ScreenFrame testID="OrderTerminalScreen" edges={[]} statusBarColor={colors.aliceBlue}>
      <FormScrollContainer
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={{ width, height: width * PICTURE_RATIO }}>
          <TerminalsImg
            width={width}
            height={width * PICTURE_RATIO}
            style={StyleSheet.absoluteFill}
          />
          <View style={[styles.overPicture, { paddingTop: top }]}>
            <CustomHeader
              leftAction="back"
              rightAction="none"
              onLeftActionPress={navigation.goBack}
            />
            <View style={styles.heading}>
              <Text style={styles.title}>{t('screens.orderTerminal.header')}</Text>
              <Text style={styles.description}>{t('screens.orderTerminal.description')}</Text>
            </View>
          </View>
        </View>
        <View style={styles.body}>
          <View style={styles.counter}>
            <StepButton
              testID="QuantityMinus"
              text="-1"
              onPress={() => setCount((n) => (n <= 1 ? 1 : n - 1))}
            />
            <View style={styles.quantity}>
              <Input
                testID="QuantityField"
                value={String(count)}
                placeholder={t('screens.orderTerminal.quantity')}
                disabled
                invalid={message !== undefined}
                invalidTextPath={message}
              />
            </View>
            <StepButton testID="QuantityPlus" text="+1" onPress={() => setCount((n) => n + 1)} />
          </View>
          <Text style={styles.note}>{t('screens.orderTerminal.eurEach', { amount: 'XX' })}</Text>
          <Button
            testID="OrderDevices"
            text={t('screens.orderTerminal.orderDevices')}
            RightIcon={ArrowRightBoldIcon}
            onPress={onOrder}
          />
          <Button
            testID="SkipForNow"
            variant="outlined"
            text={t('screens.orderTerminal.skipForNow')}
            RightIcon={ArrowRightBoldIcon}
            onPress={() => navigation.navigate(RegisterRoutes.Finish, undefined, { pop: true })}
          />
        </View>
      </FormScrollContainer>
    </ScreenFrame>
  );
}

/**
 * Keeps no count and no limits of its own: the bounds sit in the `onPress` updaters passed in.
 */
function StepButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.step}>
      <Text style={styles.stepText}>{text}</Text>
    </Pressable>
  );
}

/**
 * In the counter row the step buttons have a fixed width and the field flexes, so the field alone
 * absorbs differences in screen width.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: spacing.xl },
  // The header keeps its own inset from the edges; only the texts under it take one here.
  overPicture: { gap: spacing.m },
  heading: { paddingHorizontal: spacing.l, gap: spacing.m },
  title: { ...textStyles.header_32, textAlign: 'center' },
  description: { ...textStyles.base_18, textAlign: 'center' },
  body: { paddingHorizontal: spacing.l, paddingTop: spacing.l, gap: spacing.l },
  counter: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.m },
  quantity: { flex: 1 },
  step: {
    width: STEP_WIDTH,
    height: 64,
    borderRadius: spacing.m,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { ...textStyles.button_20, color: colors.primary },
  note: { ...textStyles.micro_15, color: colors.textLight, textAlign: 'center' },
});
