import { BottomSheetTextInput } from "@gorhom/bottom-sheet";
import type { ReactNode, Ref } from "react";
import { Platform, TextInput, View, type TextInputProps } from "react-native";

import { cn, INPUT_FONT_FAMILY, themeColors } from "../../theme";
import { CONTAINER_CLASSES } from "../Container/Container";
import { ErrorMessage } from "../ErrorMessage/ErrorMessage";
import { Label } from "../Label/Label";

export type TextFieldProps = Omit<TextInputProps, "children"> & {
  label?: string;
  subLabel?: string;
  required?: boolean;
  tooltipText?: string;
  zIndex?: number;
  error?: string;
  leftSide?: ReactNode;
  rightSide?: ReactNode;
  children?: ReactNode;
  cnContainer?: string;
  cnInput?: string;
  inBottomSheet?: boolean;
  unFocusable?: boolean;
  ref?: Ref<TextInput>;
};

/** Box classes of a field by its state; the caller's come last. */
export function textFieldBoxClasses({
  value,
  error,
  multiline,
  cnContainer,
}: Pick<TextFieldProps, "value" | "error" | "multiline" | "cnContainer">): string {
  return cn(
    CONTAINER_CLASSES,
    "bg-background",
    value && "border-primary",
    error && "border-error",
    multiline && "h-[112px]",
    cnContainer,
  );
}

/** A labelled text input in a bordered box; the border shows whether it is empty, filled or in error. */
export function TextField({
  label,
  subLabel,
  required,
  tooltipText,
  zIndex,
  value,
  error,
  multiline,
  leftSide,
  rightSide,
  children,
  cnContainer,
  cnInput,
  inBottomSheet,
  unFocusable,
  ref,
  ...inputProps
}: TextFieldProps) {
  const Input = inBottomSheet ? BottomSheetTextInput : TextInput;
  const dimmed = inputProps.editable === false && !unFocusable;

  return (
    // A dimmed field is an inactive one, and says so: its faded colours then need no contrast.
    <View
      className={cn("gap-[8px]", dimmed && "opacity-50")}
      aria-disabled={dimmed || undefined}
      testID={inputProps.testID ? `${inputProps.testID}-field` : undefined}
    >
      <Label
        label={label}
        subLabel={subLabel}
        required={required}
        tooltipText={tooltipText}
        zIndex={zIndex}
      />
      <View
        className={textFieldBoxClasses({ value, error, multiline, cnContainer })}
        testID={inputProps.testID ? `${inputProps.testID}-box` : undefined}
      >
        {leftSide}
        <Input
          // BottomSheetTextInput forwards to the same native input
          ref={ref as never}
          value={value}
          multiline={multiline}
          placeholderTextColor={themeColors.placeholder}
          accessibilityLabel={label}
          className={cn(
            "z-0 flex-1 text-[16px] leading-[24px] text-primary",
            Platform.OS === "android" && "px-0",
            multiline && "h-[112px] py-[12px]",
            cnInput,
          )}
          style={[
            // The box draws the focus ring (CONTAINER_CLASSES).
            { fontFamily: INPUT_FONT_FAMILY, outlineWidth: 0 },
            Platform.OS === "ios" && { lineHeight: 0 },
            multiline && Platform.OS === "android" && { textAlignVertical: "top" },
          ]}
          {...inputProps}
        />
        {rightSide}
        {children}
      </View>
      {error ? (
        <ErrorMessage message={error} testID={inputProps.testID ? `${inputProps.testID}-error` : undefined} />
      ) : null}
    </View>
  );
}
