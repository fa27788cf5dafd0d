/*
 * Lays out a full-screen confirmation: the check, the title and any children are centred in the
 * space that the footer with its button leaves free. It keeps no state and shows its texts as they
 * come, so the caller passes them translated and decides through `busy` and `onPress` what the
 * button shows and does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '@/core/screen';
import { ArrowRightBoldIcon, Button, CheckIcon } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

const CHECK_SIZE = 120;

export type SuccessPageProps = {
  testID: string;
  title: string;
  /** Under the title. */
  children?: ReactNode;
  buttonTestID: string;
  buttonText: string;
  /**
   * Becomes the button's loader. The page never changes it, so whoever handles `onPress` also has
   * to turn it on and off.
   */
  busy: boolean;
  onPress: () => void;
};

/** A green page with a large check, its title and one button that leads on. */
export function SuccessPage({
  testID,
  title,
  children,
  buttonTestID,
  buttonText,
  busy,
  onPress,
}: SuccessPageProps) {
  return (
    <ScreenFrame
      testID={testID}
      backgroundColor={colors.greenVeryLight}
      statusBarColor={colors.greenVeryLight}
    >
      <View style={styles.content}>
        <CheckIcon fill={colors.green} width={CHECK_SIZE} height={CHECK_SIZE} />
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
      <View style={styles.footer}>
        <Button
          testID={buttonTestID}
          text={buttonText}
          RightIcon={ArrowRightBoldIcon}
          loader={busy}
          onPress={onPress}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * `content` takes all the height left over, which pushes the footer to the bottom edge.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.l,
    paddingHorizontal: spacing.l,
  },
  title: { ...textStyles.header_32, textAlign: 'center' },
  footer: { paddingHorizontal: spacing.l, paddingBottom: spacing.xl },
});
