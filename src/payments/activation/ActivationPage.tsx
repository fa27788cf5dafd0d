/*
 * Lays out a provider's activation page as a frame with a back action, a title block and whatever
 * children the caller passes. It holds no state and knows nothing of the provider; actions such as
 * connecting belong to the children.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '@/core/screen';
import { colors, spacing, textStyles } from '@/ui/theme';

export type ActivationPageProps = {
  testID: string;
  header: string;
  subHeader: string;
  children: ReactNode;
};

// The explanation page of a provider: header with the back action, title, sub-header, then the
// screen's logo and buttons.
export function ActivationPage({ testID, header, subHeader, children }: ActivationPageProps) {
  const navigation = useNavigation();
  return (
    <ScreenFrame
      testID={testID}
      header={{ leftAction: 'back', onLeftActionPress: navigation.goBack }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titles}>
          <Text style={styles.title}>{header}</Text>
          <Text style={styles.subTitle}>{subHeader}</Text>
        </View>
        {children}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * With flexGrow the content fills at least the visible height, yet can still grow past it and
 * scroll on small windows or with long translations.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing.l, gap: spacing.l },
  titles: { gap: spacing.m, marginBottom: spacing.l },
  title: { ...textStyles.header_32 },
  subTitle: { ...textStyles.micro_15, color: colors.textLight },
});
