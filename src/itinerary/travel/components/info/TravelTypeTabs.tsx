/*
 * Draws a controlled tab row: the selected value lives with the caller, and a press only reports
 * the tab's value through `onChange`.
 */
import { Pressable, View } from "react-native";

import { cn, Typography } from "@/design/theme";

/**
 * The value serves as label, test id and callback argument at once, so renaming it changes all
 * three.
 */
export function TravelTypeTab({
  value,
  onChange,
  active,
}: {
  value: string;
  onChange: (value: string) => void;
  active: boolean;
}) {
  return (
    <Pressable
      testID={`travel-type-tab-${value}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={() => onChange(value)}
      className="flex-1 items-center pt-3"
    >
      <Typography
        variant="label"
        className={cn("pb-3 text-center", active ? "text-foreground" : "text-disabled")}
      >
        {value}
      </Typography>
      <View className={cn("h-0.5 w-full", active ? "bg-foreground" : "bg-transparent")} />
    </Pressable>
  );
}

/** A row of equal tabs, one per value. */
export function TravelTypeTabs<Value extends string>({
  variants,
  value,
  onChange,
}: {
  variants: readonly Value[];
  value: Value;
  onChange: (value: Value) => void;
}) {
  // The closure passes `variant` instead of the tab's plain string, which keeps the caller's
  // narrower `Value` type without a cast.
  return (
    <View accessibilityRole="tablist" className="flex-row">
      {variants.map((variant) => (
        <TravelTypeTab
          key={variant}
          value={variant}
          active={variant === value}
          onChange={() => onChange(variant)}
        />
      ))}
    </View>
  );
}
