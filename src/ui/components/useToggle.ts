import { useCallback, useState } from 'react';

/** [value, toggle, reset]: toggle flips whatever it is called with; reset sets false. */
export function useToggle(
  initial?: boolean,
): [boolean, (...ignored: unknown[]) => void, () => void] {
  const [value, setValue] = useState<boolean>(Boolean(initial));
  const toggle = useCallback(() => setValue((current) => !current), []);
  const reset = useCallback(() => setValue(false), []);
  return [value, toggle, reset];
}
