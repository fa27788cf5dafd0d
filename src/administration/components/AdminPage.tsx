import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDrawer } from '@/core/navigation/DrawerProvider';
import { ScreenFrame } from '@/core/screen';
import { ArrowLeftIcon } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

const BACK_ICON_SIZE = 24;

export type AdminPageProps = {
  title: string;
  /** At the right end of the title row (the list screens' "Add"). */
  titleAction?: ReactNode;
  testID?: string;
  children: ReactNode;
};

/**
 * The top of every administration screen: the header with the drawer's menu and the profile chip,
 * then a row with the back arrow and the title.
 */
export function AdminPage({ title, titleAction, testID, children }: AdminPageProps) {
  const navigation = useNavigation();
  const { openDrawer } = useDrawer();
  return (
    <ScreenFrame testID={testID} header={{ leftAction: 'menu', onLeftActionPress: openDrawer }}>
      <View style={styles.titleRow}>
        <Pressable
          testID="back-arrow"
          accessibilityRole="button"
          hitSlop={spacing.m}
          onPress={() => navigation.goBack()}
        >
          <ArrowLeftIcon fill={colors.primary} width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {titleAction ? <View style={styles.action}>{titleAction}</View> : null}
      </View>
      {children}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.m,
  },
  title: { ...textStyles.header_32, color: colors.text, flexShrink: 1 },
  action: { marginLeft: 'auto' },
});
