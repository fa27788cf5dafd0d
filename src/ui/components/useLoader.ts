import { useState } from 'react';

import { useEvent } from './useEvent';

/**
 * Shows a busy flag for `delay` ms before running an action. The wait is deliberately not cancelled
 * on unmount: the action (usually a navigation) must still happen.
 */
export function useLoader(delay: number) {
  const [loader, setLoader] = useState(false);
  const onRunAfter = useEvent((action: () => void) => {
    setLoader(true);
    setTimeout(() => {
      try {
        action();
      } finally {
        setLoader(false);
      }
    }, delay);
  });
  return { loader, onRunAfter };
}
