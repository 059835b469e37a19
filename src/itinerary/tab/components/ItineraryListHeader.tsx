/*
 * Shows a horizontal strip of day chips and keeps track of which one is highlighted. The highlight
 * changes in two ways: a tap on a chip, which also reports to the parent through `onPress`, and a
 * `setCurrentDate` call on the ref, which does not. Both go through `select`, so the highlighted
 * chip is also scrolled to the middle.
 */
import { forwardRef, memo, useImperativeHandle, useRef, useState } from "react";
import { FlatList } from "react-native";

import PressableView from "@/design/PressableView";
import { cn, Typography } from "@/design/theme";
import { useTranslation } from "react-i18next";

import { formatInTz, ymdInTz } from "../../model/zonedDay";
import { TBD_ENTRY, type StripEntry } from "../model/listPage";

export type ItineraryListHeaderHandle = { setCurrentDate: (entry: StripEntry) => void };

type Props = {
  /**
   * Each entry doubles as its list key, so entries must be unique.
   */
  data: StripEntry[];
  /**
   * Seeds the highlight at mount; a later change of this prop does not move it. A negative index
   * highlights no chip and leaves the strip at its start.
   */
  initialScrollIndex: number;
  timezone: string;
  onPress: (entry: StripEntry, index: number, isLast: boolean) => void;
};

/**
 * Must equal the chip's `w-[100px]` class. The list computes positions from these constants
 * instead of measuring: chip 3 starts at 24 + 3 * (100 + 8) = 348, where 24 is the container's
 * left padding.
 */
const CHIP_WIDTH = 100;
const GAP = 8;

/** The day strip: a chip per party day, then "TBD Events" when some events have no date. */
const ItineraryListHeader = forwardRef<ItineraryListHeaderHandle, Props>(function ItineraryListHeader(
  { data, initialScrollIndex, timezone, onPress },
  ref,
) {
  const { t } = useTranslation();
  const list = useRef<FlatList<StripEntry>>(null);
  const [selected, setSelected] = useState(initialScrollIndex);
  const select = (index: number) => {
    setSelected(index);
    // `scrollToIndex` throws for an index outside the data, so the range is checked first.
    if (index >= 0 && index < data.length)
      list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
  };
  // No dependency list, so the handle is rebuilt on each render and its closure sees the current
  // `data` and `timezone`.
  useImperativeHandle(ref, () => ({
    setCurrentDate(entry) {
      // Days are compared as calendar days in the party's time zone, so two different instants of
      // one day match the same chip. The TBD entry is no date and is matched by identity before
      // any formatting.
      const key = entry === TBD_ENTRY ? undefined : ymdInTz(entry, timezone);
      const index = data.findIndex((item) =>
        entry === TBD_ENTRY ? item === TBD_ENTRY : item !== TBD_ENTRY && ymdInTz(item, timezone) === key,
      );
      // An entry with no chip leaves highlight and scroll position as they were.
      if (index >= 0) select(index);
    },
  }));
  return (
    <FlatList
      ref={list}
      horizontal
      data={data}
      keyExtractor={(item) => item}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 24, gap: GAP }}
      getItemLayout={(_, index) => ({
        length: CHIP_WIDTH + GAP,
        offset: 24 + index * (CHIP_WIDTH + GAP),
        index,
      })}
      initialScrollIndex={
        initialScrollIndex > 0 && initialScrollIndex < data.length ? initialScrollIndex : undefined
      }
      renderItem={({ item, index }) => {
        const isSelected = index === selected;
        return (
          <PressableView
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => {
              select(index);
              onPress(item, index, index === data.length - 1);
            }}
            className={cn(
              "h-[38px] w-[100px] flex-row items-center justify-center rounded-full",
              isSelected ? "bg-oceanspray" : "bg-background",
            )}
          >
            {item === TBD_ENTRY ? (
              <Typography variant="label" className={isSelected ? "text-primary" : "text-icon"}>
                {t("itinerary.itineraryTab.tbdChip")}
              </Typography>
            ) : (
              <Typography variant="body-lg" className={isSelected ? "text-primary" : "text-icon"}>
                <Typography variant="label" className="font-bold">
                  {formatInTz(item, "EEE", timezone)}
                </Typography>{" "}
                {formatInTz(item, "M/d", timezone)}
              </Typography>
            )}
          </PressableView>
        );
      }}
    />
  );
});

export default memo(ItineraryListHeader);
