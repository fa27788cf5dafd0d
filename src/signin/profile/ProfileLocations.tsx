/*
 * Chooses the location rows by the role of the shown profile. An owner gets one fixed sentence, a
 * manager a switch for each sample location, and any other role the first sample location with the
 * name of whoever assigned it. The component keeps no state: the switch values come in through
 * `switches`, and a flip goes back to the parent as an index.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { User } from '@/core/api/records';
import { FormSection, ListItem, PinIcon, RoleEnum, SwitchButton } from '@/ui';
import { colors, textStyles } from '@/ui/theme';

import { SAMPLE_LOCATIONS } from './sampleLocations';

export type ProfileLocationsProps = {
  role: User['role'];
  // The signed-in user, who assigned a staff member's location.
  assignedBy: User | null;
  /**
   * Matched to `SAMPLE_LOCATIONS` by position, so both must keep the same order.
   */
  switches: readonly boolean[];
  onFlip: (index: number) => void;
};

const ICON_SIZE = 24;
/**
 * One element, created once and shared by all rows.
 */
const pin = <PinIcon fill={colors.primary} width={ICON_SIZE} height={ICON_SIZE} />;

/** The locations of the shown profile, as far as its role has any choice about them. */
export function ProfileLocations({ role, assignedBy, switches, onFlip }: ProfileLocationsProps) {
  const { t } = useTranslation();

  const rows = () => {
    if (role === RoleEnum.owner) {
      return (
        <ListItem
          disabled
          LeftChild={pin}
          text={t('screens.profile.ownerIsAlwaysAssignedToAllLocations')}
          textStyle={styles.regular}
        />
      );
    }
    if (role === RoleEnum.manager) {
      // The row and its switch both report the same index, so either one flips the location. An
      // index without an entry in `switches` shows as off.
      return SAMPLE_LOCATIONS.map((location, index) => (
        <ListItem
          key={location}
          testID={`location-row-${index}`}
          LeftChild={pin}
          text={location}
          textStyle={styles.regular}
          onPress={() => onFlip(index)}
          RightChild={
            <SwitchButton
              testID={`location-switch-${index}`}
              value={switches[index] === true}
              onValueChange={() => onFlip(index)}
            />
          }
        />
      ));
    }
    // The space belongs to the name, so without a signed-in user the label ends right after the
    // translated text.
    const assigner = assignedBy ? ` ${assignedBy.firstName} ${assignedBy.lastName}` : '';
    return (
      <ListItem
        disabled
        LeftChild={pin}
        text={SAMPLE_LOCATIONS[0]}
        textStyle={styles.bold}
        label={`${t('screens.profile.assignedBy')}${assigner}`}
      />
    );
  };

  return (
    <FormSection header={t('screens.profile.locations')} upSeparator downSeparator>
      {rows()}
    </FormSection>
  );
}

const styles = StyleSheet.create({
  regular: { ...textStyles.base_18 },
  bold: { ...textStyles.base_18_bold },
});
