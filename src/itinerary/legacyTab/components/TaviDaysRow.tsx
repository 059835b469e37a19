/*
 * Draws one fixed-width tab per day and keeps the active one scrolled to the left edge. A press
 * and a change of the active day both go through the same selection function, which updates the
 * store if needed and then scrolls. A scroll that fails is tried again once after a delay, with
 * one timer shared by both failure paths.
 */
import { useIsFocused } from "@react-navigation/native";
import { useCallback, useEffect, useLayoutEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, Pressable, View } from "react-native";

import { setActiveTab, useAppDispatch } from "@/core/store";
import { Typography } from "@/design/theme";

import { getDayString } from "../../components/ItineraryCarousel/dayTexts";
import type { taviDay } from "../../model/partyDayTypes";
import { getIndexToScroll } from "../model/activeTab";

/**
 * Both the tab style and getItemLayout use this width; if they differed, scrolling would land
 * beside the tab.
 */
export const TAB_WIDTH = 140;
const RETRY_MS = 700;

export type TaviDaysRowProps = { days: taviDay[]; activeTab: string };

/**
 * A day with three events reads as its day text followed by (3); an empty day shows no count.
 */
const tabText = (day: taviDay) =>
  day.events.length ? `${getDayString(day)} (${day.events.length})` : getDayString(day);

/** The day tabs over the pager; the active one is underlined and kept in view. */
export default function TaviDaysRow({ days, activeTab }: TaviDaysRowProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const list = useRef<FlatList<taviDay>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The second try, once the tab has been laid out.
  const scrollToTab = (index: number) => {
    // scrollToIndex throws for an index outside the list, which can happen if the days have
    // changed since the timer was set.
    try {
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    } catch {
      // Still not laid out: the next selection scrolls.
    }
  };
  const select = useCallback(
    (index: number) => {
      const clamped = getIndexToScroll(index, days.length);
      const day = days[clamped];
      if (!day) return;
      // This check keeps the layout effect from looping: a dispatch changes activeTab, which runs
      // the effect and so select again, and the second run finds nothing to change.
      if (day.eventDateString !== activeTab) dispatch(setActiveTab(day.eventDateString));
      try {
        list.current?.scrollToIndex({ index: clamped, animated: true, viewPosition: 0 });
      } catch {
        // Drops an earlier retry, so that an old target cannot scroll the row away from the newer
        // one.
        clearTimeout(retry.current);
        retry.current = setTimeout(() => scrollToTab(clamped), RETRY_MS);
      }
    },
    [days, activeTab, dispatch],
  );

  // Runs again when the screen regains focus, which brings the active tab back into view; an
  // unfocused screen neither scrolls nor dispatches.
  useLayoutEffect(() => {
    if (!focused || !days.length) return;
    const index = days.findIndex((day) => day.eventDateString === activeTab);
    // An active day missing from the list falls back to the first tab, and select then writes that
    // day to the store.
    select(index < 0 ? 0 : index);
  }, [focused, activeTab, days, select]);
  // Clears a pending retry on unmount, so it does not fire for a list that is gone.
  useEffect(() => () => clearTimeout(retry.current), []);

  if (!days.length) return null;
  return (
    <View role="tablist" aria-label={t("itineraryLegacyTab.days.tabs")}>
      <FlatList
        ref={list}
        horizontal
        data={days}
        keyExtractor={(day) => day.eventDateString}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        getItemLayout={(_data, index) => ({ length: TAB_WIDTH, offset: TAB_WIDTH * index, index })}
        onScrollToIndexFailed={({ index }) => {
          clearTimeout(retry.current);
          retry.current = setTimeout(() => scrollToTab(index), RETRY_MS);
        }}
        renderItem={({ item, index }) => {
          const active = item.eventDateString === activeTab;
          return (
            <Pressable
              role="tab"
              aria-selected={active}
              accessibilityLabel={item.eventDateString}
              testID={`day-tab-${index}`}
              style={{ width: TAB_WIDTH }}
              className="items-center pt-3"
              onPress={() => select(index)}
            >
              <Typography variant="label" className={active ? "text-foreground" : "text-foreground/60"}>
                {tabText(item)}
              </Typography>
              <View className={active ? "mt-2 h-[3px] w-full bg-foreground" : "mt-2 h-[3px] w-full"} />
            </Pressable>
          );
        }}
      />
    </View>
  );
}
