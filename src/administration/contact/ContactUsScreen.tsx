/*
 * Offers two ways to reach support, by mail and through a messaging channel, as tappable cards
 * under a short description. Both cards are the same ContactRow, which knows nothing about links:
 * the screen hands it the icon, the text and the action. Addresses and handle come from the app's
 * configuration, so changing them there updates the text and the target.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MESSAGING_CHANNEL_HANDLE, MESSAGING_CHANNEL_URL, SUPPORT_EMAIL } from '@/core/config';
import { openLink } from '@/core/platform/links';
import { MailIcon } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

import { AdminPage } from '../components/AdminPage';

import { MessagingLogo } from './MessagingLogo';

/**
 * Used for the width and height of both icons, so the texts beside them start at the same distance
 * from the card's edge.
 */
const ICON_SIZE = 40;
const CARD_RADIUS = 12;

/**
 * The whole card is the touch target, and it is announced as a link because pressing it opens
 * something through openLink.
 */
function ContactRow({
  testID,
  icon,
  text,
  onPress,
}: {
  testID: string;
  icon: ReactNode;
  text: string;
  /**
   * Returns nothing, so callers put void before openLink and the row never waits for the link to
   * open.
   */
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={onPress}
    >
      {icon}
      <Text style={styles.cardText}>{text}</Text>
    </Pressable>
  );
}

export function ContactUsScreen() {
  const { t } = useTranslation();
  return (
    <AdminPage testID="ContactUsScreen" title={t('screens.contactUs.header')}>
      <View style={styles.body}>
        <Text style={styles.description}>{t('screens.contactUs.description')}</Text>
        <ContactRow
          testID="contact-email"
          icon={<MailIcon fill={colors.primary} width={ICON_SIZE} height={ICON_SIZE} />}
          text={SUPPORT_EMAIL}
          onPress={() => void openLink(`mailto:${SUPPORT_EMAIL}`)}
        />
        <ContactRow
          testID="contact-messaging"
          icon={<MessagingLogo fill={colors.primary} width={ICON_SIZE} height={ICON_SIZE} />}
          text={`@${MESSAGING_CHANNEL_HANDLE}`}
          onPress={() => void openLink(MESSAGING_CHANNEL_URL)}
        />
      </View>
    </AdminPage>
  );
}

/**
 * With flexShrink a long address wraps inside the card beside the icon instead of running past its
 * border.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.l, gap: spacing.l },
  description: { ...textStyles.base_18, color: colors.textLight, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.l,
    padding: spacing.l,
    borderWidth: 1,
    borderColor: colors.graySemiLight,
    borderRadius: CARD_RADIUS,
  },
  pressed: { opacity: 0.6 },
  cardText: { ...textStyles.base_18_bold, color: colors.text, flexShrink: 1 },
});
