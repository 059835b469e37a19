/*
 * Connects a plain text field to a form through `useController`. The value and error flow from the
 * form into the field, while typing and blur flow back; the caller can listen to the text as well.
 * Props not taken out here pass straight on to the text field.
 */
import type { Ref } from "react";
import { useTranslation } from "react-i18next";
import { View, type TextInput } from "react-native";
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from "react-hook-form";

import { cn, Typography } from "../../theme";
import { TextField, type TextFieldProps } from "../TextField/TextField";
import { useMergedRef } from "../useMergedRef";

export type ControlTextFieldProps<T extends FieldValues> = Omit<TextFieldProps, "ref"> & {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: UseControllerProps<T>["rules"];
  enableNumberOfCharacters?: boolean;
  ref?: Ref<TextInput>;
};

/** A text field bound to one field of a form, with an optional count of characters under it. */
export function ControlTextField<T extends FieldValues>({
  control,
  name,
  rules,
  onChangeText,
  cnContainer,
  maxLength,
  enableNumberOfCharacters = false,
  ref,
  ...textFieldProps
}: ControlTextFieldProps<T>) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({ control, name, rules });
  // The form and the caller both need the same input element, so their two refs are merged into
  // one.
  const inputRef = useMergedRef(ref, field.ref);
  // A null or undefined form value becomes an empty string, which keeps the input controlled and
  // gives the count a length of 0.
  const value: string = field.value ?? "";
  const error = fieldState.error?.message;

  // The form is updated first, so a caller that reads the form inside `onChangeText` already finds
  // the new text.
  const handleChangeText = (text: string) => {
    field.onChange(text);
    onChangeText?.(text);
  };

  // The remaining props are spread last, so an `error` from the caller replaces the form's
  // message.
  return (
    <View>
      <TextField
        ref={inputRef}
        value={value}
        onChangeText={handleChangeText}
        onBlur={field.onBlur}
        error={error}
        cnContainer={cn(value && !error && "border-primary", cnContainer)}
        maxLength={maxLength}
        {...textFieldProps}
      />
      {enableNumberOfCharacters && maxLength ? (
        <Typography
          variant="body-sm"
          className="self-end"
          testID={textFieldProps.testID ? `${textFieldProps.testID}-count` : undefined}
        >
          {t("input.characterCount", { length: value.length, maxLength })}
        </Typography>
      ) : null}
    </View>
  );
}
