/*
 * Draws a status as logo, optional picture, header, description and optional footer button, all
 * decided by the props. It keeps no state and does not navigate; the button only calls the handler
 * it was given.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '@/core/screen';
import { Button, type IconComponent } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

import { RavenmintFullLogo } from '../finalPayment/logos';

export type RavenmintStatusViewProps = {
  testID: string;
  Picture?: ComponentType<{ width?: number; height?: number }>;
  header: ReactNode;
  /**
   * Applied only when the header is a string. A node brings its own styling, so its caller has to
   * set the colour there too.
   */
  headerColor: string;
  description: string;
  /**
   * Left out while there is nothing to choose, which drops the whole footer. The button's test id
   * is built from the view's: "X" gives "X-button".
   */
  button?: { text: string; Icon: IconComponent; onPress: () => void };
};

const PICTURE_SIZE = 108;

// The shared layout of the crypto exchange's status screens and views.
export function RavenmintStatusView({
  testID,
  Picture,
  header,
  headerColor,
  description,
  button,
}: RavenmintStatusViewProps) {
  return (
    <ScreenFrame testID={testID} backgroundColor={colors.greenVeryLight}>
      <View style={styles.column}>
        <RavenmintFullLogo />
        {Picture ? <Picture width={PICTURE_SIZE} height={PICTURE_SIZE} /> : null}
        {typeof header === 'string' ? (
          <Text style={[styles.header, { color: headerColor }]}>{header}</Text>
        ) : (
          header
        )}
        <Text style={styles.description}>{description}</Text>
      </View>
      {button ? (
        <View style={styles.footer}>
          <Button
            testID={`${testID}-button`}
            text={button.text}
            RightIcon={button.Icon}
            onPress={button.onPress}
          />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * Exported so that a header passed as a node can match the string one. It has to stand above
 * styles, which reads it while the module loads.
 */
export const statusHeaderStyle = StyleSheet.create({
  text: { ...textStyles.phone_page_title_30, textAlign: 'center' },
}).text;

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xl,
    paddingHorizontal: spacing.l,
  },
  header: statusHeaderStyle,
  description: { ...textStyles.base_18, textAlign: 'center' },
  footer: { padding: spacing.l },
});
