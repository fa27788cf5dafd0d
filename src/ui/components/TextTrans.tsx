/*
 * Renders a finished string whose tags stand for elements. Trans parses the string given as
 * defaults and clones the element of the same name from the tag map around each tagged piece,
 * while asGiven stands in for the translation function, so no lookup takes place.
 */
import type { ReactElement } from 'react';
import { Trans } from 'react-i18next';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors } from '@/ui/theme';

import { InlineTextButton, type InlineTextButtonProps } from './InlineTextButton';

export type TextTransProps = {
  /** Already translated by the caller; its tags become styled or pressable pieces. */
  text: string;
  onPress?: () => void;
  extraOnPress?: () => void;
  color?: string;
  /**
   * Spread last into both button tags, so an onPress or initialColor given here replaces onPress,
   * extraOnPress and color.
   */
  buttonProps?: Partial<InlineTextButtonProps>;
  baseProps?: TextProps;
  boldProps?: TextProps;
  highlightProps?: TextProps;
  components?: Record<string, ReactElement>;
};

// The text is already translated: hand it back as it is instead of looking it up again.
const asGiven = (_key: unknown, options?: { defaultValue?: string }) => options?.defaultValue ?? '';

export function TextTrans({
  text,
  onPress,
  extraOnPress,
  color,
  buttonProps,
  baseProps,
  boldProps,
  highlightProps,
  components,
}: TextTransProps) {
  // Later spreads win: an entry in components named bold, for example, replaces the built-in bold
  // piece.
  const tags: Record<string, ReactElement> = {
    bold: <Text style={styles.bold} {...boldProps} />,
    highlight: <Text style={styles.highlight} {...highlightProps} />,
    button: <InlineTextButton initialColor={color} onPress={onPress} {...buttonProps} />,
    extraButton: <InlineTextButton initialColor={color} onPress={extraOnPress} {...buttonProps} />,
    ...components,
  };
  return (
    <Trans
      parent={Text}
      {...baseProps}
      t={asGiven as never}
      i18nKey={undefined}
      defaults={text}
      components={tags}
    />
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  highlight: { color: colors.primary },
});
