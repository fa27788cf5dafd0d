import { useNavigation } from '@react-navigation/native';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeader } from '@/core/header/CustomHeader';
import { CustomStatusBar } from '@/ui';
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
    <SafeAreaView style={styles.page} testID={testID}>
      <CustomStatusBar barStyle="dark-content" />
      <CustomHeader leftAction="back" rightAction="none" onLeftActionPress={navigation.goBack} />
      <FormScrollContainer
        keyboardAwareScrollRef={scrollRef}
        keyboardShouldPersistTaps="handled"
        testID={scrollTestID}
        contentContainerStyle={styles.content}
      >
        {children}
      </FormScrollContainer>
    </SafeAreaView>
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
  page: { flex: 1, backgroundColor: colors.white },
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
