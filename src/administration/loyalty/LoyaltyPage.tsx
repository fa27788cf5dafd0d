/*
 * Gives the loyalty screens their common look by filling the app's ScreenFrame: the band with the
 * back button and the logo goes in as the header, and the children go into a scrolling body. The
 * shared text styles are exported from here too, so a change to them reaches several screens at
 * once.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeader } from '@/core/header/CustomHeader';
import { ScreenFrame } from '@/core/screen';
import { colors, spacing, textStyles } from '@/ui/theme';

import { LoyaltyNormalIcon } from './icons';

const LOGO_SIZE = 40;

export type LoyaltyPageProps = { logo: string; testID?: string; children: ReactNode };

/** The frame of every loyalty screen: the green header band, the logo strip, a scrolling body. */
export function LoyaltyPage({ logo, testID, children }: LoyaltyPageProps) {
  // The top edge is left out because the band below pads for it itself; asking for it here as well
  // would risk a second gap above the header. Taps on buttons in the body are handled even while
  // the keyboard is open, instead of just closing it.
  return (
    <ScreenFrame
      testID={testID}
      edges={['left', 'right', 'bottom']}
      statusBarColor={colors.greenIntense}
      header={<LoyaltyBand logo={logo} />}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </ScreenFrame>
  );
}

// The header band runs up under the status bar, in the programme's colour.
function LoyaltyBand({ logo }: { logo: string }) {
  // Used here and not in the page, since the back button is the one part that navigates. It goes
  // to the previous screen, whichever that is.
  const navigation = useNavigation();
  return (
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
  );
}

/**
 * The screens combine these with small styles of their own, so a new property here may also affect
 * texts that already override some of them.
 */
export const loyaltyStyles = StyleSheet.create({
  title: { ...textStyles.phone_page_title_30, color: colors.text },
  text: { ...textStyles.base_18, color: colors.textLight },
  bold: { ...textStyles.base_18_bold, color: colors.text },
  centred: { alignItems: 'center', gap: spacing.m },
});

const styles = StyleSheet.create({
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
