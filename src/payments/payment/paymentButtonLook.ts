/*
 * Decides how a payment method button looks and whether it can be pressed, without rendering
 * anything. The model goes in with its status, texts, errors and limits; a flat description of
 * colours, logo, badge and texts comes out. Texts are returned as translation keys or literals, so
 * translating is left to the renderer. For the error status the first error's code picks the
 * details: a reconnectable code keeps the button pressable, an amount code adds two lines about
 * the limit.
 */
import type { TextKey } from '@/core/i18n';
import type { ProviderError } from '@/payments/api';
import { formatTo2DecimalPlaces } from '@/payments/format';
import { colors } from '@/ui';

import type { MethodLogo } from './methodLogos';

export type PaymentButtonStatus =
  'idle' | 'selected' | 'unavailable' | 'activate' | 'error' | 'offline' | 'coming soon';

/**
 * One method as the screen knows it. It carries the four logo components, and the look's logo
 * field says which of them to draw.
 */
export type PaymentButtonModel = {
  text: string;
  subText: string;
  onPress: () => void;
  IdleIcon: MethodLogo;
  SelectedIcon: MethodLogo;
  UnavailableIcon: MethodLogo;
  OfflineIcon: MethodLogo;
  status: PaymentButtonStatus;
  /**
   * The three selected colours are optional; without them a selected button falls back to a light
   * grey card with the normal text colour.
   */
  selectedBackgroundColor?: string;
  selectedTextColor?: string;
  selectedSubTextColor?: string;
  /**
   * Just the first entry counts, so the order of the list matters. It is ignored unless the status
   * is 'error'.
   */
  errors?: ProviderError[] | null;
  minimumAmount?: number | string;
  maximumAmount?: number | string;
};

/**
 * Failures the user can repair by connecting again. The hook that builds the buttons has its own
 * list for where a press leads; a code added here but not there would give a button that invites
 * reconnecting but chooses the method instead.
 */
const RECONNECT_CODES = ['RVNMNT_ERR', 'RVNMNT_AUTH'];

// The sub-text of each error code that has one.
const ERROR_TEXTS: Record<string, TextKey> = {
  PAY_AMNT_TOO_LOW: 'components.paymentButton.PAY_AMNT_TOO_LOW',
  PAY_AMNT_TOO_HIGH: 'components.paymentButton.PAY_AMNT_TOO_HIGH',
  PAY_AMNT_INV: 'components.paymentButton.PAY_AMNT_INV',
  RVNMNT_ERR: 'components.paymentButton.RVNMNT_ERR',
  RVNMNT_AUTH: 'components.paymentButton.RVNMNT_AUTH',
};

/**
 * The explanation for amount errors, plus the model field that holds the limit to print.
 * PAY_AMNT_INV names no limit, so its second line becomes the missing-price text.
 */
const AMOUNT_LINES: Record<string, { first: TextKey; limit?: 'minimumAmount' | 'maximumAmount' }> =
  {
    PAY_AMNT_TOO_LOW: {
      first: 'components.paymentButton.PAY_AMNT_TOO_LOW_description',
      limit: 'minimumAmount',
    },
    PAY_AMNT_TOO_HIGH: {
      first: 'components.paymentButton.PAY_AMNT_TOO_HIGH_description',
      limit: 'maximumAmount',
    },
    PAY_AMNT_INV: { first: 'components.paymentButton.PAY_AMNT_INV_description' },
  };

/** A text of the button: a text key, or the text itself. */
export type ButtonText = { key: TextKey } | { literal: string };

export type PaymentButtonLook = {
  pressable: boolean;
  background: string;
  outlined: boolean;
  /**
   * Null for an error that reconnecting cannot repair; such a button has no logo.
   */
  logo: 'idle' | 'selected' | 'unavailable' | 'offline' | null;
  badge: 'active' | 'offline' | null;
  mainColor: string;
  subText: ButtonText | null;
  subTextColor: string;
  subTextRegular: boolean;
  /**
   * Either both lines or none: the explanation first, then the limit.
   */
  amountLines: [ButtonText, ButtonText] | null;
};

