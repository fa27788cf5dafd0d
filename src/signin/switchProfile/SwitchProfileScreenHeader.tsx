/*
 * Draws a header row with an action or the logo on the left, an optional line in the middle and
 * one of several indicators on the right. The left end is looked up in a table, while the right
 * end is built by a switch because its forms differ in layout. Language and first name come from
 * the store, so callers choose only the kind of each end, its handlers and its colours. The header
 * does nothing on a press by itself.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { languageNameKey, type TextKey } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import {
  ArrowLeftIcon,
  BurgerIcon,
  ChevronDownIcon,
  DismissIcon,
  LanguageIcon,
  LockIcon,
  QuentaLogo,
  Separator,
  SmileEmoji,
  type IconComponent,
} from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

export type SwitchProfileLeftAction = 'back' | 'menu' | 'close' | 'logOut' | 'logo';
export type SwitchProfileRightAction = 'language' | 'profile' | 'backToYou' | 'loggedOut';

export type SwitchProfileScreenHeaderProps = {
  leftAction: SwitchProfileLeftAction;
  // "profile" when not given; any other value leaves the right end empty.
  rightAction?: SwitchProfileRightAction | (string & {});
  onLeftActionPress?: () => void;
  onRightActionPress?: () => void;
  midSeparator?: boolean;
  leftActionColor?: string;
  /**
   * Colours the "language" and "loggedOut" forms. It has no default here because the two fall back
   * differently, to the primary and to the text colour. The pill forms ignore it and use the two
   * user colours below.
   */
  rightActionColor?: string;
  userBgColor?: string;
  userTextColor?: string;
};

/**
 * "logo" is excluded because it has neither icon nor label. Any other action added to the union
 * does not compile until it has an entry here.
 */
const leftActions: Record<
  Exclude<SwitchProfileLeftAction, 'logo'>,
  { Icon: IconComponent; label: TextKey }
> = {
  back: { Icon: ArrowLeftIcon, label: 'components.customHeader.back' },
  menu: { Icon: BurgerIcon, label: 'components.customHeader.menu' },
  close: { Icon: DismissIcon, label: 'components.customHeader.close' },
  logOut: { Icon: LockIcon, label: 'components.customHeader.logOut' },
};

const ICON_SIZE = 24;
/**
 * The width below follows from this height: 24 × 190 / 75 = 60.8, which keeps the proportions of
 * the drawing. Change the height and the width goes along.
 */
const LOGO_HEIGHT = 24;
// The logo drawing is 190 wide to 75 high.
const LOGO_WIDTH = (LOGO_HEIGHT * 190) / 75;
const LABEL_GAP = 10;
/**
 * Applied to the two left corners only. The right side stays straight, so the pill looks as if it
 * runs on past the edge of the row.
 */
const PILL_RADIUS = 100;

/** The header row of the profile-switch and PIN screens. */
export function SwitchProfileScreenHeader({
  leftAction,
  rightAction = 'profile',
  onLeftActionPress,
  onRightActionPress,
  midSeparator = false,
  leftActionColor = colors.primary,
  rightActionColor,
  userBgColor = colors.grayLight,
  userTextColor = colors.textLight,
}: SwitchProfileScreenHeaderProps) {
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.settings.language);
  // Empty while nobody is signed in; the "profile" pill then shows just the emoji and the arrow.
  const firstName = useAppSelector((state) => state.auth.user.user?.firstName ?? '');

  // Shared by "profile" and "backToYou", which differ only in their text. The arrow takes the text
  // colour so that the two stay matched.
  const pill = (text: string) => (
    <View style={[styles.pill, { backgroundColor: userBgColor }]}>
      <Text style={[styles.label, { color: userTextColor }]}>{text}</Text>
      <SmileEmoji />
      <ChevronDownIcon fill={userTextColor} width={ICON_SIZE} height={ICON_SIZE} />
    </View>
  );

  const right = () => {
    switch (rightAction) {
      case 'language': {
        const color = rightActionColor ?? colors.primary;
        return (
          <View style={styles.language}>
            <LanguageIcon fill={color} width={ICON_SIZE} height={ICON_SIZE} />
            <Text style={[styles.label, { color }]}>{t(languageNameKey(language))}</Text>
            <ChevronDownIcon fill={color} width={ICON_SIZE} height={ICON_SIZE} />
          </View>
        );
      }
      case 'profile':
        return pill(firstName);
      case 'backToYou':
        return pill(t('components.customHeader.backToYou'));
      case 'loggedOut': {
        const color = rightActionColor ?? colors.text;
        return (
          <View style={styles.loggedOut}>
            <LockIcon fill={color} width={ICON_SIZE} height={ICON_SIZE} />
            <Text style={[styles.label, { color }]}>{t('components.customHeader.loggedOut')}</Text>
          </View>
        );
      }
      // Reached by any string outside the known kinds, which the prop type allows. The null also
      // keeps the surrounding `Pressable` from being drawn, so no empty button is left for touch
      // or screen readers.
      default:
        return null;
    }
  };

  // Undefined stands for the logo and selects the other branch below. The test on "logo" also
  // narrows the type, without which the table lookup would not compile.
  const left = leftAction === 'logo' ? undefined : leftActions[leftAction];
  // Built once, so that the same value decides whether there is a right button and then fills it.
  const rightContent = right();

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        testID="switch-header-left"
        onPress={onLeftActionPress}
        style={styles.left}
      >
        {left ? (
          <>
            <left.Icon fill={leftActionColor} width={ICON_SIZE} height={ICON_SIZE} />
            <Text style={[styles.label, { color: leftActionColor }]}>{t(left.label)}</Text>
          </>
        ) : (
          <QuentaLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
        )}
      </Pressable>
      {midSeparator ? <Separator style={styles.separator} /> : null}
      {rightContent ? (
        <Pressable
          accessibilityRole="button"
          testID="switch-header-right"
          onPress={onRightActionPress}
        >
          {rightContent}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The row pushes its two ends apart; when the separator is shown, its `flex: 1` takes the room
 * between them. Only the left end and the "loggedOut" form carry outer padding of `spacing.l`,
 * while the pill reaches the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: LABEL_GAP,
    padding: spacing.l,
  },
  label: { ...textStyles.p },
  separator: { flex: 1, width: undefined },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingLeft: spacing.l,
    paddingRight: spacing.s,
    paddingVertical: spacing.m,
    borderTopLeftRadius: PILL_RADIUS,
    borderBottomLeftRadius: PILL_RADIUS,
  },
  language: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    backgroundColor: colors.transparent,
  },
  loggedOut: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingRight: spacing.l,
    backgroundColor: colors.transparent,
  },
});
