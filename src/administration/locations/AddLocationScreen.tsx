/*
 * Creates a location from a typed name and a set of employees switched on or off. The users query
 * feeds useSelection, whose entries the switches flip locally; nothing is sent until save turns
 * them into a member list and runs the create mutation. A successful create leads back to the
 * locations list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { Button } from '@/ui';
import { FormScrollContainer } from '@/ui/forms';
import { spacing } from '@/ui/theme';

import { useGetUsers, usePostLocations, useScheduleLocationsReset } from '../api';
import { AdminPage } from '../components/AdminPage';
import { CentredSpinner } from '../components/CentredSpinner';

import { LocationEmployeeSelection } from './LocationEmployeeSelection';
import { LocationNameField } from './LocationNameField';
import { flipEntry, newLocationMembers } from './locationLogic';
import { useSelection } from './useSelection';

export function AddLocationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const users = useGetUsers();
  const create = usePostLocations();
  const scheduleReset = useScheduleLocationsReset();

  const [name, setName] = useState('');
  // Holds one entry per employee, with its switch position. The hook is given users.data while
  // that is still undefined, so it has to cope with the list arriving after the first render.
  const [selection, setSelection] = useSelection(users.data);

  // Until the users are known the owner can't be added, and a location without its owner
  // can't be mended from here.
  const canSave = name !== '' && users.data !== undefined && !create.isPending;
  // mounted is read only once the outcome is there, so it tells whether this screen still exists
  // at that time, not when the button was pressed.
  const { run, mounted } = create;

  // Checks canSave itself rather than relying on the disabled button, so an empty name or a create
  // already running ends here. Members are computed at the press, from the selection and the full
  // user list together, because the owner must be included. An outcome other than 'done' navigates
  // nowhere, leaving the name and switches as they are.
  const save = () => {
    if (!canSave || users.data === undefined) return;
    const members = newLocationMembers(selection, users.data);
    void run({ name, members }, scheduleReset).then((outcome) => {
      // The list is below: back to it, not forward to a second list over the filled form.
      if (outcome.kind === 'done' && mounted.current) navigation.popTo(MainRoutes.Locations);
    });
  };

  return (
    <AdminPage testID="AddLocationScreen" title={t('screens.locations.addLocation')}>
      <FormScrollContainer
        keyboardShouldPersistTaps="handled"
        footer={
          <View style={styles.footer}>
            <Button
              testID="location-save"
              text={t('screens.locations.saveChanges')}
              disabled={!canSave}
              loader={create.isPending}
              onPress={save}
            />
          </View>
        }
      >
        <LocationNameField value={name} onChangeText={setName} />
        {users.isLoading ? (
          <CentredSpinner />
        ) : (
          <LocationEmployeeSelection
            employees={selection}
            handleToggleEmployee={(index) => setSelection((current) => flipEntry(current, index))}
          />
        )}
      </FormScrollContainer>
    </AdminPage>
  );
}

const styles = StyleSheet.create({
  footer: { padding: spacing.l },
});
