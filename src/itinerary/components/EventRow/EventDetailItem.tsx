/*
 * Lays out an icon beside its text in one pressable row. The row acts as a button only when a
 * press handler is given; without one it is disabled and has no accessibility role.
 */
import type { ReactElement, ReactNode } from "react";
import { Pressable } from "react-native";

export type EventDetailItemProps = {
  Icon: ReactElement;
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
};

/** A tappable detail line: an icon and its text. */
export function EventDetailItem({ Icon, children, onPress, testID }: EventDetailItemProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? "button" : undefined}
      className="flex-row items-center gap-1"
      testID={testID}
    >
      {Icon}
      {children}
    </Pressable>
  );
}
