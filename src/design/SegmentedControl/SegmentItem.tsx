/*
 * Draws a single segment from the flags its parent works out, and hands the whole segment back
 * when pressed. The active state drives the fill, the text and icon colours and the selected state
 * read by assistive technology.
 */
import Check from "lucide-react-native/icons/check";
import { Pressable } from "react-native";

import { cn, themeColors, Typography } from "../theme";
import type { Segment } from "./segment";

export type SegmentItemProps = {
  segment: Segment;
  isActive: boolean;
  onSelect: (segment: Segment) => void;
  isFirst: boolean;
  isLast: boolean;
  showIcon: boolean;
};

/** One segment: an equal share of the pill, filled while active. */
export function SegmentItem({ segment, isActive, onSelect, isFirst, isLast, showIcon }: SegmentItemProps) {
  // An empty label falls back to the value as well, so the button keeps a name.
  const label = segment.label || segment.value;
  const color = isActive ? themeColors.primary.foreground : themeColors.muted.foreground;
  // The check mark replaces the segment's own icon only while it is active and icons are on.
  // Otherwise the own icon is used, and a segment without one shows just its text.
  const Icon = isActive && showIcon ? Check : segment.LeftIcon;
  return (
    <Pressable
      testID={`segment.${segment.value}`}
      onPress={() => onSelect(segment)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      className={cn(
        "flex-1 flex-row items-center justify-center gap-2",
        isFirst && "rounded-l-[48px]",
        isLast && "rounded-r-[48px]",
        isActive && "bg-primary",
      )}
    >
      {Icon && <Icon size={24} absoluteStrokeWidth color={color} />}
      <Typography
        variant="label"
        numberOfLines={1}
        allowFontScaling={false}
        className={isActive ? "text-primary-foreground" : "text-muted-foreground"}
      >
        {label}
      </Typography>
    </Pressable>
  );
}
