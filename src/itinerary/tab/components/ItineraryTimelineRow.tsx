/*
 * Lays out a row as a narrow rail column beside its content. The rail is two stretching line
 * segments with an optional dot between them, so stacked rows read as one line, coloured as far as
 * the day has progressed.
 */
import Check from "lucide-react-native/icons/check";
import type { ReactNode } from "react";
import { View } from "react-native";

import { cn, themeColors } from "@/design/theme";

type Props = {
  isPassed: boolean;
  /**
   * Colours only the segment above the dot: progress reaches the next event but does not go past
   * it.
   */
  isNext: boolean;
  isFirst: boolean;
  isLast: boolean;
  /**
   * Puts space under the row as a margin, which the rail does not run through.
   */
  isLastInList?: boolean;
  /**
   * When false, the two segments meet and the line passes without a break.
   */
  marker: boolean;
  children: ReactNode;
};

/** A row on the itinerary's timeline rail, with or without its dot. */
export function ItineraryTimelineRow({
  isPassed,
  isNext,
  isFirst,
  isLast,
  isLastInList,
  marker,
  children,
}: Props) {
  return (
    <View className={cn("flex-row pl-[31px] pr-6", isLastInList && "mb-4")}>
      <View className="mr-3 w-4 items-center">
        <View className={cn("w-0.5 flex-1", isPassed || isNext ? "bg-oceanspray" : "bg-border")} />
        {marker ? (
          <View
            testID={isPassed ? "timeline-passed" : "timeline-marker"}
            className={cn(
              "h-4 w-4 items-center justify-center rounded-full",
              isPassed ? "bg-oceanspray" : "bg-border",
            )}
          >
            {isPassed ? <Check size={12} color={themeColors.background} /> : null}
          </View>
        ) : null}
        <View className={cn("w-0.5 flex-1", isPassed ? "bg-oceanspray" : "bg-border")} />
      </View>
      <View className={cn("flex-1 py-3", isFirst && "pt-6", isLast && "pb-6", isLastInList && "pb-0")}>
        {children}
      </View>
    </View>
  );
}
