/*
 * Shows the locations with their members and puts an Add button in the page title for the viewers
 * whom canAddLocations admits. The signed-in user comes from the store and the list from a query,
 * whose refetch is handed to the menu as its refresh action.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { TextButton } from '@/ui';
import { colors, textStyles } from '@/ui/theme';

import { useGetLocationsMembers } from '../api';
import { AdminPage } from '../components/AdminPage';
import { CentredSpinner } from '../components/CentredSpinner';

import { canAddLocations } from './locationLogic';
import { LocationsList } from './LocationsList';
import { LocationsMenu } from './LocationsMenu';

export function LocationsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const viewer = useAppSelector((state) => state.auth.user.user);
  // isLoading covers the first load and isRefetching the later ones, so a reload hides the old
  // rows behind the spinner too. When loading ends without data, the list gets an empty array.
  const { data, isLoading, isRefetching, refetch } = useGetLocationsMembers();

  return (
    <AdminPage
      testID="LocationsScreen"
      title={t('screens.locations.header')}
      titleAction={
        canAddLocations(viewer) ? (
          <TextButton
            testID="locations-add"
            text={t('screens.locations.add')}
            textStyle={styles.add}
            onPress={() => navigation.navigate(MainRoutes.AddLocation)}
          />
        ) : null
      }
    >
      <LocationsMenu refreshData={() => void refetch()} />
      {isLoading || isRefetching ? <CentredSpinner /> : <LocationsList data={data ?? []} />}
    </AdminPage>
  );
}

const styles = StyleSheet.create({
  add: { ...textStyles.base_18, color: colors.primary },
});
