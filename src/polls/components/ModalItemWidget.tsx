/*
 * Lays out one pressable row of a menu, with the label on the left and the caller's children on
 * the right.
 */
import { memo, type ReactNode } from "react";
import { Pressable, View } from "react-native";

import { cn, Typography } from "@/design/theme";

type ModalItemWidgetProps = {
  label: string;
  children?: ReactNode;
  /**
   * Drops the divider and the padding below the row. Left out, it counts as false, so the caller
   * must mark the last row itself.
   */
  isLastItem?: boolean;
  onPress: () => void;
};

/** A labelled row of an action sheet, its icon at the right end. */
export const ModalItemWidget = memo(function ModalItemWidget({
  label,
  children,
  isLastItem,
  onPress,
}: ModalItemWidgetProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className={cn("gap-3", !isLastItem && "border-b border-border pb-3")}
    >
      <View className="h-12 flex-row items-center justify-between">
        <Typography variant="label" allowFontScaling={false}>
          {label}
        </Typography>
        {children}
      </View>
    </Pressable>
  );
});
