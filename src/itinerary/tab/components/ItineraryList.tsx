import Luggage from "lucide-react-native/icons/luggage";
import PlaneTakeoff from "lucide-react-native/icons/plane-takeoff";
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
} from "react";
import { useTranslation } from "react-i18next";
import {
  FlatList,
  Platform,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from "react-native";
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from "react-native-reanimated";

import ItineraryItem from "../../components/ItineraryItem/ItineraryItem";
import ItineraryLodgingItem from "../../components/ItineraryItem/ItineraryLodgingItem";
import ItinerarySingleItem from "../../components/ItineraryItem/ItinerarySingleItem";
import ItineraryTransportationItem from "../../components/ItineraryItem/ItineraryTransportationItem";
import type { GuestOfHonor } from "../../components/ItineraryItem/SecretPill";
import ItineraryTravelGroup from "../../components/TravelCard/ItineraryTravelGroup";
import { EventCategory, FlightEventType, type ItineraryEvent } from "@/domain/events";
import type { ItineraryDay, ItineraryListItem } from "../../model/itineraryListTypes";
import { formatInTz } from "../../model/zonedDay";
import { useRowsInSteps } from "../hooks/useRowsInSteps";
import type { AddSeed } from "../model/proposedSpan";
import {
  PAGE_OFFSET,
  TBD_ENTRY,
  TOP_TABS_SIZE,
  followPan,
  panReleaseTarget,
  sectionIndexOfDay,
  stripEntries,
  type StripEntry,
} from "../model/listPage";
import ItineraryDayHeader from "./ItineraryDayHeader";
import ItineraryHeader from "./ItineraryHeader";
import { ItineraryHiddenCTA } from "./ItineraryHiddenCTA";
import ItineraryItemEmptyState from "./ItineraryItemEmptyState";
import ItineraryListHeader, { type ItineraryListHeaderHandle } from "./ItineraryListHeader";
import { ItineraryTBDFooter } from "./ItineraryTBDFooter";
import { ItineraryTBDWidget } from "./ItineraryTBDWidget";
import { ItineraryTimelineRow } from "./ItineraryTimelineRow";
import { usePartyTabsProviderContext } from "@/design/partyTabs";
import { themeColors } from "@/design/theme";
import { useScrollClearOfToast } from "@/design/toast";
import { ADD_BUTTON_ROOM } from "./ItineraryAddEvent";

export type ItineraryListHandle = {
  scrollToLocation: (params: { index: number }) => void;
  scrollToEnd: () => void;
};

export type ItineraryListProps = {
  isAdmin: boolean;
  guestsOfHonor: readonly GuestOfHonor[];
  citySlug?: string;
  partyId: string;
  timezone: string;
  days: ItineraryDay[];
  sections: ItineraryListItem[];
  startDate?: string | null;
  endDate?: string | null;
  hasNoFavorites: boolean;
  hasTBDEvents: boolean;
  userHasTravelEvent: boolean;
  isItineraryHidden: boolean;
  isUpdatePartyLoading: boolean;
  onUnhide: () => void;
  onAddEventPress: (seed?: AddSeed) => void;
  onFavoritesPress: (date: string) => void;
  onExplorePress: () => void;
  onEventPress: (event: ItineraryEvent) => void;
  ListEmptyComponent: ReactElement;
  scrollOffset: SharedValue<number>;
  initialListScrollIndex?: number;
  initialDaysScrollIndex?: number;
};

const RESUME_TRACKING_MS = 300;
// A party of a week or so draws without scrolling. Rows reach the list a few each frame, and the
// list draws those past its first rows as few at a time, so that no frame builds many rows at once.
const INITIAL_ROWS = 40;
const ROWS_PER_FRAME = 4;
const noBounce = { stiffness: 300, damping: 30, overshootClamping: true } as const;
// The web reports no drag: a scroll within this long of a wheel turn, a touch move or a key on the
// list is the person's, and the page settles once such scrolling has paused this long.
const WEB_INPUT_MS = 300;
const WEB_SETTLE_MS = 150;
const IS_WEB = Platform.OS === "web";
const ICON = themeColors.icon.DEFAULT;
// A day header's height until one has been measured: its 30-point badge and its padding.
const DAY_HEADER_HEIGHT = 46;
const ARRIVALS_ICON = <Luggage size={24} color={ICON} />;
const DEPARTURES_ICON = <PlaneTakeoff size={24} color={ICON} />;

/** The row's key: its kind or event id, its day and its position. */
export function rowKey(row: ItineraryListItem, index: number): string {
  if (row.type === "footer") return `${row.type}-${index}`;
  if (row.type === "header") return `${row.type}-${row.title}-${index}`;
  if (row.type) return `${row.type}-${row.sectionDate}-${index}`;
  return `${row.eventId}-${row.sectionDate}-${index}`;
}

/** The itinerary page: its header, the day strip and the rows of every day on a timeline. */
const ItineraryList = forwardRef<ItineraryListHandle, ItineraryListProps>(function ItineraryList(props, ref) {
  const {
    isAdmin,
    guestsOfHonor,
    citySlug,
    partyId,
    timezone,
    days,
    sections: allRows,
    startDate,
    endDate,
    hasNoFavorites,
    hasTBDEvents,
    userHasTravelEvent,
    isItineraryHidden,
    isUpdatePartyLoading,
    onUnhide,
    onAddEventPress,
    onFavoritesPress,
    onExplorePress,
    onEventPress,
    ListEmptyComponent,
    scrollOffset,
    initialListScrollIndex,
    initialDaysScrollIndex,
  } = props;
  const { t } = useTranslation();
  // The rows drawn so far: a screenful a frame, from the first through the row the list opens at.
  const sections = useRowsInSteps(allRows, ROWS_PER_FRAME, initialListScrollIndex);
  const { showPartyTabs, headerOffset } = usePartyTabsProviderContext();
  // The page's end rises above a toast at the bottom of the window, which stands above the add button.
  const clearOfToast = useScrollClearOfToast<FlatList<ItineraryListItem>>();
  const list = clearOfToast.scrollProps.ref;
  const strip = useRef<ItineraryListHeaderHandle>(null);
  const translateY = useRef(0);
  const page = useSharedValue(0);
  const tracking = useRef({ suspended: true, accepted: -1, atTop: true, atEnd: false });
  // The finger on the list: the last content offset, whether a drag is on (native), whether a
  // finger is on it and when the person last turned the wheel, touched or pressed a key on it (web).
  const pan = useRef({
    lastY: 0,
    dragging: false,
    touching: false,
    inputAt: -Infinity,
    settle: undefined as ReturnType<typeof setTimeout> | undefined,
  });

  useEffect(() => {
    showPartyTabs?.();
  }, [showPartyTabs]);

  const entries = useMemo(() => stripEntries(days, hasTBDEvents), [days, hasTBDEvents]);
  const showStrip = days.length > 3;
  const stickyHeaderIndices = useMemo(
    () => sections.flatMap((row, index) => (row.type === "header" ? [index] : [])),
    [sections],
  );
  const singleEvent = days.length === 1 && days[0]?.data.length === 1 && !days[0].data[0]?.type;

  // The add button collapses when the page is fully raised and expands once it is (nearly) lowered.
  const addButton = useRef(0);
  const driveAddButton = useCallback(
    (value: number) => {
      const target = value === -PAGE_OFFSET ? 100 : value >= -5 ? 0 : addButton.current;
      if (target === addButton.current) return;
      addButton.current = target;
      scrollOffset.value = withSpring(target, noBounce);
    },
    [scrollOffset],
  );

  const movePage = useCallback(
    (target: number) => {
      translateY.current = target;
      page.value = withSpring(target, noBounce);
      if (headerOffset) headerOffset.value = withSpring(target === 0 ? 0 : -TOP_TABS_SIZE, noBounce);
      driveAddButton(target);
    },
    [driveAddButton, headerOffset, page],
  );

  // During a pan the page follows the finger, without a spring.
  const followFinger = (change: number) => {
    const next = followPan(translateY.current, change);
    if (next === translateY.current) return;
    translateY.current = next;
    page.value = next;
    driveAddButton(next);
    // Fully raised, the page takes the place of the party's tab bar, which slides away.
    if (next === -PAGE_OFFSET && headerOffset) headerOffset.value = withSpring(-TOP_TABS_SIZE, noBounce);
  };

  const settlePage = (velocity: number) => {
    movePage(panReleaseTarget(translateY.current, velocity, tracking.current.atTop));
  };

  useEffect(() => () => clearTimeout(pan.current.settle), []);

  const dayHeaderHeight = useRef(DAY_HEADER_HEIGHT);
  const onDayHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    dayHeaderHeight.current = event.nativeEvent.layout.height;
  }, []);

  // Brings the row to the top. The web holds each sticky day header in a box of its own, where the
  // list measures it at 0, so a header is reached through the first row below it, raised by the
  // header's height: scrolling to the header itself would go back to the list's top.
  const scrollToRow = (index: number, animated: boolean, viewOffset = 0) => {
    const throughNext = IS_WEB && sections[index]?.type === "header" && index + 1 < sections.length;
    list.current?.scrollToIndex(
      throughNext
        ? { index: index + 1, animated, viewOffset: viewOffset + dayHeaderHeight.current }
        : { index, animated, viewOffset },
    );
  };

  useImperativeHandle(ref, () => ({
    // A target from before the rows arrived (or after they shrank) is not scrolled to.
    scrollToLocation: ({ index }) => {
      if (index >= 0 && index < sections.length) scrollToRow(index, true, -24);
    },
    scrollToEnd: () => list.current?.scrollToEnd(),
  }));

  const jumpTo = (index: number) => {
    if (index < 0 || index >= sections.length) return;
    try {
      scrollToRow(index, false);
    } catch (error) {
      console.error("Error scrolling to index", error);
    }
  };

  const onStripPress = (entry: StripEntry, _index: number, isLast: boolean) => {
    tracking.current.suspended = true;
    const day = days.find((item) => item.date === entry);
    if (entry === TBD_ENTRY || (isLast && day?.data.length === 1)) {
      movePage(-PAGE_OFFSET);
      list.current?.scrollToEnd({ animated: false });
      return;
    }
    const index = sectionIndexOfDay(sections, entry, timezone);
    if (index < 0) return;
    movePage(-PAGE_OFFSET);
    jumpTo(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearOfToast.scrollProps.onScroll(event);
    const { contentOffset, layoutMeasurement, contentSize, velocity } = event.nativeEvent;
    const state = tracking.current;
    const finger = pan.current;
    const atTop = contentOffset.y <= 0;
    const change = finger.lastY - contentOffset.y;
    finger.lastY = contentOffset.y;
    const byPerson =
      finger.dragging || finger.touching || (IS_WEB && Date.now() - finger.inputAt < WEB_INPUT_MS);
    if (byPerson && change !== 0) {
      followFinger(change);
      if (IS_WEB) settleWhenStill();
    }
    if (layoutMeasurement.height !== 0) {
      if (atTop && !state.atTop && translateY.current !== 0) movePage(0);
      state.atTop = atTop;
    }
    const atEnd =
      contentOffset.y + layoutMeasurement.height >= contentSize.height - TOP_TABS_SIZE &&
      (velocity?.y ?? 1) > 0;
    if (atEnd && !state.atEnd) {
      const last = entries[entries.length - 1];
      if (last) strip.current?.setCurrentDate(last);
    }
    state.atEnd = atEnd;
    setTimeout(() => {
      state.suspended = false;
    }, RESUME_TRACKING_MS);
  };

  const onScrollBeginDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    pan.current.dragging = true;
    pan.current.lastY = event.nativeEvent.contentOffset.y;
  };

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    pan.current.dragging = false;
    // Points per second, negative upwards.
    settlePage(-(event.nativeEvent.velocity?.y ?? 0) * 1000);
  };

  // The web sends no end of a drag: a page left between lowered and raised settles once the list
  // has been still for a moment, and never while a finger is still on it (a finger that pauses
  // mid-drag keeps the page where it put it; the lift settles it).
  const settleWhenStill = () => {
    const finger = pan.current;
    clearTimeout(finger.settle);
    finger.settle = setTimeout(() => {
      if (finger.touching) return;
      if (translateY.current > -PAGE_OFFSET && translateY.current < 0) settlePage(0);
    }, WEB_SETTLE_MS);
  };

  const markInput = () => {
    pan.current.inputAt = Date.now();
  };
  const fingerDown = () => {
    pan.current.touching = true;
  };
  const fingerUp = (event: GestureResponderEvent) => {
    pan.current.touching = (event.nativeEvent.touches?.length ?? 0) > 0;
    if (!pan.current.touching) settleWhenStill();
  };
  // Touches, wheel turns and keys reach the list's page on the web only (React Native has no wheel
  // or key events on a view).
  const webInput = (
    IS_WEB
      ? {
          onWheel: markInput,
          onKeyDown: markInput,
          onTouchStart: fingerDown,
          onTouchMove: markInput,
          onTouchEnd: fingerUp,
          onTouchCancel: fingerUp,
        }
      : {}
  ) as ViewProps;

  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: { index: number | null; item: ItineraryListItem }[] }) => {
      const first = viewableItems.find((view) => view.item.type === "header");
      if (!first || first.index === null) return;
      const state = tracking.current;
      if (state.accepted === -1 || state.accepted === first.index) {
        state.accepted = first.index;
        return;
      }
      if (state.suspended) return;
      state.accepted = first.index;
      if (first.item.type === "header") strip.current?.setCurrentDate(first.item.title);
    },
  ).current;

  const pageStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.max(-PAGE_OFFSET, Math.min(0, page.value)) }],
  }));
  const capStyle = useAnimatedStyle(() => {
    const radius = 16 * (1 - Math.min(1, Math.max(0, -page.value / PAGE_OFFSET)));
    return { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  });

  const renderItem = useCallback(
    ({ item: row }: { item: ItineraryListItem }) => {
      if (row.type === "header")
        return <ItineraryDayHeader title={row.title} timezone={timezone} onLayout={onDayHeaderLayout} />;
      if (row.type === "footer")
        return row.events.length ? (
          <ItineraryTBDFooter
            events={row.events}
            startDate={startDate}
            endDate={endDate}
            timezone={timezone}
            onEventPress={onEventPress}
          />
        ) : null;
      const rail = {
        isPassed: row.isPassed,
        isNext: row.isNext,
        isFirst: row.isFirst,
        isLast: row.isLast,
        isLastInList: row.isLastInList,
      };
      if (row.type === "empty")
        return (
          <ItineraryTimelineRow {...rail} isNext={false} isFirst isLast marker={false}>
            <ItineraryItemEmptyState
              date={row.sectionDate}
              isAdmin={isAdmin}
              citySlug={citySlug}
              hasNoFavorites={hasNoFavorites}
              onFavoritesPress={onFavoritesPress}
              onAddEventPress={onAddEventPress}
              onExplorePress={onExplorePress}
            />
          </ItineraryTimelineRow>
        );
      if (row.type === "tbd")
        return (
          <ItineraryTimelineRow {...rail} marker={false}>
            <ItineraryTBDWidget
              events={row.events}
              weekDay={formatInTz(row.sectionDate, "EEEE", timezone) ?? ""}
              collapsed={row.events.length > 1}
              startDate={startDate}
              endDate={endDate}
              timezone={timezone}
              onEventPress={onEventPress}
            />
          </ItineraryTimelineRow>
        );
      if (row.type === "arrival" || row.type === "departure") {
        const arrival = row.type === "arrival";
        return (
          <ItineraryTimelineRow {...rail} marker={false}>
            <ItineraryTravelGroup
              LeftIcon={arrival ? ARRIVALS_ICON : DEPARTURES_ICON}
              title={t(arrival ? "itinerary.itineraryTab.arrivals" : "itinerary.itineraryTab.departures")}
              events={row.events}
              userHasTravelEvent={userHasTravelEvent}
              partyId={partyId}
              date={row.sectionDate}
              type={arrival ? FlightEventType.arriving : FlightEventType.departing}
              timezone={timezone}
              onEventPress={onEventPress}
            />
          </ItineraryTimelineRow>
        );
      }
      if (row.type) return null;
      if (row.eventCategory === EventCategory.lodging)
        return (
          <ItineraryTimelineRow {...rail} marker>
            <ItineraryLodgingItem
              event={row}
              taviDay={row.sectionDate}
              timezone={timezone}
              onPress={onEventPress}
            />
          </ItineraryTimelineRow>
        );
      if (row.eventCategory === EventCategory.groundTransportation)
        return (
          <ItineraryTimelineRow {...rail} marker>
            <ItineraryTransportationItem event={row} onPress={onEventPress} />
          </ItineraryTimelineRow>
        );
      if (singleEvent)
        return (
          <ItineraryTimelineRow {...rail} isFirst isLast marker>
            <ItinerarySingleItem item={row} onPress={onEventPress} timezone={timezone} />
          </ItineraryTimelineRow>
        );
      return (
        <ItineraryTimelineRow {...rail} marker>
          <ItineraryItem
            item={row}
            onPress={onEventPress}
            guestsOfHonor={guestsOfHonor}
            timezone={timezone}
          />
        </ItineraryTimelineRow>
      );
    },
    [
      citySlug,
      endDate,
      guestsOfHonor,
      hasNoFavorites,
      isAdmin,
      onAddEventPress,
      onDayHeaderLayout,
      onEventPress,
      onExplorePress,
      onFavoritesPress,
      partyId,
      singleEvent,
      startDate,
      t,
      timezone,
      userHasTravelEvent,
    ],
  );

  return (
    <View className="flex-1 overflow-hidden">
      <Animated.View className="flex-1" style={pageStyle} testID="itinerary-page">
        <View className="bg-skyline" style={{ paddingTop: TOP_TABS_SIZE }}>
          <ItineraryHeader
            partyId={partyId}
            isAdmin={isAdmin}
            startDate={startDate}
            endDate={endDate}
            tz={timezone}
          />
          {showStrip ? (
            <Animated.View className="-mt-6 h-[84px] bg-background pt-6" style={capStyle}>
              <ItineraryListHeader
                ref={strip}
                data={entries}
                initialScrollIndex={initialDaysScrollIndex ?? 0}
                timezone={timezone}
                onPress={onStripPress}
              />
            </Animated.View>
          ) : (
            <Animated.View className="-mt-6 h-6 bg-background" style={capStyle} />
          )}
        </View>
        <View className="flex-1" style={{ marginBottom: -PAGE_OFFSET }} {...webInput}>
          <FlatList
            ref={list}
            testID="itinerary-list"
            className="flex-1 bg-background"
            data={sections}
            keyExtractor={rowKey}
            renderItem={renderItem}
            stickyHeaderIndices={stickyHeaderIndices}
            initialNumToRender={INITIAL_ROWS}
            maxToRenderPerBatch={ROWS_PER_FRAME}
            showsVerticalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
            contentContainerStyle={{ paddingBottom: ADD_BUTTON_ROOM + PAGE_OFFSET + clearOfToast.room }}
            ListEmptyComponent={ListEmptyComponent}
            ListHeaderComponent={
              isItineraryHidden ? (
                <ItineraryHiddenCTA onUnhide={onUnhide} isLoading={isUpdatePartyLoading} />
              ) : null
            }
            initialScrollIndex={
              initialListScrollIndex !== undefined && initialListScrollIndex < sections.length
                ? initialListScrollIndex
                : undefined
            }
            onScrollToIndexFailed={({ averageItemLength, index }) =>
              list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false })
            }
            onScroll={onScroll}
            onScrollBeginDrag={onScrollBeginDrag}
            onScrollEndDrag={onScrollEndDrag}
            scrollEventThrottle={16}
            onLayout={clearOfToast.scrollProps.onLayout}
            onContentSizeChange={clearOfToast.scrollProps.onContentSizeChange}
            onViewableItemsChanged={onViewableItemsChanged}
          />
        </View>
      </Animated.View>
    </View>
  );
});

export default memo(ItineraryList);
