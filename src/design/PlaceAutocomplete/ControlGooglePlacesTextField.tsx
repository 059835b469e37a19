/*
 * Connects GooglePlacesTextField to react-hook-form through useController. The form's value and
 * error flow down into the field, while typing and blur go to the form first and then to the
 * caller's own handlers.
 */
import type { BlurEvent } from "react-native";
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from "react-hook-form";

import { cn } from "../theme";
import { GooglePlacesTextField, type GooglePlacesTextFieldProps } from "./GooglePlacesTextField";

export type ControlGooglePlacesTextFieldProps<T extends FieldValues> = GooglePlacesTextFieldProps & {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: UseControllerProps<T>["rules"];
};

/** A places field bound to one field of a form: the form keeps the text as typed, the caller gets it trimmed. */
export function ControlGooglePlacesTextField<T extends FieldValues>({
  control,
  name,
  rules,
  onChangeText,
  onBlur,
  cnContainer,
  ...fieldProps
}: ControlGooglePlacesTextFieldProps<T>) {
  const {
    field: { ref, value: formValue, onChange, onBlur: markTouched },
    fieldState,
  } = useController({ control, name, rules });
  // An unset form value becomes the empty text, which keeps the input controlled from the first
  // render.
  const value: string = formValue ?? "";
  const error = fieldState.error?.message;

  return (
    <GooglePlacesTextField
      ref={ref}
      value={value}
      onChangeText={(text) => {
        // Left untrimmed, since trimming here would remove the blank after "New" before "York" can
        // be typed.
        onChange(text);
        onChangeText?.(text.trim());
      }}
      onBlur={(event: BlurEvent) => {
        // Marks the field as touched, which validation on blur depends on.
        markTouched();
        onBlur?.(event);
      }}
      error={error}
      cnContainer={cn(value && !error && "border-primary", cnContainer)}
      {...fieldProps}
    />
  );
}
