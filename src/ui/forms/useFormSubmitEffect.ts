import { useEffect, useRef } from 'react';

import { useEvent } from '@/ui/components/useEvent';

// Runs `step` once after each submit attempt that left the form not valid. Later changes of the
// validity (re-validation while the user types) do not run it again.
export function useFormSubmitEffect(step: () => void, submitCount: number, isValid: boolean) {
  const run = useEvent(step);
  const handledSubmitCount = useRef(submitCount);
  useEffect(() => {
    if (submitCount === handledSubmitCount.current) return;
    handledSubmitCount.current = submitCount;
    if (!isValid) run();
  }, [submitCount, isValid, run]);
}
