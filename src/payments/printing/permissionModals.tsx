/*
 * Draws two dialogs that explain a permission, each with a picture, three texts and one button.
 * The exported modals only hand their picture, text keys and test id to the shared PermissionModal
 * and pass the caller's props on. The dialog keeps no visibility state of its own: the parent
 * shows and hides it, and presses travel back through the two handlers.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { TextKey } from '@/core/i18n';
import { Button, colors, spacing, textStyles } from '@/ui';

// The explanations shown before the system asks for the printer's permissions.

function LocationIllustration() {
  // The viewBox sets the drawing's own units, which scale to the frame around it. In a frame 350
  // wide the height is 350 * 80 / 280 = 100, and one unit measures 1.25.
  return (
    <Svg testID="LocationIllustration" width="100%" height="100%" viewBox="0 0 280 80">
      <Rect x={0} y={0} width={280} height={80} rx={12} fill={colors.aliceBlue} />
      <Path d="M20 62 H260" stroke={colors.graySemiLight} strokeWidth={2} />
      <Path
        d="M140 14 C129 14 121 22 121 32 C121 45 140 62 140 62 C140 62 159 45 159 32 C159 22 151 14 140 14 Z"
        fill={colors.primary}
      />
      <Circle cx={140} cy={32} r={7} fill={colors.white} />
      <Rect x={60} y={40} width={34} height={22} rx={4} fill={colors.text} />
      <Rect
        x={66}
        y={34}
        width={22}
        height={8}
        fill={colors.white}
        stroke={colors.text}
        strokeWidth={2}
      />
      <Rect x={190} y={26} width={22} height={36} rx={4} fill={colors.text} />
      <Rect x={193} y={30} width={16} height={22} rx={2} fill={colors.loader} />
    </Svg>
  );
}

function BluetoothIllustration() {
  // Keeps the 280 by 80 viewBox of the location picture, so both fill the shared illustration
  // frame without blank edges.
  return (
    <Svg testID="BluetoothIllustration" width="100%" height="100%" viewBox="0 0 280 80">
      <Rect x={0} y={0} width={280} height={80} rx={12} fill={colors.aliceBlue} />
      <Path
        d="M132 24 L150 40 L140 49 V15 L150 24 L132 40"
        stroke={colors.primary}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M104 24 C98 34 98 46 104 56 M176 24 C182 34 182 46 176 56 M92 18 C82 32 82 48 92 62 M188 18 C198 32 198 48 188 62"
        stroke={colors.graySemiLight}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={34} y={36} width={34} height={22} rx={4} fill={colors.text} />
      <Rect
        x={40}
        y={30}
        width={22}
        height={8}
        fill={colors.white}
        stroke={colors.text}
        strokeWidth={2}
      />
      <Rect x={218} y={24} width={22} height={36} rx={4} fill={colors.text} />
      <Rect x={221} y={28} width={16} height={22} rx={2} fill={colors.loader} />
    </Svg>
  );
}

export type PermissionModalProps = {
  /**
   * Owned by the parent: as long as this stays true the dialog stays open, whatever was pressed.
   */
  isModalVisible: boolean;
  /**
   * Runs on a press beside the dialog and on the system's close request, such as Android's back
   * button.
   */
  onClose: () => void;
  /**
   * Runs on the button press alone. onClose isn't called along with it, so this handler has to
   * hide the dialog itself where that is wanted.
   */
  callback: () => void;
};

/**
 * Translation keys, not finished texts: PermissionModal passes each one to t while rendering.
 */
type Texts = { header: TextKey; description: TextKey; bonusInfo: TextKey; iUnderstand: TextKey };

/**
 * Backdrop and dialog are siblings, the dialog drawn later and so on top. A press on the dialog's
 * texts therefore doesn't reach the backdrop's onPress; with the dialog nested inside the
 * Pressable it would close the modal. The ids of backdrop and button are built from testID, as in
 * LocationPermissionModalBackdrop.
 */
function PermissionModal({
  testID,
  Illustration,
  texts,
  isModalVisible,
  onClose,
  callback,
}: PermissionModalProps & { testID: string; Illustration: () => ReactNode; texts: Texts }) {
  const { t } = useTranslation();
  return (
    // No fade: the dimmed ground goes the moment the dialog closes.
    <Modal transparent visible={isModalVisible} animationType="none" onRequestClose={onClose}>
      <View style={styles.centre}>
        <Pressable testID={`${testID}Backdrop`} style={styles.backdrop} onPress={onClose} />
        <View testID={testID} style={styles.dialog}>
          <View style={styles.illustration}>
            <Illustration />
          </View>
          <Text style={styles.header}>{t(texts.header)}</Text>
          <Text style={styles.text}>{t(texts.description)}</Text>
          <Text style={styles.hint}>{t(texts.bonusInfo)}</Text>
          <Button testID={`${testID}Button`} text={t(texts.iUnderstand)} onPress={callback} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The caller's props are spread first, so the test id, picture and texts set here win over any of
 * the same name.
 */
export function LocationPermissionModal(props: PermissionModalProps) {
  return (
    <PermissionModal
      {...props}
      testID="LocationPermissionModal"
      Illustration={LocationIllustration}
      texts={{
        header: 'modals.locationPermission.header',
        description: 'modals.locationPermission.description',
        bonusInfo: 'modals.locationPermission.bonusInfo',
        iUnderstand: 'modals.locationPermission.iUnderstand',
      }}
    />
  );
}

/**
 * Differs from the location dialog in picture, keys and test id alone; behaviour belongs in
 * PermissionModal, where both get it.
 */
export function BluetoothPermissionModal(props: PermissionModalProps) {
  return (
    <PermissionModal
      {...props}
      testID="BluetoothPermissionModal"
      Illustration={BluetoothIllustration}
      texts={{
        header: 'modals.bluetoothPermission.header',
        description: 'modals.bluetoothPermission.description',
        bonusInfo: 'modals.bluetoothPermission.bonusInfo',
        iUnderstand: 'modals.bluetoothPermission.iUnderstand',
      }}
    />
  );
}

/**
 * The backdrop is positioned absolutely, so it takes no room in the column and the dialog stays
 * centred. The illustration's ratio has to match the viewBox of both pictures.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: spacing.xl },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: spacing.xl,
    gap: spacing.l,
  },
  illustration: { width: '100%', aspectRatio: 280 / 80 },
  header: { ...textStyles.base_18_bold },
  text: { ...textStyles.base_18 },
  hint: { ...textStyles.micro_15, color: colors.textLight },
});
