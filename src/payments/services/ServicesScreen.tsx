/*
 * Draws one row per payment service, with an icon for its connection state and, where there is
 * something to offer, a button. On render, serviceRow reduces the provider list to one row per
 * entry of ROWS, and actionOf turns that row into a label and a press handler. Activating pushes a
 * route straight away. Deactivating goes through two pieces of state shared by the rows: the press
 * stores the logout call and shows the dialog, which receives the stored call as its onPress.
 * While the list has no data, both rows come out as offline.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDrawer } from '@/core/navigation/DrawerProvider';
import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { ScreenFrame, TitleRow } from '@/core/screen';
import { usePaymentProviders, type ProviderType } from '@/payments/api';
import { Separator } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

import { DeactivateService } from './DeactivateService';
import { ActivateServiceIcon, OfflineServiceIcon, OnlineServiceIcon } from './icons';
import { serviceRow, type ServiceRow } from './serviceRows';
import { useLogoutPaymentProvider } from '@/payments/api';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * Array order is screen order, and type doubles as React key and part of the test ids, so it must
 * stay unique. Titles and subtitles are translation keys, resolved at render. The literal types
 * kept by "as const" are what actionOf's activateRoute parameter is derived from, while
 * "satisfies" still checks type against ProviderType.
 */
const ROWS = [
  {
    type: 'OSTRA',
    title: 'screens.services.quentaPay',
    subtitle: 'screens.services.eWalletApp',
    activateRoute: MainRoutes.ActivateQuentaPay,
  },
  {
    type: 'RAVENMINT',
    title: 'screens.services.ravenmint',
    subtitle: 'screens.services.crypto',
    activateRoute: MainRoutes.ActivateRavenmint,
  },
] as const satisfies readonly { type: ProviderType; [key: string]: unknown }[];

/**
 * Indexed with row.state: a state added to ServiceRowState needs an entry here too, or its row
 * would try to render an undefined component.
 */
const ICONS = {
  online: OnlineServiceIcon,
  activate: ActivateServiceIcon,
  offline: OfflineServiceIcon,
};

const doNothing = () => undefined;

export function ServicesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { openDrawer } = useDrawer();
  const providers = usePaymentProviders();
  const logout = useLogoutPaymentProvider();

  const [visible, setVisible] = useState(false);
  // React calls a function passed to useState and stores its result, so the no-op is wrapped once
  // more; passing doNothing itself would store undefined.
  const [confirm, setConfirm] = useState<() => void>(() => doNothing);

  const actionOf = (row: ServiceRow, activateRoute: (typeof ROWS)[number]['activateRoute']) => {
    if (row.state === 'activate')
      return {
        text: t('screens.services.activate'),
        onPress: () => navigation.push(activateRoute),
      };
    // Without an onPress the label is still drawn, but its button is disabled.
    if (row.state === 'offline') return { text: t('screens.services.offline') };
    // An online row's record has an id (0 among them).
    const id = row.provider?.id;
    // Compared with undefined and null rather than tested for truthiness, because 0 is a valid id.
    // An online OSTRA row ends here and gets no button.
    if (row.type !== 'RAVENMINT' || id === undefined || id === null) return undefined;
    return {
      text: t('screens.services.deactivate'),
      onPress: () => {
        // React takes the outer arrow as a state updater and stores what it returns, the inner
        // arrow. With a single arrow the logout would run while the state is being updated, before
        // the dialog is confirmed.
        setConfirm(() => () => logout.mutate({ id }));
        setVisible(true);
      },
    };
  };

  return (
    <ScreenFrame
      testID="ServicesScreen"
      header={{ leftAction: 'menu', onLeftActionPress: openDrawer }}
      edges={['top']}
    >
      <TitleRow
        backTestID="ServicesBack"
        onBack={navigation.goBack}
        title={t('screens.services.header')}
        style={styles.titleRow}
        titleStyle={styles.title}
      />
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{t('screens.services.paymentsModule')}</Text>
        <Separator />
        {ROWS.map(({ type, title, subtitle, activateRoute }, index) => {
          const row = serviceRow(providers.data, type);
          const action = actionOf(row, activateRoute);
          const Icon = ICONS[row.state];
          const disabled = !action?.onPress;
          return (
            <View key={type}>
              {index > 0 ? <Separator style={styles.indented} /> : null}
              <View style={styles.row} testID={`ServiceRow-${type}`}>
                <Icon testID={`ServiceIcon-${row.state}`} />
                <View style={styles.rowTexts}>
                  <Text style={styles.rowTitle}>{t(title)}</Text>
                  <Text style={styles.rowSubtitle}>{t(subtitle)}</Text>
                </View>
                {action ? (
                  <Pressable
                    testID={`ServiceAction-${type}`}
                    accessibilityRole="button"
                    accessibilityState={{ disabled }}
                    disabled={disabled}
                    hitSlop={spacing.m}
                    onPress={action.onPress}
                  >
                    <Text style={[styles.action, disabled && styles.actionDisabled]}>
                      {action.text}
                    </Text>
                  </Pressable>
                ) : null}
              </View>
            </View>
          );
        })}
      </View>
      <DeactivateService visible={visible} onClose={() => setVisible(false)} onPress={confirm} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: { paddingHorizontal: spacing.l, paddingVertical: spacing.l },
  title: { flex: 1 },
  section: { paddingHorizontal: spacing.l, gap: spacing.m },
  sectionTitle: { ...textStyles.base_18_bold, paddingTop: spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.l, paddingVertical: spacing.l },
  rowTexts: { flex: 1 },
  rowTitle: { ...textStyles.base_18_bold },
  rowSubtitle: { ...textStyles.micro_15 },
  action: { ...textStyles.base_18, color: colors.primary },
  actionDisabled: { color: colors.textDisabled },
  // 'auto' rather than undefined: the browser build keeps the line's full width for an undefined one,
  // and the indented line would run past the screen's edge.
  indented: { marginLeft: 48, width: 'auto', alignSelf: 'stretch' },
});
