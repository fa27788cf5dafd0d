import type { ReactNode, RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormScrollContainer, type FormScrollContainerRef } from '@/ui/forms';
import { colors, spacing, textStyles } from '@/ui/theme';

import { ScreenFrame } from './ScreenFrame';

export type FormPageProps = {
  testID: string;
  scrollTestID?: string;
  scrollRef?: RefObject<FormScrollContainerRef | null>;
  /** What the header's back arrow does; without it the header shows no action at all. */
  onBack?: () => void;
  children: ReactNode;
};

/**
 * The frame of a form screen outside the main stack (sign-in, password, registration steps):
 * status bar, a header with at most a back arrow, and the keyboard-aware form container, where
 * a tap acts at once even while the keyboard is shown. Imported by its own path, not through the
 * index, so that the screens that need only the frame do not load the form container.
 */
export function FormPage({ testID, scrollTestID, scrollRef, onBack, children }: FormPageProps) {
  return (
    <ScreenFrame
      testID={testID}
      header={{
        leftAction: onBack ? 'back' : undefined,
        rightAction: 'none',
        onLeftActionPress: onBack,
      }}
    >
      <FormScrollContainer
        keyboardAwareScrollRef={scrollRef}
        keyboardShouldPersistTaps="handled"
        testID={scrollTestID}
        contentContainerStyle={styles.content}
      >
        {children}
      </FormScrollContainer>
    </ScreenFrame>
  );
}

export type FormPageTitleProps = { title: string; description?: string };

/** The centred title of a form screen and the explanation under it. */
export function FormPageTitle({ title, description }: FormPageTitleProps) {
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
