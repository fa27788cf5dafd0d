import type { FieldPath, FieldValues } from 'react-hook-form';

import { Input, type InputProps } from '@/ui/components/Input';

import { definedProps } from './definedProps';
import { FormWrapper, type BoundFieldProps } from './FormWrapper';
import { useFieldLayout } from './useFieldLayout';

export type FormInputProps<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = InputProps & BoundFieldProps<TFieldValues, TName>;

/**
 * The text field bound to a field of the surrounding form; it shows its own rule's message. Inputs
 * given here win over the bound ones, so a screen can show the error state of a failed server call
 * on a field whose rule passed.
 */
export function FormInput<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>({
  name,
  containerProps,
  defaultValue,
  type,
  ...inputProps
}: FormInputProps<TFieldValues, TName>) {
  const onLayout = useFieldLayout(name);
  const overrides = definedProps(inputProps);
  return (
    <FormWrapper<TFieldValues, TName>
      name={name}
      containerProps={containerProps}
      defaultValue={defaultValue}
      onLayout={onLayout}
      render={({ field, fieldState }) => (
        <Input
          onChangeText={field.onChange}
          value={field.value}
          onBlur={field.onBlur}
          invalid={fieldState.invalid}
          invalidTextPath={fieldState.error?.message}
          type={type}
          {...overrides}
        />
      )}
    />
  );
}
