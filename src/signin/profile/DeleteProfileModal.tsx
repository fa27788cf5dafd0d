/*
 * Shows a bottom sheet with the person's name and role, a swipe control that starts the
 * deactivation, and a cancel button. The parent owns the open state: the sheet only reports
 * through `onClose` that it wants to go. A completed swipe starts the mutation and leaves the
 * sheet as it is, so it is still there for another try if the call fails.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { User } from '@/core/api/records';
import { BottomSheetActions, Button, SmileEmoji, SwipeButton } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

import { useDeactivateUser } from '@/signin/api';

export type DeleteProfileModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Used for display only; the mutation is started without an argument.
   */
  person: User;
};

const CONTENT_HEIGHT = 310;
const EMOJI_SIZE = 36;
// The sheet's inset from the screen edges and its own inner margins.
const SWIPE_INSET = 64;

/** Confirms the deletion of the own profile by a full swipe. */
export function DeleteProfileModal({ visible, onClose, person }: DeleteProfileModalProps) {
  const { t } = useTranslation();
  // The hook follows changes of the window, so the swipe control is resized with it: a window 390
  // wide gives 390 - 64 = 326.
  const { width } = useWindowDimensions();
  const { mutate } = useDeactivateUser();

  return (
    <BottomSheetActions open={visible} onClose={onClose} contentHeight={CONTENT_HEIGHT}>
      <Text style={styles.heading}>{t('modals.deleteUser.header')}</Text>
      <View style={styles.person}>
        <SmileEmoji fontSize={EMOJI_SIZE} />
        <View>
          <Text style={styles.name}>{person.firstName}</Text>
          <Text style={styles.role}>{String(person.role)}</Text>
        </View>
      </View>
      <View style={styles.questions}>
        <Text style={styles.question}>{t('modals.deleteUser.areYouSure')}</Text>
        <Text style={styles.question}>{t('modals.deleteUser.thisActionCannotBeReversed')}</Text>
      </View>
      <SwipeButton
        testID="delete-profile-swipe"
        text={t('modals.deleteUser.deleteProfile')}
        color={colors.alertRed}
        width={width - SWIPE_INSET}
        containerStyle={styles.swipe}
        onToggle={(completed) => {
          // The callback carries a flag, and a swipe that was not completed must not delete
          // anything.
          if (completed) mutate();
        }}
      />
      <Button
        testID="delete-profile-cancel"
        variant="borderless"
        text={t('modals.deleteUser.cancel')}
        onPress={onClose}
      />
    </BottomSheetActions>
  );
}

/**
 * In `person`, the negative side margin is undone by an equal padding: the grey strip grows wider
 * than the sheet's content while the emoji and name stay in line with it.
 */
const styles = StyleSheet.create({
  heading: { ...textStyles.base_18_bold, textAlign: 'center' },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.l,
    marginTop: spacing.l,
    marginHorizontal: -spacing.l,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    backgroundColor: colors.backgroundLightGray,
  },
  name: { ...textStyles.base_18_bold },
  role: { ...textStyles.micro_15, color: colors.textLight },
  questions: { marginTop: spacing.l },
  question: { ...textStyles.base_18, color: colors.text, textAlign: 'center' },
  swipe: { alignSelf: 'center', marginVertical: spacing.l },
});
