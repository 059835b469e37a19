/*
 * Draws a row of segments and passes presses to the caller, keeping no selection of its own. A
 * press first prepares the fade and then reports the segment; the highlight moves when the caller
 * passes the new value back.
 */
import { View, type StyleProp, type ViewStyle } from "react-native";

import { opacityAnimation } from "../animations";
import type { Segment } from "./segment";
import { SegmentItem } from "./SegmentItem";

export type SegmentButtonProps = {
  /**
   * Values must differ between segments: they serve as React keys and decide which one is active,
   * whichever object is passed.
   */
  data: readonly Segment[];
  value: Segment;
  onChange: (segment: Segment) => void;
  showIcon?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A pill-shaped control for one choice among a few; it shows the `value` its caller passes. */
export function SegmentButton({ data, value, onChange, showIcon = true, style }: SegmentButtonProps) {
  const select = (segment: Segment) => {
    // Must come before the callback, because a layout animation applies to the next layout change,
    // the one the callback brings about.
    opacityAnimation();
    onChange(segment);
  };
  return (
    <View
      accessibilityRole="radiogroup"
      className="h-12 flex-row overflow-hidden rounded-full border border-border"
      style={style}
    >
      {data.map((segment, index) => (
        <SegmentItem
          key={segment.value}
          segment={segment}
          isActive={segment.value === value.value}
          onSelect={select}
          isFirst={index === 0}
          isLast={index === data.length - 1}
          showIcon={showIcon}
        />
      ))}
    </View>
  );
}
