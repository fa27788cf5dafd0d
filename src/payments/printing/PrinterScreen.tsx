/*
 * Guides the user through three cards, of which only the current step can be pressed. The step is
 * derived from the permission and connection flags of the printer context and moves when either
 * flag changes, not when a card is pressed. Step 1 opens one or two explaining dialogs and then
 * has the context ask for the permissions, step 2 asks it for a connection attempt, and step 3
 * prints a test receipt or, in the support view, goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDrawer } from '@/core/navigation/DrawerProvider';
import type { MainRoutes, MainStackParamList } from '@/core/navigation/routes';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { ScreenFrame, TitleRow } from '@/core/screen';
import { useAppSelector } from '@/core/store';
import { formatTo2DecimalPlaces } from '@/payments/format';
import { colors, spacing, Spinner, textStyles } from '@/ui';

import { BluetoothPermissionModal, LocationPermissionModal } from './permissionModals';
import { printerPermissionsFor } from './PrinterPermissions';
import { usePrinterContext } from './PrinterProvider';
import { currentPrinterStep, type PrinterStep } from './printerSteps';
import { printTest } from './receipt';
import { getLocalesBasedOnLanguage } from './receiptTexts';
import { useCheckPOS } from './useCheckPOS';

type Props = NativeStackScreenProps<MainStackParamList, typeof MainRoutes.Printer>;

/**
 * The wait between closing a dialog and what follows it, be it the next dialog or the permission
 * request. It applies after each dialog, so the path through both takes at least 800 ms.
 */
export const DIALOG_GAP_MS = 400;

/**
 * Draws one step by comparing its number with the current one. With current 2, card 1 is done
 * (dimmed, green title and border), card 2 is shown in full and card 3 is dimmed with a light
 * title.
 */
