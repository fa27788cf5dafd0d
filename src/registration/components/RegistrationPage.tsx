import { useNavigation } from '@react-navigation/native';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '@/core/screen';
import { FormScrollContainer, type FormScrollContainerRef } from '@/ui/forms';
import { colors, spacing, textStyles } from '@/ui/theme';

export type RegistrationPageProps = {
  testID: string;
  scrollRef?: RefObject<FormScrollContainerRef | null>;
  /** What "Back" does; the step before by default. */
  onBack?: () => void;
  /** Without it the header shows no action at all. */
  withBack?: boolean;
  children: ReactNode;
};

/**
 * The frame of the registration's form steps: status bar, a header whose "Back" returns to the
 * step before, and the keyboard-aware form container, where a tap acts at once even while the
 * keyboard is shown.
 */
export function RegistrationPage({
  testID,
  scrollRef,
  onBack,
  withBack = true,
  children,
}: RegistrationPageProps) {
  const navigation = useNavigation();
  return (
    <ScreenFrame
      testID={testID}
      header={{
        leftAction: withBack ? 'back' : undefined,
        rightAction: 'none',
        onLeftActionPress: withBack ? (onBack ?? navigation.goBack) : undefined,
      }}
    >
      <FormScrollContainer
        keyboardAwareScrollRef={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
      </FormScrollContainer>
    </ScreenFrame>
  );
}

export type StepTitleProps = { title: string; description?: string };

/** The centred title of a step and the explanation under it. */
export function StepTitle({ title, description }: StepTitleProps) {
  return (
    <View style={styles.titleBlock}>
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.xl,
    gap: spacing.l,
  },
  titleBlock: { gap: spacing.m, marginTop: spacing.l, marginBottom: spacing.m },
  title: { ...textStyles.header_32, textAlign: 'center' },
  description: { ...textStyles.micro_15, color: colors.textLight, textAlign: 'center' },
});
