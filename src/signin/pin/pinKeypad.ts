export const PIN_LENGTH = 4;

export type PadState = 'inactive' | 'active' | 'error' | 'success';

export type PinKey = { kind: 'digit'; digit: string } | { kind: 'delete' } | { kind: 'reset' };

export const DIGIT_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

/** The PIN after one key press: digits stop at four, "Delete" drops the last, "Reset" empties. */
export function pressKey(pin: string, key: PinKey): string {
  switch (key.kind) {
    case 'digit':
      return pin.length < PIN_LENGTH && /^[0-9]$/.test(key.digit) ? pin + key.digit : pin;
    case 'delete':
      return pin.slice(0, -1);
    case 'reset':
      return '';
  }
}

/** What a PIN of this length shows while no server answer applies to it. */
export function padStateForLength(length: number): 'inactive' | 'active' {
  return length === 0 ? 'inactive' : 'active';
}

/** The state one indicator box shows: the pad's for the typed digits, "inactive" beyond them. */
export function boxState(index: number, pinLength: number, padState: PadState): PadState {
  return index < pinLength ? padState : 'inactive';
}

export type ShakeStep = { angle: number; duration: number };

// -3 in 40 ms, seven 80 ms legs alternating towards +3 first (ending at +3), back to 0 in 40 ms.
export const SHAKE_STEPS: readonly ShakeStep[] = [
  { angle: -3, duration: 40 },
  ...Array.from({ length: 7 }, (_, leg) => ({ angle: leg % 2 === 0 ? 3 : -3, duration: 80 })),
  { angle: 0, duration: 40 },
];
