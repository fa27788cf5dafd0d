/*
 * Shows the payment history under a title row and a label bar. useTransactions is called once
 * here, and both the refresh icon and the list work from that one result, so a refresh from either
 * place runs the same refetch.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useDrawer } from '@/core/navigation/DrawerProvider';
import { ScreenFrame, TitleRow } from '@/core/screen';
import { RefreshIcon, Spinner } from '@/ui';
import { spacing } from '@/ui/theme';

import { IconButton } from './IconButton';
import { LatestActivityMenu } from './LatestActivityMenu';
import { TransactionList } from './TransactionList';
import { useTransactions } from '@/payments/api';

/**
 * Equals IconButton's default icon size, so the title row keeps its layout when the spinner takes
 * the icon's place.
 */
const SLOT = 24;

export function LatestActivityScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { openDrawer } = useDrawer();
  const transactions = useTransactions();
  // Covers the first load and a re-read but not a next page, for which the list shows its own
  // spinner at the foot.
  const reading = transactions.isFetching && !transactions.isFetchingNextPage;

  return (
    <ScreenFrame
      testID="LatestActivityScreen"
      header={{ leftAction: 'menu', onLeftActionPress: openDrawer }}
      edges={['top']}
    >
      <TitleRow
        backTestID="LatestActivityBack"
        onBack={navigation.goBack}
        title={t('screens.latestActivity.header')}
        style={styles.titleRow}
        titleStyle={styles.title}
      >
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
      </TitleRow>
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

/**
 * The negative margin on refresh cancels IconButton's padding: the touch area stays larger than
 * the icon, while the layout counts only the icon's 24.
 */
const styles = StyleSheet.create({
  titleRow: { paddingHorizontal: spacing.l, paddingVertical: spacing.l },
  title: { flex: 1 },
  slot: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  refresh: { margin: -spacing.m },
});
