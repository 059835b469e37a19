/*
 * Renders a horizontal strip of day chips and keeps the relevant one in view. Days are compared by
 * their midnight in the party's zone, so the selected date may carry a time of day. Scrolling,
 * whether asked for through the ref, by a press or by the first layout, goes through one helper
 * that clamps the index and centres the chip. That arithmetic counts on chips of a fixed width, so
 * the width constants, the chip's classes and the separator have to change together.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useRef } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, Pressable, View } from "react-native";

import { cn, Typography } from "@/design/theme";

import { monthDayFormatter, partyMidnightUtc, weekFormatter } from "./partyDates";

export const AllDateItem = "all" as const;
export type DateItem = Date | typeof AllDateItem;
export type DateItemVariant = "oceanspray" | "placeholder" | "dark";

const ITEM_WIDTH = 100;
const SEPARATOR = 8;
/**
 * The distance from one chip's left edge to the next, 100 + 8 = 108, so the chip at index 3 starts
 * 324 after the first.
 */
const ITEM_EXTENT = ITEM_WIDTH + SEPARATOR;
const CHIP_STYLE = { width: ITEM_WIDTH };

// Today for the strip: the day the strip's code first loaded.
const LOADED_AT = new Date();

/** The selected look of a chip in a variant. */
export function getVariantClassName(variant: DateItemVariant) {
  switch (variant) {
    case "placeholder":
      return { fill: "bg-placeholder", text: "text-primary-foreground" };
    case "dark":
      return { fill: "bg-primary", text: "text-primary-foreground" };
    default:
      return { fill: "bg-oceanspray", text: "text-primary" };
  }
}

/**
 * With 5 items, 9 becomes 4 and -2 becomes 0. An empty list gives 0, because the lower bound is
 * applied last.
 */
export const clampIndex = (index: number, count: number) => Math.max(0, Math.min(index, count - 1));
/**
 * Dates must be valid and distinct: toISOString throws on an invalid date, and two equal instants
 * would share a key.
 */
export const keyExtractor = (item: DateItem) => (item === AllDateItem ? "all" : item.toISOString());
export const ItemSeparatorComponent = () => <View style={{ width: SEPARATOR }} />;

export type PartyRangeDatesListHandle = {
  scrollToIndex: (index: number) => void;
  scrollToDate: (date: Date) => void;
};

export type PartyRangeDatesListProps = {
  dates: DateItem[];
  /**
   * Called without a day when "All Days" is pressed.
   */
  onDayPress: (day?: Date) => void;
  current?: Date;
  timezone: string;
  variant?: DateItemVariant;
  disablePastDates?: boolean;
  initialScrollIndex?: number;
  listClassName?: string;
  itemClassName?: string;
};

const sameDeviceDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

