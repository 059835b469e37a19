import type { ReactNode } from "react";
import { Pressable, View, type PressableProps } from "react-native";

import { cn, Typography } from "../theme";
import type { DateFieldProps } from "./DateFieldProps";

type DateFieldRowProps = Pick<
  DateFieldProps,
  "label" | "value" | "placeholder" | "leftSide" | "rightSide" | "cnContainer" | "error"
> & {
  onPress?: () => void;
  pressableProps?: Omit<PressableProps, "children">;
  overlay?: ReactNode;
};

/** The pressable row of a date field: its sides around the value, or the placeholder when there is none. */
export function DateFieldRow({
  label,
  value,
  placeholder,
  leftSide,
  rightSide,
  cnContainer,
  error,
  onPress,
  pressableProps,
  overlay,
}: DateFieldRowProps) {
  const showsPlaceholder = !value && !!placeholder;
  const className = cn(
    "h-[48px] flex-row items-center gap-[4px] rounded-[8px] border border-input px-[16px]",
    value && "border-primary",
    error && "border-error",
    cnContainer,
  );
  const text = (
    <Typography
      variant="body-lg"
      allowFontScaling={false}
      numberOfLines={1}
      className={cn("flex-1 text-primary", showsPlaceholder && "text-placeholder")}
    >
      {value || placeholder}
    </Typography>
  );
  // With an overlay (the web's date input) the overlay is the control and the row only draws it;
  // it covers the side and the value, so a button on the right side stays within reach.
  if (overlay)
    return (
      <View testID={pressableProps?.testID} className={className}>
        <View className="relative flex-1 flex-row items-center gap-[4px] self-stretch">
          {leftSide}
          {text}
          {overlay}
        </View>
        {rightSide}
      </View>
    );
  const content = (
    <>
      {leftSide}
      {text}
      {rightSide}
    </>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? placeholder}
      accessibilityValue={value ? { text: value } : undefined}
      onPress={onPress}
      className={className}
      {...pressableProps}
    >
      {content}
    </Pressable>
  );
}
