// Whether a step's submit button is enabled: each of the step's required texts either differs
// from the value it started with or started non-empty (from an earlier pass through the draft).
export function requiredFieldsTouched<Field extends string>(
  initial: Readonly<Record<Field, string | undefined>>,
  current: Readonly<Record<Field, string | undefined>>,
): boolean {
  return (Object.keys(initial) as Field[]).every(
    (field) => (initial[field] ?? '') !== '' || (current[field] ?? '') !== (initial[field] ?? ''),
  );
}

// Form texts as the rule sets give them back, less the keys that hold no value, so that a field
// the owner never filled stays unset in the draft.
export function withoutUnset<T extends Record<string, unknown>>(values: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}
