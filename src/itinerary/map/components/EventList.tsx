/*
 * Shows the mapped events as a horizontal row of cards that snaps one card at a time, and tells
 * the caller which card is in view. Control runs both ways: the caller moves the row through the
 * ref handle, and a user's scroll comes back through onVisibleIndexChange. Two flags keep these
 * apart: suppressed mutes viewability reports around moves made by code, and userScrolling marks a
 * scroll in progress. Card width plus gap gives one step, shared by snapping, scrolling, item
 * layout and the offset-to-index calculation. Android also reports from scroll offsets.
 */
import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from "react";
import {
  FlatList,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from "react-native";
import Animated, { FadeInDown, FadeOutDown } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Typography } from "@/design/theme";

import { ItineraryItem, ItineraryLodgingItem, type GuestOfHonor } from "../../components";
import type { ItineraryEvent } from "@/domain/events";
import { afterSettled } from "../model/afterSettled";
import type { MappedEvent } from "../model/groupEventsByCoordinates";
import { usePhoneColumnDimensions } from "@/design/layout";

// A card leaves this much of the window on either side; the row is centred on it.
const CARD_MARGIN = 30;
const CARD_GAP = 12;
export const CARD_FRAME_HEIGHT = 176;
const cardWidth = (windowWidth: number) => Math.max(0, windowWidth - 2 * CARD_MARGIN);
const DEFAULT_SUPPRESS_MS = 700;

export type EventListHandle = {
  scrollToIndex: (index: number) => void;
  scrollToEventId: (eventId: string) => void;
  suppressNextViewability: (ms?: number) => void;
};

export type EventListProps = {
  data: readonly MappedEvent[];
  guestsOfHonor: readonly GuestOfHonor[];
  onEventPress: (eventId: string) => void;
  onVisibleIndexChange: (event: MappedEvent) => void;
  timezone: string;
};

type ItemProps = {
  event: MappedEvent;
  guestsOfHonor: readonly GuestOfHonor[];
  timezone: string;
  onEventPress: (id: string) => void;
};

const EventItem = memo(function EventItem({ event, guestsOfHonor, timezone, onEventPress }: ItemProps) {
  const press = useCallback((pressed: ItineraryEvent) => onEventPress(pressed.eventId), [onEventPress]);
  if (event.eventCategory === "Lodging")
    return (
      <ItineraryLodgingItem
        variant="map"
        event={event}
        timezone={timezone}
        taviDay={event.startTime ? new Date(event.startTime) : new Date()}
        onPress={press}
      />
    );
  return (
    <ItineraryItem
      variant="map"
      item={event}
      guestsOfHonor={guestsOfHonor}
      timezone={timezone}
      onPress={press}
    />
  );
});

