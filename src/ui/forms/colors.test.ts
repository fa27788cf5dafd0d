/*
 * Checks the checkbox colours by running each table row of flags through the mark, label and
 * resting box functions and comparing the four results at once.
 */
import { colors } from '@/ui/theme';

import { checkboxLabelColor, checkMarkColor } from './Checkbox';
import { restingColors } from './useAnimatedFormElement';

/**
 * The same object goes to all three functions, and `checkMarkColor` takes no notice of `hasError`.
 * Ticked, disabled and in error therefore gives a `textDisabled` mark beside an error-coloured
 * label.
 */
type State = { checked: boolean; disabled: boolean; hasError: boolean };

// checked, disabled, hasError -> mark, label, resting background, resting border
const table: [State, string, string, string, string][] = [
  [
    { checked: false, disabled: false, hasError: false },
    colors.white,
    colors.primary,
    colors.white,
    colors.primary,
  ],
  [
    { checked: true, disabled: false, hasError: false },
    colors.white,
    colors.primary,
    colors.primary,
    colors.transparent,
  ],
  [
    { checked: false, disabled: true, hasError: false },
    colors.primaryDisabled,
    colors.textDisabled,
    colors.primaryDisabled,
    colors.textDisabled,
  ],
  [
    { checked: true, disabled: true, hasError: false },
    colors.textDisabled,
    colors.textDisabled,
    colors.primaryDisabled,
    colors.primaryDisabled,
  ],
  [
    { checked: false, disabled: false, hasError: true },
    colors.white,
    colors.error,
    colors.white,
    colors.error,
  ],
  [
    { checked: true, disabled: false, hasError: true },
    colors.white,
    colors.error,
    colors.primary,
    colors.error,
  ],
  [
    { checked: true, disabled: true, hasError: true },
    colors.textDisabled,
    colors.error,
    colors.primaryDisabled,
    colors.error,
  ],
];

// The results are merged into one object, so `restingColors` has to return its colours under
// exactly the names `backgroundColor` and `borderColor`; a further defined key would fail the
// comparison.
describe('checkbox colours, first matching rule winning', () => {
  it.each(table)('%j', (state, mark, label, backgroundColor, borderColor) => {
    expect({
      mark: checkMarkColor(state),
      label: checkboxLabelColor(state),
      ...restingColors(state),
    }).toEqual({ mark, label, backgroundColor, borderColor });
  });
});
