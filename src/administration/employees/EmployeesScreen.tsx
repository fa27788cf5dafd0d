/*
 * Frames the employee list in an admin page and offers an add button to viewers who may use it.
 * The signed-in user comes from the store, and employeeRules turns that user's role into the
 * decision.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { User } from '@/core/api/records';
import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { TextButton } from '@/ui';
import { colors, textStyles } from '@/ui/theme';

import { AdminPage } from '../components/AdminPage';

import { canAddEmployees } from './employeeRules';
import { EmployeeList } from './EmployeeList';

// The company's employees are not listed here yet.
const NO_EMPLOYEES: User[] = [];

export function EmployeesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // May be null or undefined. canAddEmployees then answers false, as it does for staff, and the
  // title gets no action; an owner or a manager sees the button, which pushes the form that later
  // navigates back here.
  const viewer = useAppSelector((state) => state.auth.user.user);
  return (
    <AdminPage
      testID="EmployeesScreen"
      title={t('screens.employees.header')}
      titleAction={
        canAddEmployees(viewer) ? (
          <TextButton
            testID="employees-add"
            text={t('screens.employees.add')}
            textStyle={styles.add}
            onPress={() => navigation.push(MainRoutes.AddEmployee)}
          />
        ) : null
      }
    >
      <EmployeeList data={NO_EMPLOYEES} />
    </AdminPage>
  );
}

const styles = StyleSheet.create({
  add: { ...textStyles.base_18, color: colors.primary },
});
