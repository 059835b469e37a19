/*
 * Shows the party's days as a horizontal strip and marks the selected one. The parent owns the
 * selection: a press scrolls the strip and reports the day through onChange, and the mark moves
 * once the new value comes back. Days are matched by label, which therefore has to be unique
 * within the list.
 */
import { useEffect, useRef } from "react";
import { FlatList, Pressable, View } from "react-native";

import { cn, Typography } from "@/design/theme";

import type { CarouselDay } from "./carouselTypes";
import { getDayString } from "./dayTexts";

/**
 * The item style and getItemLayout must share this width. It lets the list compute an offset
 * without measuring, so scrollToIndex can reach days not drawn yet: index 2 starts at 280.
 */
const ITEM_WIDTH = 140;

export type ItineraryCarouselDaysProps = {
  value: CarouselDay;
  days: CarouselDay[];
  onChange: (day: CarouselDay) => void;
};

/** The carousel's strip of party days. */
export function ItineraryCarouselDays({ value, days, onChange }: ItineraryCarouselDaysProps) {
  const list = useRef<FlatList<CarouselDay>>(null);
  // Keeps the opening scroll to one run even if React runs the mount effect twice, as Strict Mode
  // does in development.
  const scrolled = useRef(false);
  useEffect(() => {
    if (scrolled.current) return;
    scrolled.current = true;
    const index = days.findIndex((day) => day.eventDateString === value.eventDateString);
    // A missing day gives -1, which scrollToIndex would reject. The ref is read inside the frame,
    // when the list may already be gone.
    if (index >= 0) requestAnimationFrame(() => list.current?.scrollToIndex({ index, animated: true }));
    // Only when the strip first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <FlatList
      ref={list}
      horizontal
      data={days}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(day) => day.eventDateString}
      getItemLayout={(_, index) => ({ length: ITEM_WIDTH, offset: ITEM_WIDTH * index, index })}
      renderItem={({ item, index }) => {
        const selected = item.eventDateString === value.eventDateString;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`carousel-day-${index}`}
            onPress={() => {
              list.current?.scrollToIndex({ index, animated: true });
              onChange(item);
            }}
            style={{ width: ITEM_WIDTH }}
          >
            <View
              className={cn(
                "items-center pb-2",
                selected ? "border-b-2 border-foreground" : "border-b border-input",
              )}
            >
              <Typography variant="label" className={selected ? "text-foreground" : "text-disabled"}>
                {getDayString(item)}
              </Typography>
            </View>
          </Pressable>
        );
      }}
    />
  );
}
