import type { ReactNode } from "react";
import { Pressable, type PressableProps } from "react-native";

import { RadioBoxSelectedSVG, RadioBoxUnselectedSVG } from "../icons";
import { Checkbox } from "../Input/Checkbox/Checkbox";
import { cn } from "../theme";

export type RadioButtonProps<T> = Omit<PressableProps, "onPress" | "children" | "disabled"> & {
  value?: T;
  onSelect: (value: T | undefined) => void;
  selected?: boolean;
  children?: ReactNode;
  disabled?: boolean;
  /** Shows a checkbox instead of a radio mark. */
  multiple?: boolean;
  /** Rings an unselected radio in the error colour. */
  error?: boolean;
  className?: string;
};

function Mark({ selected, multiple, error }: { selected: boolean; multiple: boolean; error: boolean }) {
  if (multiple) return <Checkbox checked={selected} />;
  if (selected) return <RadioBoxSelectedSVG />;
  return <RadioBoxUnselectedSVG stroke={error ? "stroke-error" : "stroke-primary"} />;
}

/** An option row: a radio mark (or checkbox) and a label; every press reports `value`. */
export function RadioButton<T>({
  value,
  onSelect,
  selected = false,
  children,
  disabled = false,
  multiple = false,
  error = false,
  className,
  ...pressableProps
}: RadioButtonProps<T>) {
  return (
    <Pressable
      accessibilityRole={multiple ? "checkbox" : "radio"}
      aria-checked={selected}
      aria-disabled={disabled}
      {...pressableProps}
      disabled={disabled}
      onPress={() => onSelect(value)}
      className={cn("flex-row items-start justify-center", className)}
    >
      <Mark selected={selected} multiple={multiple} error={error} />
      {children}
    </Pressable>
  );
}
