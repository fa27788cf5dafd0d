/*
 * Joins a `Checkbox` to a form field: the wrapper's render callback supplies value, change handler
 * and validity, and the layout callback passes on where the field lies.
 */
import type { FieldPath, FieldValues } from 'react-hook-form';

import { Checkbox, type CheckboxProps } from './Checkbox';
import { definedProps } from './definedProps';
import { FormWrapper, type BoundFieldProps } from './FormWrapper';
import { useFieldLayout } from './useFieldLayout';

export type FormCheckboxProps<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = CheckboxProps & BoundFieldProps<TFieldValues, TName>;

/** A checkbox bound to a field of the surrounding form; in error it takes the error colour. */
export function FormCheckbox<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>({
  name,
  containerProps,
  defaultValue,
  ...checkboxProps
}: FormCheckboxProps<TFieldValues, TName>) {
  const onLayout = useFieldLayout(name);
  // Spread last below, so a `value`, `onChange` or `hasError` given by the caller replaces the
  // bound one. With undefined keys dropped first, `hasError={undefined}` leaves the field's own
  // validity in place.
  const overrides = definedProps(checkboxProps);
  return (
    <FormWrapper<TFieldValues, TName>
      name={name}
      containerProps={containerProps}
      defaultValue={defaultValue}
      onLayout={onLayout}
      render={({ field, fieldState }) => (
        <Checkbox
          onChange={field.onChange}
          value={field.value}
          hasError={fieldState.invalid}
          {...overrides}
        />
      )}
    />
  );
}
