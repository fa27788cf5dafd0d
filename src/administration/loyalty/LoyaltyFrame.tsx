/*
 * Lays out a loyalty screen: a coloured band with the back button and the logo strip stays at the
 * top while the children scroll below it. The text styles that such screens share are exported
 * next to it. It holds no state; the caller supplies the logo text, the content and the test ID.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeader } from '@/core/header/CustomHeader';
import { CustomStatusBar } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

import { LoyaltyNormalIcon } from './icons';

const LOGO_SIZE = 40;

export type LoyaltyFrameProps = { logo: string; testID?: string; children: ReactNode };

/** The frame of every loyalty screen: the green header band, the logo strip, a scrolling body. */
export function LoyaltyFrame({ logo, testID, children }: LoyaltyFrameProps) {
  // Back returns to whichever screen opened this one. The hook needs a navigator around it, so the
  // frame can only be rendered inside a navigation container.
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID={testID}>
      <CustomStatusBar barStyle="dark-content" />
      <SafeAreaView edges={['top']} style={styles.band}>
        <CustomHeader
          leftAction="back"
          leftActionColor={colors.black}
          onLeftActionPress={() => navigation.goBack()}
          userBgColor={colors.greenLight}
          userTextColor={colors.black}
        />
        <View style={styles.logoStrip}>
          <LoyaltyNormalIcon width={LOGO_SIZE} height={LOGO_SIZE} />
          <Text style={styles.logoText}>{logo}</Text>
        </View>
      </SafeAreaView>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

export const loyaltyStyles = StyleSheet.create({
  title: { ...textStyles.phone_page_title_30, color: colors.text },
  text: { ...textStyles.base_18, color: colors.textLight },
  bold: { ...textStyles.base_18_bold, color: colors.text },
  centred: { alignItems: 'center', gap: spacing.m },
});

/**
 * The band is the SafeAreaView itself, with its top edge as padding, so its colour also fills the
 * area behind the status bar. The page needs flex: 1 for the ScrollView to have a bounded height
 * to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.greenIntense },
  logoStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.l,
  },
  logoText: { ...textStyles.header_32, color: colors.white },
  body: { padding: spacing.l, gap: spacing.l, paddingBottom: spacing.xxl },
});