/** A strip of party-day chips, optionally led by "All Days". */
export const PartyRangeDatesList = memo(
  forwardRef<PartyRangeDatesListHandle, PartyRangeDatesListProps>(function PartyRangeDatesList(
    {
      dates,
      onDayPress,
      current,
      timezone,
      variant = "oceanspray",
      disablePastDates = false,
      initialScrollIndex,
      listClassName,
      itemClassName,
    },
    ref,
  ) {
    const { t } = useTranslation();
    const list = useRef<FlatList<DateItem>>(null);
    // Set once the opening scroll has been made, so that later size changes don't pull the strip
    // away from where the person left it. It is a ref because changing it needs no new render.
    const jumped = useRef(false);
    const today = partyMidnightUtc(LOADED_AT, timezone);
    // A chip's midnight maps to itself, and a time within that day maps to the same number: in
    // Chicago, 2025-06-14T20:00Z gives 2025-06-14T05:00Z.
    const key = (d: Date) => partyMidnightUtc(d, timezone).getTime();

    const scrollTo = useCallback(
      (index: number, animated = true) => {
        list.current?.scrollToIndex({ index: clampIndex(index, dates.length), animated, viewPosition: 0.5 });
      },
      [dates.length],
    );

    // Built again on each render, as no dependencies are given, so the search below reads the
    // current dates.
    useImperativeHandle(ref, () => ({
      scrollToIndex: (index) => scrollTo(index),
      scrollToDate: (date) => {
        const index = dates.findIndex((d) => d !== AllDateItem && sameDeviceDay(d, date));
        // A date that is not in the strip leaves the scroll position alone.
        if (index >= 0) scrollTo(index);
      },
    }));

    // The opening scroll waits for the content to have a size. While neither case below applies
    // the flag stays unset, so a later size change can still make the jump.
    const onContentSizeChange = () => {
      if (jumped.current) return;
      // Index 0 counts as not given, so a strip with past days disabled may still open on today.
      if (initialScrollIndex && initialScrollIndex > 0) {
        jumped.current = true;
        scrollTo(initialScrollIndex, false);
        return;
      }
      const todayIndex = dates.findIndex((d) => d !== AllDateItem && key(d) === today.getTime());
      if (disablePastDates && todayIndex >= 0) {
        jumped.current = true;
        scrollTo(todayIndex, false);
      }
    };

    // Stays below the hooks, since React needs them to run in the same order when the dates go
    // from empty to filled.
    if (!dates.length) return null;
    const look = getVariantClassName(variant);
    return (
      <FlatList
        ref={list}
        horizontal
        data={dates}
        className={cn("-mx-6", listClassName)}
        contentContainerStyle={{ paddingHorizontal: 24 }}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        nestedScrollEnabled
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={ItemSeparatorComponent}
        getItemLayout={(_, index) => ({ length: ITEM_EXTENT, offset: ITEM_EXTENT * index, index })}
        onContentSizeChange={onContentSizeChange}
        onScrollToIndexFailed={({ index }) => {
          // Jumps to the estimated place first, 1080 for index 10, then centres the chip on the
          // next frame, once the list has had a chance to render around it.
          list.current?.scrollToOffset({ offset: index * ITEM_EXTENT, animated: false });
          requestAnimationFrame(() => scrollTo(index));
        }}
        renderItem={({ item, index }) => {
          const all = item === AllDateItem;
          // "All Days" is selected exactly when there is no current date.
          const selected = all ? !current : !!current && key(item) === key(current);
          // Today's chip stays enabled, because its midnight equals today's and the comparison is
          // strict.
          const past = !all && disablePastDates && item.getTime() < today.getTime();
          return (
            <Pressable
              disabled={past}
              accessibilityRole="button"
              accessibilityState={{ selected, disabled: past }}
              testID={all ? "day-chip-all" : `day-chip-${index}`}
              onPress={() => {
                onDayPress(all ? undefined : item);
                requestAnimationFrame(() => scrollTo(all ? 0 : index));
              }}
              // Classes and a plain style, which the web reads alike (a style function beside the
              // classes is dropped there): the fixed width that scrolling counts on, and the dimming
              // of a past chip or of one being pressed.
              style={CHIP_STYLE}
              className={cn(
                "w-[100px] items-center justify-center rounded-full border-2 border-border bg-primary-foreground py-2",
                past ? "opacity-50" : "active:opacity-50",
                selected && cn("border-primary", look.fill),
                itemClassName,
              )}
            >
              <Typography variant="body-lg" className={selected ? look.text : "text-primary"}>
                {all ? (
                  t("itinerary.dateTimePicker.allDays")
                ) : (
                  <>
                    <Typography
                      variant="body-lg"
                      className={cn("font-bold", selected ? look.text : "text-primary")}
                    >
                      {weekFormatter(timezone).format(item)}
                    </Typography>{" "}
                    {monthDayFormatter(timezone).format(item)}
                  </>
                )}
              </Typography>
            </Pressable>
          );
        }}
      />
    );
  }),
);
