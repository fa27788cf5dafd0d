import { memo } from 'react';
import { useFormState } from 'react-hook-form';

import { useFormScrollContext } from './FormScrollContext';
import { getFirstY } from './getFirstY';
import { useFormSubmitEffect } from './useFormSubmitEffect';

function FormScrollToErrorsInner() {
  const { errors, submitCount } = useFormState();
  const scroll = useFormScrollContext();
  const isValid = Object.keys(errors).length === 0;

  useFormSubmitEffect(
    () => {
      if (!scroll) return;
      const y = getFirstY({ errors, boxes: scroll.layoutRegistry.current });
      if (y === undefined) return;
      const view = scroll.scrollView;
      if (typeof view?.scrollToPosition === 'function') view.scrollToPosition(0, y);
      else if (typeof view?.scrollTo === 'function') view.scrollTo({ y, animated: true });
    },
    submitCount,
    isValid,
  );

  return null;
}

/**
 * After a submit that found errors, scrolls the surrounding form scroll container to the topmost
 * field in error. Place it once inside both the form provider and the container.
 */
export const FormScrollToErrors = memo(FormScrollToErrorsInner);
