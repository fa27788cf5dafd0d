import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDrawer } from '@/core/navigation/DrawerProvider';
import { ScreenFrame } from '@/core/screen';
import { ArrowLeftIcon, RefreshIcon, Spinner } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

import { IconButton } from './IconButton';
import { LatestActivityMenu } from './LatestActivityMenu';
import { TransactionList } from './TransactionList';
import { useTransactions } from './useTransactions';

const SLOT = 24;

export function LatestActivityScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { openDrawer } = useDrawer();
  const transactions = useTransactions();
  const reading = transactions.isFetching && !transactions.isFetchingNextPage;

  return (
    <ScreenFrame
      testID="LatestActivityScreen"
      header={{ leftAction: 'menu', onLeftActionPress: openDrawer }}
      edges={['top']}
    >
      <View style={styles.titleRow}>
        <Pressable
          testID="LatestActivityBack"
          accessibilityRole="button"
          hitSlop={spacing.m}
          onPress={navigation.goBack}
        >
          <ArrowLeftIcon width={24} height={24} fill={colors.primary} />
        </Pressable>
        <Text style={styles.title}>{t('screens.latestActivity.header')}</Text>
        <View style={styles.slot}>
          {reading ? (
            <Spinner size="small" testID="LatestActivityReading" />
          ) : (
            <IconButton
              testID="LatestActivityRefresh"
              Icon={RefreshIcon}
              style={styles.refresh}
              onPress={() => void transactions.refetch()}
            />
          )}
        </View>
      </View>
      <LatestActivityMenu />
      <TransactionList
        data={transactions.data}
        isEmpty={transactions.isEmpty}
        refetch={transactions.refetch}
        fetchNextPage={transactions.fetchNextPage}
        hasNextPage={transactions.hasNextPage}
        isFetchingNextPage={transactions.isFetchingNextPage}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.l,
  },
  title: { ...textStyles.header_32, flex: 1 },
  slot: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  refresh: { margin: -spacing.m },
});

export default LatestActivityScreen;
