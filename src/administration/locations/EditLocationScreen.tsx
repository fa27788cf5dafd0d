/*
 * Edits an existing location, whose id, label and members arrive as route parameters. Renaming
 * waits for its button, whereas each employee switch sends its own add or remove request at once,
 * so there is no common save step. Both kinds of write pass through scheduleReset, and a failed
 * membership change is put back in the local selection unless the server had already removed that
 * member.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { Button } from '@/ui';
import { FormScrollContainer } from '@/ui/forms';
import { spacing } from '@/ui/theme';

import {
  isAlreadyRemoved,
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

// The server already agrees with such a removal.
const keepsPressedPosition = (wasOn: boolean, failure: unknown) =>
  wasOn && isAlreadyRemoved(failure);

export function EditLocationScreen({ route }: EditLocationScreenProps) {
  const { id, label, members } = route.params;
  const { t } = useTranslation();
  const users = useGetUsers();
  const rename = usePutLocations(id);
  const addMember = usePostLocationsMember();
  const removeMember = useDeleteLocationsMember();
  const scheduleReset = useScheduleLocationsReset();

  // The label only seeds this state; later edits live here, and label stays as the value to
  // compare against.
  const [name, setName] = useState(label);
  const [selection, setSelection] = useSelection(users.data, members);

  // With the label "Bar", the names "Bar" and "" keep the button disabled, while "Bar 2" enables
  // it unless a rename is already running.
  const canRename = name !== '' && name !== label && !rename.isPending;
  const submitRename = () => {
    if (!canRename) return;
    void rename.run({ name }, scheduleReset);
  };

  // One call at a time per member: a press while its call runs is ignored.
  const toggle = (index: number) => {
    // The position may hold no entry, in which case there is nothing to send.
    const entry = selection[index];
    if (!entry) return;
    const memberId: RecordId = entry.id;
    // Captured at the press, so the callbacks below still know the starting position however the
    // selection changes meanwhile. It also picks the request: on means remove, off means add.
    const wasOn = entry.isInLocalization;
    const write = wasOn ? removeMember : addMember;
    void write
      .run({ locationId: id, memberId }, () => {
        // Sets a fixed value by member id instead of flipping by index, so the result is right
        // even if the list was reordered or the callback repeats.
        setSelection((current) => setEntry(current, memberId, !wasOn));
        scheduleReset();
      })
      .then((outcome) => {
        // Only a failure on a screen that is still mounted needs putting back. For a member who
        // was on and turns out to be removed already, the entry is left alone.
        if (outcome.kind !== 'failed' || !write.mounted.current) return;
        if (!keepsPressedPosition(wasOn, outcome.failure)) {
          setSelection((current) => setEntry(current, memberId, wasOn));
        }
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
