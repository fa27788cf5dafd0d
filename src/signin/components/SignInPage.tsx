import { useNavigation } from '@react-navigation/native';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '@/core/screen';
import { FormScrollContainer, type FormScrollContainerRef } from '@/ui/forms';
import { colors, spacing, textStyles } from '@/ui/theme';

export type SignInPageProps = {
  testID: string;
  scrollTestID?: string;
  scrollRef?: RefObject<FormScrollContainerRef | null>;
  children: ReactNode;
};

/**
 * The frame of the sign-in and password screens: status bar, a header whose back arrow goes back
 * and no right action, and the keyboard-aware form container around the content.
 */
export function SignInPage({ testID, scrollTestID, scrollRef, children }: SignInPageProps) {
  const navigation = useNavigation();
  return (
    <ScreenFrame
      testID={testID}
      header={{ leftAction: 'back', rightAction: 'none', onLeftActionPress: navigation.goBack }}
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

export type ScreenTitleProps = { title: string; description?: string };

/** The title of a sign-in screen and the centred explanation under it. */
export function ScreenTitle({ title, description }: ScreenTitleProps) {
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