// A limit is read from a number or a numeric text; none, 0 or anything else counts as missing.
function limitText(value: number | string | undefined): ButtonText {
  // "12.50" becomes 12.5. A blank string is left as a string and fails the type check below.
  const limit = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof limit !== 'number' || !Number.isFinite(limit) || limit === 0) {
    return { key: 'components.paymentButton.missingPrice' };
  }
  return { literal: `${formatTo2DecimalPlaces(limit)} EUR` };
}

/**
 * Gives undefined for a null or empty list too. A method with errors that is currently selected
 * yields none, because its status is then 'selected'.
 */
export function firstError(model: PaymentButtonModel): ProviderError | undefined {
  return model.status === 'error' ? (model.errors ?? [])[0] : undefined;
}

export function isReconnect(model: PaymentButtonModel): boolean {
  const code = firstError(model)?.code;
  return code !== undefined && RECONNECT_CODES.includes(code);
}

/** What a button shows and whether it takes presses, from its status and first error. */
export function paymentButtonLook(model: PaymentButtonModel): PaymentButtonLook {
  // The base of the cases below. It is spread first so that a case's own fields override it;
  // spread last, it would undo them.
  const plain = {
    outlined: true,
    background: colors.transparent,
    mainColor: colors.text,
    subTextRegular: false,
    amountLines: null,
    badge: null,
  } as const;
  switch (model.status) {
    case 'idle':
      return {
        ...plain,
        pressable: true,
        outlined: false,
        background: colors.backgroundLightGray,
        logo: 'idle',
        subText: { literal: model.subText },
        subTextColor: colors.textLight,
        subTextRegular: true,
      };
    case 'selected':
      return {
        ...plain,
        pressable: true,
        outlined: false,
        background: model.selectedBackgroundColor ?? colors.grayLight,
        mainColor: model.selectedTextColor ?? colors.text,
        logo: 'selected',
        subText: { literal: model.subText },
        subTextColor: model.selectedSubTextColor ?? colors.text,
        subTextRegular: true,
      };
    case 'unavailable':
      return {
        ...plain,
        pressable: false,
        logo: 'unavailable',
        subText: { key: 'components.paymentButton.unavailable' },
        subTextColor: colors.textLight,
      };
    // The greyed logo with the active badge marks a method that still has to be set up; it stays
    // pressable because the press starts that.
    case 'activate':
      return {
        ...plain,
        pressable: true,
        logo: 'unavailable',
        badge: 'active',
        subText: { key: 'components.paymentButton.activate' },
        subTextColor: colors.primary,
      };
    case 'offline':
      return {
        ...plain,
        pressable: false,
        outlined: false,
        background: colors.primaryDisabled,
        logo: 'offline',
        badge: 'offline',
        subText: { key: 'components.paymentButton.offline' },
        subTextColor: colors.alertRedLr53,
      };
    // Takes presses although there is nothing to choose yet; what a press does is left to the
    // model's handler.
    case 'coming soon':
      return {
        ...plain,
        pressable: true,
        outlined: false,
        background: colors.grayLight,
        logo: 'unavailable',
        subText: { key: 'components.paymentButton.comingSoon' },
        subTextColor: colors.green,
      };
    // PAY_AMNT_TOO_LOW with a minimum of "5" gives an unpressable button with the offline badge,
    // no logo, and the limit 5 in its second line. RVNMNT_AUTH gives a pressable one with the
    // greyed logo, the active badge and no amount lines.
    case 'error': {
      const code = firstError(model)?.code;
      const reconnect = isReconnect(model);
      // The code is data from outside, so only the table's own keys count; a plain lookup of
      // "constructor" would find an inherited member.
      const textKey =
        code !== undefined && Object.hasOwn(ERROR_TEXTS, code) ? ERROR_TEXTS[code] : null;
      const lines =
        code !== undefined && Object.hasOwn(AMOUNT_LINES, code) ? AMOUNT_LINES[code] : null;
      return {
        ...plain,
        pressable: reconnect,
        logo: reconnect ? 'unavailable' : null,
        badge: reconnect ? 'active' : 'offline',
        subText: textKey ? { key: textKey } : null,
        subTextColor: colors.alertRedLr53,
        amountLines: lines
          ? [
              { key: lines.first },
              lines.limit
                ? limitText(model[lines.limit])
                : { key: 'components.paymentButton.missingPrice' },
            ]
          : null,
      };
    }
  }
}
