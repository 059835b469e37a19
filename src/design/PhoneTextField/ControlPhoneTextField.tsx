import type { Ref } from "react";
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from "react-hook-form";

import { PhoneTextField, type PhoneTextFieldHandle, type PhoneTextFieldProps } from "./PhoneTextField";

export type ControlPhoneTextFieldProps<T extends FieldValues> = Omit<
  PhoneTextFieldProps,
  "children" | "ref"
> & {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: UseControllerProps<T>["rules"];
  ref?: Ref<PhoneTextFieldHandle>;
};

/** A phone field bound to one field of a form: the form's number and error, every change into the form. */
export function ControlPhoneTextField<T extends FieldValues>({
  control,
  name,
  rules,
  ref,
  ...phoneProps
}: ControlPhoneTextFieldProps<T>) {
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <PhoneTextField
      ref={ref}
      initialValue={field.value ?? ""}
      error={fieldState.error?.message}
      onChangePhoneNumber={field.onChange}
      {...phoneProps}
    />
  );
}
