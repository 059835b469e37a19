import { View } from "react-native";

import { cn } from "../theme";
import { Button, type ButtonProps } from "./Button";

/** One of the pair: its label and what a press does. */
export type PairedButton = Pick<ButtonProps, "testID" | "onPress" | "disabled"> & { label: string };

/**
 * Two buttons of equal width side by side, as a dialog or sheet ends: the one that backs out or
 * clears (outlined) first, the one that goes ahead (filled) after it.
 */
export function ButtonPair({
  secondary,
  primary,
  className,
}: {
  secondary: PairedButton;
  primary: PairedButton;
  /** The row's classes, merged after its own ("gap-3" for a narrower gap). */
  className?: string;
}) {
  return (
    <View className={cn("flex-row gap-4", className)}>
      {(
        [
          ["outline", secondary],
          ["filled", primary],
        ] as const
      ).map(([variant, { label, ...buttonProps }]) => (
        <View key={variant} className="flex-1">
          <Button variant={variant} {...buttonProps}>
            {label}
          </Button>
        </View>
      ))}
    </View>
  );
}
