/*
 * Loads the party's events grouped into days and shows them as a tab row above a horizontal pager.
 * The store holds the active day: a tab press or a finished swipe writes it, and an effect then
 * scrolls the pager to match. Pages report their measured heights back, so the pager is as tall as
 * the active day and not as the tallest one. With no days to show, a single empty-day card takes
 * the place of both.
 */
import { skipToken } from "@reduxjs/toolkit/query";
import { forwardRef, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { FlatList, RefreshControl, View, type LayoutChangeEvent } from "react-native";

import { setActiveTab, useAppDispatch, useAppSelector } from "@/core/store";
import { LoadingView } from "@/design/LoadingView";
import type { Party } from "@/domain/parties";

import { useGetEventsByPartyIdQuery } from "@/domain/events/api";
import { useSelectTaviDays } from "../../api/eventsSelectors";
import type { ItineraryEvent } from "@/domain/events";
import { TBD_DAY, type taviDay } from "../../model/partyDayTypes";
import { getIndexToScroll, selectActiveTab, shownDays } from "../model/activeTab";
import TaviDayEmptyState from "./TaviDayEmptyState";
import type { ScrollTo } from "./TaviDayEvents";
import TaviDaysItem, { PAGE_WIDTH } from "./TaviDaysItem";
import TaviDaysRow from "./TaviDaysRow";

export type TaviDaysListProps = {
  party: Party;
  profile?: { id: string };
  scrollTo?: ScrollTo;
  newEvent?: ItineraryEvent;
};

/**
 * Stands in for a day when there are none to show; kept at module level so that its identity does
 * not change between renders.
 */
const EMPTY_DAY: taviDay = { eventDateString: TBD_DAY, events: [] };

/** The party days as tabs over a pager of whole pages; the active day lives in the store. */
const TaviDaysList = forwardRef<View, TaviDaysListProps>(function TaviDaysList(
  { party, profile, scrollTo, newEvent },
  ref,
) {
  const dispatch = useAppDispatch();
  const selectDays = useSelectTaviDays(party);
  // An empty party id skips the request.
  const query = useGetEventsByPartyIdQuery(party.partyId || skipToken, { selectFromResult: selectDays });
  const days = query.data;
  const shown = useMemo(() => shownDays(days), [days]);
  const activeTab = useAppSelector((state) => selectActiveTab(state, days, newEvent));
  // findIndex gives -1 when the active day is not among the shown ones, so the raw index goes
  // through the helper together with the length.
  const activeIndex = getIndexToScroll(
    shown.findIndex((day) => day.eventDateString === activeTab),
    shown.length,
  );
  const active = shown[activeIndex];
  const activeHasEvents = !!active?.events.length;
  const pager = useRef<FlatList<taviDay>>(null);
  // True between the start and the end of a momentum scroll, so that an end event without a start
  // does not change the active day.
  const fling = useRef(false);
  // Heights by day label, so returning to a day already measured gives the pager its size at once.
  const [heights, setHeights] = useState<Record<string, number>>({});
  const [emptyHeight, setEmptyHeight] = useState<number | undefined>(undefined);

  // Waits for the next frame, and the cleanup drops a scroll that a newer index has replaced.
  // Index 2 on a page 390 wide scrolls to offset 780.
  useEffect(() => {
    if (!shown.length) return;
    const frame = requestAnimationFrame(() =>
      pager.current?.scrollToOffset({ offset: PAGE_WIDTH * activeIndex, animated: true }),
    );
    return () => cancelAnimationFrame(frame);
  }, [activeIndex, shown.length]);

  const onItemLayout = useCallback(
    (height: number, label: string) => {
      if (!activeHasEvents) return;
      // Returning the same object for an unchanged height lets React skip the update; a new object
      // each time would turn every layout report into another render.
      setHeights((recorded) => (recorded[label] === height ? recorded : { ...recorded, [label]: height }));
    },
    [activeHasEvents],
  );
  const onEmptyLayout = useCallback((event: LayoutChangeEvent) => {
    const { height, y } = event.nativeEvent.layout;
    // Adds the top offset twice, leaving the same space below the card as above it: height 200 at
    // y 16 gives 232.
    setEmptyHeight(height + 2 * y);
  }, []);

  // True only for the first load; a later refetch keeps the list and shows in the refresh control
  // instead.
  if (query.isLoading) return <LoadingView />;
  if (!shown.length)
    return (
      <TaviDayEmptyState taviDay={EMPTY_DAY} party={party} profileId={profile?.id} onLayout={onEmptyLayout} />
    );

  // Undefined until the day has been measured; the pager then gets no fixed height and sizes
  // itself by its content, which makes the first measurement possible.
  const pagerHeight = activeHasEvents ? heights[activeTab] : emptyHeight;
  return (
    <View testID="tavi-days-list">
      <TaviDaysRow days={shown} activeTab={active?.eventDateString ?? activeTab} />
      <View style={pagerHeight ? { height: pagerHeight } : undefined} className="overflow-hidden">
        <FlatList
          ref={pager}
          horizontal
          pagingEnabled
          data={shown}
          keyExtractor={(day) => day.eventDateString}
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_data, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
          refreshControl={
            <RefreshControl refreshing={query.isFetching} onRefresh={() => void query.refetch()} />
          }
          onMomentumScrollBegin={() => (fling.current = true)}
          onMomentumScrollEnd={(event) => {
            // The resting offset can be a fraction off, hence the rounding: 781 on a width of 390
            // gives page 2.
            const page = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
            const day = shown[page];
            // Skipping the page that is already active avoids a needless store update.
            if (fling.current && day && page !== activeIndex) dispatch(setActiveTab(day.eventDateString));
            fling.current = false;
          }}
          renderItem={({ item }) => (
            <TaviDaysItem
              ref={ref}
              activeTab={active?.eventDateString ?? activeTab}
              party={party}
              profileId={profile?.id}
              taviDay={item}
              scrollTo={scrollTo}
              onLayout={onEmptyLayout}
              onItemLayout={onItemLayout}
              newEventId={newEvent?.eventId}
            />
          )}
        />
      </View>
    </View>
  );
});

export default TaviDaysList;