function StepCard({
  number,
  current,
  title,
  text,
  onPress,
  pressable,
  busy = false,
}: {
  number: PrinterStep;
  current: PrinterStep;
  title: string;
  text: string;
  onPress: () => void;
  /**
   * Kept apart from number and current, because the current card can be blocked too: step 2 is
   * while an attempt runs.
   */
  pressable: boolean;
  /**
   * Shows the spinner beside the text; it does not block the press by itself.
   */
  busy?: boolean;
}) {
  const done = number < current;
  const ahead = number > current;
  return (
    <Pressable
      testID={`PrinterStep${number}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !pressable }}
      disabled={!pressable}
      onPress={onPress}
      style={[styles.card, (done || ahead) && styles.dimmed, done && styles.doneCard]}
    >
      <Text
        style={[
          styles.cardTitle,
          { color: done ? colors.green : ahead ? colors.textLight : colors.text },
        ]}
      >
        {`${number}. ${title}`}
      </Text>
      <View style={styles.cardBody}>
        <Text style={styles.cardText}>{text}</Text>
        {busy ? <Spinner size="large" color={colors.loader} testID="PrinterConnecting" /> : null}
      </View>
    </Pressable>
  );
}

/** The three steps that make receipt printing work: permissions, printer, test print. */
export function PrinterScreen({ navigation, route }: Props) {
  // Missing params count as the normal view.
  const asSupportView = route.params?.asSupportView === true;
  const { t } = useTranslation();
  const { openDrawer } = useDrawer();
  const { isPOS } = useCheckPOS();
  const {
    isPrinterConnected,
    tryingToConnectPrinter,
    connectPrinter,
    isPermissionGranted,
    requestPermissions,
  } = usePrinterContext();
  const tenant = useAppSelector((state) => state.auth.user.tenant);
  const language = useAppSelector((state) => state.settings.language);

  // The 3 stands in for a previous step, which does not exist yet. It matters only with a
  // connection but no permission, where the screen then opens on step 3.
  const [step, setStep] = useState<PrinterStep>(() =>
    currentPrinterStep(isPermissionGranted, isPrinterConnected, 3),
  );
  // The flags the current step was worked out from. Comparing them during render lets React redo
  // the render with the new step before the cards are drawn with the old one.
  const [seen, setSeen] = useState({ isPermissionGranted, isPrinterConnected });
  if (
    seen.isPermissionGranted !== isPermissionGranted ||
    seen.isPrinterConnected !== isPrinterConnected
  ) {
    // Has to be stored along with the step: without it the comparison would stay unequal and each
    // render would trigger another.
    setSeen({ isPermissionGranted, isPrinterConnected });
    // The step so far goes in as the previous one. Granting the permission on step 1 without a
    // connection gives 2, and a printer that connects then gives 3; losing the connection leads
    // back to 2.
    setStep(currentPrinterStep(isPermissionGranted, isPrinterConnected, step));
  }

  const [locationShown, setLocationShown] = useState(false);
  const [bluetoothShown, setBluetoothShown] = useState(false);

  // The dialogs follow the permissions the request will ask for: a POS device below the level
  // that brought the Bluetooth permissions asks only for the location.
  const [apiLevel, setApiLevel] = useState<number | null>(null);
  // Reads the level once per mount. The flag drops an answer that arrives after unmounting, and a
  // failed read leaves the level null, which leads to both dialogs.
  useEffect(() => {
    let current = true;
    deviceInfo.getApiLevel().then(
      (level) => current && setApiLevel(level),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  // One permission in the list means the location alone. On a POS device level 30 gives one entry
  // and so true, while 31 gives three and so false; a negative level also gives three. Until the
  // level is known this stays false.
  const locationOnly = isPOS && apiLevel !== null && printerPermissionsFor(apiLevel).length === 1;

  // A ref, because it changes at once: a second press before the next render already sees it,
  // where a state value would still be the old one. Nothing on screen depends on it.
  const testPrinting = useRef(false);
  const testPrint = () => {
    // The card is pressable whenever step 3 is current, which holds neither for a POS device nor
    // for a connection that is certain to be there, so both are checked here.
    if (!isPOS || !isPrinterConnected || testPrinting.current) return;
    testPrinting.current = true;
    // Prints fixed sample values under the tenant's own name and address; the amount arrives as
    // the text 23,33. Absent tenant fields are passed as empty strings, so an incomplete tenant
    // does not stop the print.
    printTest(
      formatTo2DecimalPlaces(23.33),
      't3st-p23-123',
      'card',
      tenant?.name ?? '',
      tenant?.streetAddress ?? '',
      tenant?.city ?? '',
      tenant?.zipCode ?? '',
      getLocalesBasedOnLanguage(language),
    )
      // A failed test print shows nothing.
      .catch(() => undefined)
      .finally(() => {
        // Comes after the catch, so a failed print releases the lock as well and the button works
        // again.
        testPrinting.current = false;
      });
  };

  // Runs from the dialog's button, while closing the dialog otherwise only hides it and ends the
  // sequence. The timer uses the locationOnly of the render in which the button was pressed, so a
  // level that arrives during the gap no longer changes the path.
  const afterLocation = () => {
    setLocationShown(false);
    setTimeout(() => {
      if (locationOnly) void requestPermissions();
      else setBluetoothShown(true);
    }, DIALOG_GAP_MS);
  };
  const afterBluetooth = () => {
    setBluetoothShown(false);
    // The answer is not used here: the context updates its permission flag, and the step follows
    // from that.
    setTimeout(() => void requestPermissions(), DIALOG_GAP_MS);
  };

  // In the support view the header has neither the menu nor an action on the right, and the third
  // card takes the user back to the receipt. Both third cards share the number 3, so the step
  // logic is the same for the two views.
  return (
    <ScreenFrame
      testID="PrinterScreen"
      header={
        asSupportView
          ? { rightAction: 'none' }
          : { leftAction: 'menu', onLeftActionPress: openDrawer }
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <TitleRow
          title={t('screens.printer.header')}
          backTestID="PrinterBack"
          onBack={navigation.goBack}
          style={styles.titleRow}
          titleStyle={styles.title}
        />
        <Text style={styles.description}>{t('screens.printer.description')}</Text>

        <StepCard
          number={1}
          current={step}
          title={t('screens.printer.allowAccess')}
          text={t('screens.printer.allowAccessDescription')}
          pressable={step === 1}
          onPress={() => setLocationShown(true)}
        />
        <StepCard
          number={2}
          current={step}
          title={t('screens.printer.connectPrinter')}
          text={t('screens.printer.connectPrinterDescription')}
          pressable={step === 2 && !tryingToConnectPrinter}
          busy={tryingToConnectPrinter}
          onPress={() => void connectPrinter()}
        />
        {asSupportView ? (
          <StepCard
            number={3}
            current={step}
            title={t('screens.printer.goBack')}
            text={t('screens.printer.returnToReceipt')}
            pressable={step === 3}
            onPress={navigation.goBack}
          />
        ) : (
          <StepCard
            number={3}
            current={step}
            title={t('screens.printer.testPrint')}
            text={t('screens.printer.testPrintDescription')}
            pressable={step === 3}
            onPress={testPrint}
          />
        )}
      </ScrollView>

      <LocationPermissionModal
        isModalVisible={locationShown}
        onClose={() => setLocationShown(false)}
        callback={afterLocation}
      />
      <BluetoothPermissionModal
        isModalVisible={bluetoothShown}
        onClose={() => setBluetoothShown(false)}
        callback={afterBluetooth}
      />
    </ScreenFrame>
  );
}

/**
 * The done border comes after the card style in the style array and so replaces its grey. The text
 * takes the free width of the row, which keeps the spinner at its right edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.l, paddingBottom: spacing.xl, gap: spacing.l },
  titleRow: { marginTop: spacing.l },
  title: { ...textStyles.phone_page_title_30 },
  description: { ...textStyles.base_18, color: colors.textLight, textAlign: 'center' },
  card: {
    borderWidth: 1,
    borderColor: colors.graySemiLight,
    borderRadius: 16,
    padding: spacing.l,
    gap: spacing.m,
  },
  dimmed: { opacity: 0.4 },
  doneCard: { borderColor: colors.green },
  cardTitle: { ...textStyles.base_18_bold },
  cardBody: { flexDirection: 'row', alignItems: 'center', gap: spacing.l },
  cardText: { ...textStyles.base_18, flex: 1 },
});
