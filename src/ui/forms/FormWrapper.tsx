import { useRef, type ReactElement } from 'react';
import {
  Controller,
  type ControllerProps,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
} from 'react-hook-form';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import type { MeasurableNode } from './FormScrollContext';

export type FormWrapperProps<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = Omit<ControllerProps<TFieldValues, TName>, 'render'> & {
  render: ControllerProps<TFieldValues, TName>['render'];
  // Called with the layout event and the container view that was laid out.
  onLayout?: (event: LayoutChangeEvent, node: MeasurableNode | null) => void;
  containerProps?: ViewProps;
};

// What every bound control takes besides its own inputs.
export type BoundFieldProps<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = {
  name: TName;
  containerProps?: ViewProps;
  defaultValue?: FieldPathValue<TFieldValues, TName>;
};

/** Binds one field of the surrounding form to a piece of interface and reports where it lies. */
export function FormWrapper<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>({
  name,
  render,
  onLayout,
  containerProps = {},
  ...controllerProps
}: FormWrapperProps<TFieldValues, TName>): ReactElement {
  const container = useRef<View | null>(null);
  const { onLayout: containerOnLayout, ...viewProps } = containerProps;
  return (
    <View
      {...viewProps}
      ref={container}
      onLayout={(event) => {
        containerOnLayout?.(event);
        onLayout?.(event, container.current as MeasurableNode | null);
      }}
    >
      <Controller name={name} render={render} {...controllerProps} />
    </View>
  );
}
