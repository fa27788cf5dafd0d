/*
 * Draws the profile taken from the route params as a single disabled list row and puts the
 * matching way to unlock it underneath. A staff profile gets the PIN input, and a profile of any
 * other role gets the password form. The screen keeps no unlock state of its own: it hands the
 * profile to the chosen child, which does the rest.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { ScreenFrame } from '@/core/screen';
import { useAppSelector } from '@/core/store';
import { RoleEnum } from '@/ui';
import { FormScrollContainer, type FormScrollContainerRef } from '@/ui/forms';
import { spacing } from '@/ui/theme';

import { SwitchProfileListItem } from '../switchProfile/SwitchProfileListItem';
import { SwitchProfileScreenHeader } from '../switchProfile/SwitchProfileScreenHeader';

import { PinInput } from './PinInput';
import { PinPasswordForm } from './PinPasswordForm';

export type PinScreenProps = { route: RouteProp<MainStackParamList, typeof MainRoutes.Pin> };

/** Unlocks the profile chosen in the switch list: staff by PIN, the others by password. */
export function PinScreen({ route }: PinScreenProps) {
  const { user } = route.params;
  const navigation = useNavigation();
  // The row receives two users: `item` is the profile to unlock, `user` the one the store holds as
  // signed in.
  const signedIn = useAppSelector((state) => state.auth.user.user);
  // Filled by the scroll container and also handed to the password form; the PIN input does
  // without it.
  const scrollRef = useRef<FormScrollContainerRef | null>(null);

  return (
    <ScreenFrame
      testID="PinScreen"
      header={
        <SwitchProfileScreenHeader
          leftAction="back"
          rightAction="loggedOut"
          onLeftActionPress={navigation.goBack}
        />
      }
    >
      <FormScrollContainer
        keyboardAwareScrollRef={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <SwitchProfileListItem item={user} user={signedIn} isLast disabled />
        <View style={styles.unlock}>
          {user.role === RoleEnum.staff ? (
            <PinInput user={user} />
          ) : (
            <PinPasswordForm user={user} scrollRef={scrollRef} />
          )}
        </View>
      </FormScrollContainer>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.l, paddingBottom: spacing.xl },
  unlock: { paddingHorizontal: spacing.l },
});
