/*
 * Wraps a pressable in the chip's look and reports `selected` to assistive technology as well as
 * showing it. The caller's props are spread after the role and the state, so they can replace
 * both, whereas `className` is taken out first and added to the chip's own classes instead of
 * overwriting them.
 */
import type { ReactNode } from "react";
import { Pressable, type PressableProps } from "react-native";

import { cn } from "@/design/theme";

export type ChipButtonProps = Omit<PressableProps, "children"> & {
  selected?: boolean;
  children: ReactNode;
  className?: string;
};

/** A pill-shaped choice: outlined, or filled dark while selected. */
export function ChipButton({ selected = false, children, className, ...pressable }: ChipButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      {...pressable}
      className={cn(
        "h-9 flex-row items-center gap-1.5 rounded-full border px-4",
        selected ? "border-primary bg-primary" : "border-border bg-background",
        className,
      )}
    >
      {children}
    </Pressable>
  );
}
