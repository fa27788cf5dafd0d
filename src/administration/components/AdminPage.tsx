import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDrawer } from '@/core/navigation/DrawerProvider';
import { ScreenFrame, TitleRow } from '@/core/screen';
import { colors, spacing } from '@/ui/theme';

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
      <TitleRow
        title={title}
        backTestID="back-arrow"
        onBack={() => navigation.goBack()}
        style={styles.titleRow}
        titleStyle={styles.title}
        titleIsHeader
      >
        {titleAction ? <View style={styles.action}>{titleAction}</View> : null}
      </TitleRow>
      {children}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: { paddingHorizontal: spacing.l, paddingBottom: spacing.m },
  title: { color: colors.text, flexShrink: 1 },
  action: { marginLeft: 'auto' },
});
