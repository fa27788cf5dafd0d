import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { User } from '@/core/api/records';
import type { TextKey } from '@/core/i18n';
import { RefreshIcon, useEvent } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';
import { reportUnlockFailure, useCheckPin } from '@/signin/api';

import { BackspaceIcon } from '../icons';
import { startSession } from '../session';

import { KeyButton } from './KeyButton';
import { PinIndicator } from './PinIndicator';
import {
  DIGIT_KEYS,
  padStateForLength,
  PIN_LENGTH,
  pressKey,
  type PadState,
  type PinKey,
} from './pinKeypad';
import { useHomeAfterUnlock } from './useHomeAfterUnlock';

export type PinInputProps = { user: User };

const stateLines: Record<PadState, { key: TextKey; color: string }> = {
  inactive: { key: 'screens.pin.enterYourPin', color: colors.text },
  active: { key: 'screens.pin.enterYourPin', color: colors.text },
  error: { key: 'screens.pin.pinIncorrect', color: colors.alertRedLr53 },
  success: { key: 'screens.pin.pinCorrect', color: colors.green },
};

// "Reset" and "Delete" are fixed labels of the keypad, not translated.
const RESET_LABEL = 'Reset';
const DELETE_LABEL = 'Delete';

/**
 * The keypad of a staff profile. Four digits go to the server's PIN check; a wrong PIN shakes the
 * boxes and is then cleared, a right one opens the profile's session and leads home.
 */
export function PinInput({ user }: PinInputProps) {
  const { t } = useTranslation();
  const [pin, setPin] = useState('');
  const [padState, setPadState] = useState<PadState>('inactive');
  const [unlocked, setUnlocked] = useState(false);
  useHomeAfterUnlock(unlocked);

  // Read by the key handlers, which may run several times before the next render.
  const typed = useRef('');
  const done = useRef(false);
  // Bumped by every change of the PIN and by leaving the screen: an answer for a PIN that is no
  // longer the one shown is dropped, whatever it says.
  const attempt = useRef(0);
  useEffect(
    () => () => {
      attempt.current += 1;
    },
    [],
  );

  const checkPin = useCheckPin();

  const changePin = useEvent((next: string) => {
    attempt.current += 1;
    typed.current = next;
    setPin(next);
    setPadState(padStateForLength(next.length));
  });

  const send = useEvent(async (fullPin: string) => {
    const sent = attempt.current;
    const result = await checkPin({ id: user.id, pin: fullPin });
    // A PIN changed since, or a session ended meanwhile: the answer is nobody's. (The check
    // itself never fails: every failure is its `failed` verdict.)
    if (sent !== attempt.current || result.kind !== 'done') return;
    const outcome = result.data;
    if (outcome.kind === 'accepted') {
      startSession(outcome.pair);
      // The profile is open; the keypad takes no more keys while the screen gives way.
      done.current = true;
      setPadState('success');
      setUnlocked(true);
    } else if (outcome.kind === 'refused') {
      setPadState('error');
    } else {
      reportUnlockFailure(outcome);
      changePin('');
    }
  });

  const press = useEvent((key: PinKey) => {
    if (done.current) return;
    const next = pressKey(typed.current, key);
    if (next === typed.current) return;
    changePin(next);
    if (next.length === PIN_LENGTH) void send(next);
  });

  const clearPin = useEvent(() => changePin(''));

  const line = stateLines[padState];

  return (
    <View>
      <Text testID="pin-state-line" style={[styles.line, { color: line.color }]}>
        {t(line.key)}
      </Text>
      <PinIndicator state={padState} pinLength={pin.length} failedCallback={clearPin} />
      <View style={styles.keypad}>
        {DIGIT_KEYS.map((digit) => (
          <KeyButton
            key={digit}
            testID={`pin-key-${digit}`}
            text={digit}
            onPress={() => press({ kind: 'digit', digit })}
          />
        ))}
        <KeyButton
          testID="pin-key-reset"
          text={RESET_LABEL}
          isSpecial
          specialIcon={RefreshIcon}
          onPress={() => press({ kind: 'reset' })}
        />
        <KeyButton
          testID="pin-key-0"
          text="0"
          onPress={() => press({ kind: 'digit', digit: '0' })}
        />
        <KeyButton
          testID="pin-key-delete"
          text={DELETE_LABEL}
          isSpecial
          specialIcon={BackspaceIcon}
          onPress={() => press({ kind: 'delete' })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { ...textStyles.base_18_bold },
  keypad: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.m,
    columnGap: spacing.m,
    marginVertical: spacing.l,
  },
});