const EventItemContainer = memo(function EventItemContainer({
  order,
  width,
  children,
}: {
  order?: number;
  width: number;
  children: ReactNode;
}) {
  // The frame passes touches on to the card inside it.
  return (
    <View pointerEvents="box-none" style={{ width, height: CARD_FRAME_HEIGHT }} className="justify-center">
      <View pointerEvents="box-none">
        {children}
        {typeof order === "number" ? (
          <View
            pointerEvents="none"
            className="absolute h-8 w-8 items-center justify-center rounded-full bg-primary"
            style={{ left: -8, top: -8 }}
          >
            <Typography variant="title-sm" className="text-primary-foreground">
              {order}
            </Typography>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * A card counts as in view once 80 percent of it has shown for 250 ms, and not before the user has
 * first scrolled. FlatList refuses a changed config after mounting, so this one object is kept
 * outside the component.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 80, minimumViewTime: 250, waitForInteraction: true };

/** The row of event cards over the map, snapping card by card and reporting the card brought into view. */
const EventList = forwardRef<EventListHandle, EventListProps>(function EventList(
  { data, guestsOfHonor, onEventPress, onVisibleIndexChange, timezone },
  ref,
) {
  const list = useRef<FlatList<MappedEvent>>(null);
  // Cleared by the start of a drag, the end of momentum, the timer of suppressNextViewability or
  // the end of an Android correction.
  const suppressed = useRef(false);
  const userScrolling = useRef(false);
  const offset = useRef(0);
  const lastWidth = useRef(0);
  // Lets callbacks that outlive a render read the current data and callback. The layout effect
  // refreshes it after each commit, before the parent's effects run, so a parent that passes new
  // data and then scrolls to one of its events in an effect finds it.
  const latest = useRef({ data, onVisibleIndexChange });
  useLayoutEffect(() => {
    latest.current = { data, onVisibleIndexChange };
  });
  const { bottom } = useSafeAreaInsets();
  const { width: windowWidth } = usePhoneColumnDimensions();
  const width = cardWidth(windowWidth);
  // With a window of 390 the card is 330, the step 342 and the side inset 30, so at offset 684
  // card 2 has 30 free on either side.
  const step = width + CARD_GAP;
  // Card i is centred at offset i * step.
  const sideInset = (windowWidth - width) / 2;
  const stepRef = useRef(step);
  useLayoutEffect(() => {
    stepRef.current = step;
  });

  const toOffset = (index: number, animated: boolean) =>
    list.current?.scrollToOffset({ offset: Math.max(0, index * stepRef.current), animated });

  const reportAtOffset = (at: number) => {
    const cards = latest.current.data;
    if (!cards.length) return;
    // Rounds to the nearest card and stays within the row: with a step of 342 and three cards, 700
    // gives index 2, and 1100 rounds to 3 but is held at 2.
    const index = Math.min(cards.length - 1, Math.max(0, Math.round(at / stepRef.current)));
    const card = cards[index];
    if (card) latest.current.onVisibleIndexChange(card);
  };

  useImperativeHandle(ref, () => ({
    scrollToIndex: (index) => {
      suppressed.current = true;
      toOffset(index, true);
    },
    scrollToEventId: (eventId) => {
      const index = latest.current.data.findIndex((event) => event.eventId === eventId);
      // An unknown id leaves both the row and the suppression flag untouched.
      if (index < 0) return;
      suppressed.current = true;
      toOffset(index, false);
    },
    suppressNextViewability: (ms = DEFAULT_SUPPRESS_MS) => {
      suppressed.current = true;
      setTimeout(() => (suppressed.current = false), ms);
    },
  }));

  // FlatList does not accept a new handler here after mounting, so the dependency list is empty
  // and current values come from refs.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<MappedEvent>[] }) => {
      if (suppressed.current) return;
      // On iOS a change in visible cards counts only while the user's scroll is under way, so new
      // data at rest reports nothing.
      if (Platform.OS === "ios" && !userScrolling.current) return;
      const first = viewableItems.find((token) => token.index != null);
      if (first?.item) latest.current.onVisibleIndexChange(first.item);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  };
  const onDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS === "android" && userScrolling.current) reportAtOffset(event.nativeEvent.contentOffset.x);
  };
  const onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Must come before the flag is cleared, as onDragEnd reads userScrolling; on Android it
    // reports the card at the offset where the row came to rest.
    onDragEnd(event);
    userScrolling.current = false;
    suppressed.current = false;
  };

  // Fewer cards after a change: move back within the row without animation.
  const onContentSizeChange = (contentWidth: number) => {
    if (Platform.OS !== "android") return;
    const previous = lastWidth.current;
    lastWidth.current = contentWidth;
    if (contentWidth >= previous && previous !== 0) return;
    const count = latest.current.data.length;
    // With a step of 342, going from five cards to three at offset 1368 gives a target of 684, the
    // last card left. A difference under half a unit needs no move. An empty row goes back to 0
    // and reports nothing.
    const target = count ? Math.min(offset.current, (count - 1) * stepRef.current) : 0;
    if (count && Math.abs(target - offset.current) < 0.5) return;
    suppressed.current = true;
    afterSettled(() => {
      list.current?.scrollToOffset({ offset: target, animated: false });
      suppressed.current = false;
      if (count) reportAtOffset(target);
    });
  };

  const renderItem = useCallback(
    ({ item }: { item: MappedEvent }) => (
      <EventItemContainer order={item.order} width={width}>
        <EventItem
          event={item}
          guestsOfHonor={guestsOfHonor}
          timezone={timezone}
          onEventPress={onEventPress}
        />
      </EventItemContainer>
    ),
    [guestsOfHonor, timezone, onEventPress, width],
  );
  // Tells the list where cards are without measuring them. The length includes the gap and the
  // offset includes the left inset, so both must change together with the separator and the
  // padding.
  const itemLayout = useMemo(
    () => (_: unknown, index: number) => ({
      length: step,
      offset: sideInset + step * index,
      index,
    }),
    [step, sideInset],
  );

  return (
    <Animated.View
      entering={FadeInDown.delay(500).duration(250)}
      exiting={FadeOutDown.duration(250)}
      pointerEvents="box-none"
      // A style, not a class: the web does not read classes on this animated view.
      style={{ position: "absolute", bottom: 0, left: 0, right: 0, paddingBottom: bottom }}
      testID="map-event-list"
    >
      <FlatList
        ref={list}
        horizontal
        data={data as MappedEvent[]}
        keyExtractor={(event) => event.eventId}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={{ paddingHorizontal: sideInset, paddingTop: 24 }}
        showsHorizontalScrollIndicator={false}
        snapToInterval={step}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // A drag takes over from a move by code, so the cards it brings into view are reported
          // again.
          userScrolling.current = true;
          suppressed.current = false;
        }}
        onScrollEndDrag={onDragEnd}
        onMomentumScrollBegin={() => (userScrolling.current = true)}
        onMomentumScrollEnd={onMomentumEnd}
        onContentSizeChange={onContentSizeChange}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        // The badges may stand out of the row on the phones; on the web the row must stay a scroller.
        style={Platform.OS === "web" ? undefined : { overflow: "visible" }}
      />
    </Animated.View>
  );
});

/**
 * Its width must stay the gap counted in step, or snapping would drift further with each card.
 */
const Separator = () => <View style={{ width: CARD_GAP }} />;

export default memo(EventList);
