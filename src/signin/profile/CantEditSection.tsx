/*
 * Renders a separator and a grey block that explains the locked fields and ends in a link to
 * support. The texts come from the translations, and pressing the link opens a `mailto:` address
 * built from the app's config. The component takes no props and keeps no state, so the parent
 * decides when it appears.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { openLink } from '@/core/platform/links';
import { LockIcon, Separator, TextButton } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

import { SUPPORT_EMAIL } from '@/core/config';

const INNER_SPACE = 32;
const BOTTOM_SPACE = 38;
// The text button keeps 4 between icon and text; this lock stands 6 from its text.
const LOCK_EXTRA_GAP = 2;

/**
 * Returns whatever `openLink` returns. The press handler drops that with `void`, so nothing in
 * this component reacts to the outcome.
 */
const writeToSupport = () => openLink(`mailto:${SUPPORT_EMAIL}`);

/** Why a verified owner's protected fields are locked, and whom to write to instead. */
export function CantEditSection() {
  const { t } = useTranslation();
  // The separator stands outside the block, so the block's side padding of 32 does not shorten it.
  return (
    <>
      <Separator />
      <View style={styles.block} testID="cant-edit-section">
        <TextButton
          text={t('screens.profile.whyCantYouEditSomeFields')}
          LeftIcon={LockIcon}
          iconColor={colors.text}
          textStyle={styles.bold}
          iconStyle={styles.lock}
          style={styles.why}
        />
        <Text style={styles.description}>{t('screens.profile.editDescription')}</Text>
        <Text style={styles.bold}>{t('screens.profile.ifYouNeedToChangeCompanyData')}</Text>
        <Text
          testID="contact-us-link"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => void writeToSupport()}
        >
          {t('screens.profile.pleaseContactUs')}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.grayLight,
    paddingHorizontal: INNER_SPACE,
    paddingTop: INNER_SPACE,
    paddingBottom: BOTTOM_SPACE,
  },
  why: { alignSelf: 'flex-start' },
  lock: { marginRight: LOCK_EXTRA_GAP },
  bold: { ...textStyles.micro_15_bold },
  description: { ...textStyles.micro_15, marginVertical: spacing.l },
  link: { ...textStyles.micro_15, color: colors.primary },
});
