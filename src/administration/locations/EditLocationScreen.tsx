import type { RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { readFailure } from '@/core/http';
import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { Button } from '@/ui';
import { FormScrollContainer } from '@/ui/forms';
import { spacing } from '@/ui/theme';

import {
  LOCATION_CODES,
  useDeleteLocationsMember,
  useGetUsers,
  usePostLocationsMember,
  usePutLocations,
  useScheduleLocationsReset,
  type RecordId,
} from '../api';
import { AdminPage } from '../components/AdminPage';
import { CentredSpinner } from '../components/CentredSpinner';

import { LocationEmployeeSelection } from './LocationEmployeeSelection';
import { LocationNameField } from './LocationNameField';
import { setEntry } from './locationLogic';
import { useSelection } from './useSelection';

export type EditLocationScreenProps = {
  route: RouteProp<MainStackParamList, typeof MainRoutes.EditLocation>;
};

// The server already agrees with a removal it answers with this code.
const keepsPressedPosition = (wasOn: boolean, failure: unknown) => {
  return wasOn && readFailure(failure).errorCodes?.[0] === LOCATION_CODES.memberNotFound;
};

export function EditLocationScreen({ route }: EditLocationScreenProps) {
  const { id, label, members } = route.params;
  const { t } = useTranslation();
  const users = useGetUsers();
  const rename = usePutLocations(id);
  const addMember = usePostLocationsMember();
  const removeMember = useDeleteLocationsMember();
  const scheduleReset = useScheduleLocationsReset();

  const [name, setName] = useState(label);
  const [selection, setSelection] = useSelection(users.data, members);

  const renaming = useRef(false);
  const canRename = name !== '' && name !== label && !rename.isPending;
  const { mutateAsync: renameAsync } = rename;
  const submitRename = () => {
    if (!canRename || renaming.current) return;
    renaming.current = true;
    scheduleReset();
    renameAsync({ name })
      .catch(() => undefined)
      .finally(() => {
        renaming.current = false;
      });
  };

  // One call at a time per member: a press while its call runs is ignored.
  const inFlight = useRef(new Set<string>());
  const { mutateAsync: addAsync } = addMember;
  const { mutateAsync: removeAsync } = removeMember;
  const toggle = (index: number) => {
    const entry = selection[index];
    if (!entry) return;
    const key = String(entry.id);
    if (inFlight.current.has(key)) return;
    inFlight.current.add(key);
    const memberId: RecordId = entry.id;
    const wasOn = entry.isInLocalization;
    setSelection((current) => setEntry(current, memberId, !wasOn));
    scheduleReset();
    const request = { locationId: id, memberId };
    (wasOn ? removeAsync(request) : addAsync(request))
      .catch((failure: unknown) => {
        if (!keepsPressedPosition(wasOn, failure)) {
          setSelection((current) => setEntry(current, memberId, wasOn));
        }
      })
      .finally(() => {
        inFlight.current.delete(key);
      });
  };

  return (
    <AdminPage testID="EditLocationScreen" title={t('screens.locations.editLocation')}>
      <FormScrollContainer keyboardShouldPersistTaps="handled">
        <LocationNameField value={name} onChangeText={setName} invalid={name === ''} />
        <View style={styles.rename}>
          <Button
            testID="location-rename"
            text={t('screens.locations.rename')}
            disabled={!canRename}
            loader={rename.isPending}
            onPress={submitRename}
          />
        </View>
        {users.isLoading ? (
          <CentredSpinner />
        ) : (
          <LocationEmployeeSelection employees={selection} handleToggleEmployee={toggle} />
        )}
      </FormScrollContainer>
    </AdminPage>
  );
}

const styles = StyleSheet.create({
  rename: { paddingHorizontal: spacing.l, paddingBottom: spacing.l },
});
