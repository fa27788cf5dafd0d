/*
 * Draws a bottom sheet whose visibility belongs to the parent: the component asks to be closed
 * through `onClose` and stays open until `visible` turns false. Cancel and the sheet's own closing
 * call `onClose` directly, while a completed swipe calls `onPress` first and `onClose` from a
 * timer. That timer is the one thing kept between renders, in a ref, so starting or clearing it
 * redraws nothing.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetActions, Button, SwipeButton } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

export const DEACTIVATE_SHEET_HEIGHT = 310;
export const CLOSE_AFTER_SWIPE_MS = 500;
/**
 * Taken off the window width for the swipe track: a window 390 wide gives 326. The swipe helper in
 * the screen's test repeats this number, so change both together.
 */
const SWIPE_MARGIN = 64;

export type DeactivateServiceProps = {
  visible: boolean;
  onClose: () => void;
  onPress: () => void;
};

// Confirmation of a disconnection: the swipe runs the action at once and closes the sheet a
// moment later, whatever the call's outcome.
export function DeactivateService({ visible, onClose, onPress }: DeactivateServiceProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A close that is still waiting belongs to the showing that started it.
  useEffect(
    () => () => {
      // Runs when `visible` changes and on unmounting. Without it, a sheet closed by hand and
      // reopened within 500 ms of the swipe would be shut again by the old timer.
      clearTimeout(closeTimer.current);
      closeTimer.current = undefined;
    },
    [visible],
  );

  const onToggle = (completed: boolean) => {
    if (!completed) return;
    onPress();
    // A repeated completion restarts the wait instead of leaving two closes pending.
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(onClose, CLOSE_AFTER_SWIPE_MS);
  };

  return (
    <BottomSheetActions open={visible} onClose={onClose} contentHeight={DEACTIVATE_SHEET_HEIGHT}>
      <View style={[styles.content, { paddingBottom: bottom }]} testID="DeactivateService">
        <Text style={styles.header}>{t('modals.deactivateService.header')}</Text>
        <View style={styles.texts}>
          <Text style={styles.text}>{t('modals.deactivateService.areYouSure')}</Text>
          <Text style={styles.text}>
            {t('modals.deactivateService.thisActionCannotBeReversed')}
          </Text>
        </View>
        <SwipeButton
          testID="DeactivateSwipe"
          text={t('modals.deactivateService.swipe')}
          width={width - SWIPE_MARGIN}
          color={colors.alertRed}
          onToggle={onToggle}
        />
        <Button
          testID="DeactivateCancel"
          text={t('modals.deactivateService.cancel')}
          onPress={onClose}
          style={styles.cancel}
        />
      </View>
    </BottomSheetActions>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: spacing.l, paddingHorizontal: spacing.l },
  header: { ...textStyles.base_18_bold, textAlign: 'center' },
  texts: { gap: spacing.s },
  text: { ...textStyles.base_18, color: colors.text, textAlign: 'center' },
  cancel: { alignSelf: 'stretch' },
});
