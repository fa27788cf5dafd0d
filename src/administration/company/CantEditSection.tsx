/*
 * Renders the grey panel that closes the company data screen: a heading with a lock icon, an
 * explanation, and a sentence that carries the support address. The address is passed into the
 * translation as a parameter and also forms the mail link, so the text shown and the link opened
 * come from the same constant.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SUPPORT_EMAIL } from '@/core/config';
import { openLink } from '@/core/platform/links';
import { LockIcon, Separator, TextButton, TextTrans } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

/**
 * Needs nothing from the component, so it lives outside it and stays the same function across
 * renders. The void marks the result of openLink as deliberately not awaited.
 */
const writeToSupport = () => void openLink(`mailto:${SUPPORT_EMAIL}`);

/** Why the company's data is read-only here, and whom to write to instead. */
export function CantEditSection() {
  const { t } = useTranslation();
  return (
    <View>
      <Separator />
      <View style={styles.panel} testID="company-cant-edit">
        <TextButton
          text={t('screens.companyData.whyCantYouEditSomeFields')}
          LeftIcon={LockIcon}
          iconColor={colors.green}
          textStyle={styles.heading}
          style={styles.headingRow}
        />
        <Text style={styles.text}>{t('screens.companyData.editDescription')}</Text>
        <TextTrans
          text={t('screens.companyData.ifYouNeedToChangeCompanyData', { email: SUPPORT_EMAIL })}
          color={colors.primary}
          onPress={writeToSupport}
          baseProps={{ style: styles.text }}
          buttonProps={{ testID: 'company-support-link', style: styles.link }}
        />
      </View>
    </View>
  );
}

/**
 * The text style is spread first, so the colour written after it wins. The link style sets no
 * colour, as the component passes the primary one separately.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.grayLight, padding: spacing.xl, gap: spacing.l },
  headingRow: { alignSelf: 'flex-start' },
  heading: { ...textStyles.micro_15_bold, color: colors.text },
  text: { ...textStyles.micro_15, color: colors.text },
  link: { ...textStyles.micro_15, textDecorationLine: 'underline' },
});
