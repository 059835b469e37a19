/*
 * Draws the feed as a vertical list that snaps one slide at a time, keeping playback, impressions
 * and page loading in step with the scroll position. The scroll handler turns the offset into a
 * slide index, tells the parent of a change and writes the active video's id to a shared value,
 * which the slides follow without the list rendering again. Viewability reports go separately
 * through `record`, which sends analytics events and marks products as viewed. Refs carry the
 * latest data, tracking flag and recorder into long-lived handlers.
 */
import { memo, useCallback, useEffect, useRef, useState } from "react";
import {
  FlatList,
  Platform,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from "react-native";
import { LinearGradient } from "expo-linear-gradient";
import { useSharedValue } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useSendAnalyticsEvent } from "@/core/analytics";
import { markProductsAsViewed } from "@/core/impressions";
import { useAppDispatch } from "@/core/store";
import { useVolumeUp } from "@/media";

import { useVideoFeedItemHeight } from "../hooks/useVideoFeedItemHeight";
import {
  caclIndexToPlay,
  defaultPageSize,
  isLastSlide,
  isVideoEntry,
  slideKey,
  type VideoFeedEntry,
} from "../model/feedEntries";
import { recordImpressions, type ViewabilityChange } from "../model/impressions";
import type { PartyTypeNames } from "../model/productItemInfo";
import type { VideoFeedParams } from "../model/videoFeedRoutes";
import { KivoSurvey, type KivoSurveyHandle } from "./KivoSurvey";
import { LastSlide } from "./LastSlide";
import VideoFeedItem from "./VideoFeedItem";

export type VideoFeedListProps = {
  /**
   * While false no impression is recorded; when it turns true, the slide the list opened on is
   * recorded at once.
   */
  canTrackImpressions: boolean;
  citySlug?: string;
  sliceSlug?: string;
  data: VideoFeedEntry[];
  fullScreen?: boolean;
  loadMore: () => void;
  onUpdateParams: (params: Partial<VideoFeedParams>) => void;
  /** The slide the list opens on (a reloaded address's); its page is in `data`. */
  initialSlide?: number;
  /** Told the index of each slide the list comes to show. */
  onSlideChange?: (index: number) => void;
  partyTypes: PartyTypeNames;
};

/**
 * A slide counts as viewable once 90% of it shows, so halfway through a swipe neither neighbour
 * does.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 90 };
/**
 * Measured in list heights, not entries or pixels: round(5 * 0.8) = 4, so more is asked for once
 * the end is within four slides.
 */
const END_THRESHOLD = Math.round(defaultPageSize * 0.8);
/**
 * Zero-based: the third slide, and only when that entry is a video.
 */
const SURVEY_INDEX = 2;
const TOP_SHADE = ["rgba(0,0,0,0.5)", "rgba(0,0,0,0.3)", "rgba(0,0,0,0)"] as const;
// Browsers play sound only after the member has touched the page: the web feed starts muted.
const STARTS_MUTED = Platform.OS === "web";

const activeIdAt = (data: readonly VideoFeedEntry[], index: number) => {
  const entry = data[index];
  return isVideoEntry(entry) ? entry.id : undefined;
};

/** The feed's paged list: one slide per page, one video playing, each slide's impression once. */
function VideoFeedList({
  canTrackImpressions,
  citySlug,
  sliceSlug,
  data,
  fullScreen,
  loadMore,
  onUpdateParams,
  initialSlide,
  onSlideChange,
  partyTypes,
}: VideoFeedListProps) {
  const send = useSendAnalyticsEvent();
  const dispatch = useAppDispatch();
  const height = useVideoFeedItemHeight({ fullScreen });
  const { height: windowHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const list = useRef<FlatList<VideoFeedEntry>>(null);
  const survey = useRef<KivoSurveyHandle | null>(null);
  const seen = useRef<string[]>([]);
  // The slide the list opens on, and the slide last told.
  const [openingSlide] = useState(() =>
    Number.isInteger(initialSlide) && initialSlide! > 0 && initialSlide! < data.length ? initialSlide! : 0,
  );
  const shownSlide = useRef(openingSlide);
  // Shared with every slide, which follows them on its own: changing them renders no list.
  const activeId = useSharedValue(activeIdAt(data, openingSlide));
  const isMuted = useSharedValue(STARTS_MUTED);
  const makeActive = useCallback(
    (id: string | undefined) => {
      // Scroll events keep coming while one slide is shown, so the shared value is written only
      // when the id differs.
      if (activeId.get() !== id) activeId.set(id);
    },
    [activeId],
  );
  const entries = useRef(data);
  const tracking = useRef(canTrackImpressions);
  useEffect(() => {
    entries.current = data;
    tracking.current = canTrackImpressions;
  });

  const record = useCallback(
    (changes: readonly ViewabilityChange[]) => {
      // The opening slide's effect and the list's own reports both pass the same `seen` array, so
      // they work against one record of slides.
      const { events, productIds } = recordImpressions(changes, seen.current, citySlug);
      if (productIds.length > 0) dispatch(markProductsAsViewed(productIds));
      for (const { name, params } of events) send(name, params);
    },
    [citySlug, dispatch, send],
  );

  // The slide the list opens on counts as seen without waiting for the list to report it.
  const first = data[0];
  const opening = data[openingSlide];
  useEffect(() => {
    if (canTrackImpressions && opening) record([{ item: opening, index: openingSlide, isViewable: true }]);
  }, [canTrackImpressions, citySlug, opening, openingSlide, record]);

  // A new first entry (the first media arriving after the pages) starts the list over.
  const shownFirst = useRef(first);
  // Entries are compared by reference. On mount both sides match, so a list opened on slide 3
  // stays there; a later first entry jumps back to 0, and the parent is told only if another slide
  // was showing.
  useEffect(() => {
    if (first === shownFirst.current) return;
    shownFirst.current = first;
    list.current?.scrollToOffset({ offset: 0, animated: false });
    if (shownSlide.current !== 0) onSlideChange?.(0);
    shownSlide.current = 0;
    if (isVideoEntry(first)) makeActive(first.id);
  }, [first, makeActive, onSlideChange]);

  // Pressing volume-up turns the feed's sound on.
  useVolumeUp(() => isMuted.set(false));

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The index changes at the halfway point: with slides 800 high, an offset of 399 gives 0 and
      // 400 gives 1.
      const index = caclIndexToPlay(nativeEvent.contentOffset.y, height);
      const entry = entries.current[index];
      if (index !== shownSlide.current && entry) {
        shownSlide.current = index;
        onSlideChange?.(index);
      }
      // On the closing slide the active id is cleared, so the video before it does not remain the
      // active one.
      if (isVideoEntry(entry)) {
        makeActive(entry.id);
        if (index === SURVEY_INDEX) survey.current?.expand();
      } else makeActive(undefined);
    },
    [height, makeActive, onSlideChange],
  );

  // Stable for the list's life: the list refuses a new handler once mounted.
  const recordRef = useRef(record);
  // Lets the fixed handler below reach the current `record`, which is rebuilt when the city
  // changes.
  useEffect(() => {
    recordRef.current = record;
  });
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<VideoFeedEntry>[] }) => {
    if (tracking.current) recordRef.current(changed);
  }, []);

  // The shared values keep their identity, so a swipe does not rebuild this function. A change of
  // city, height or party names does, and passing it as `extraData` makes the list redraw its rows
  // then.
  const renderItem = useCallback(
    ({ item }: { item: VideoFeedEntry }) => {
      if (isLastSlide(item))
        return (
          <LastSlide
            citySlug={citySlug}
            sliceSlug={sliceSlug}
            fullScreen={fullScreen}
            onUpdateParams={onUpdateParams}
          />
        );
      // An entry that is neither a video nor the closing slide still takes a full page, since the
      // layout below counts on equal heights.
      if (!isVideoEntry(item)) return <View style={{ height }} />;
      return (
        <VideoFeedItem
          item={item}
          viewableItemId={activeId}
          partyTypes={partyTypes}
          citySlug={citySlug}
          fullScreen={fullScreen}
          isMuted={isMuted}
        />
      );
    },
    [activeId, citySlug, fullScreen, height, isMuted, onUpdateParams, partyTypes, sliceSlug],
  );

  // Equal heights let the list place a slide without measuring, which `initialScrollIndex` relies
  // on: at height 800, slide 3 starts at 2400. The window size grows as slides get shorter than
  // the screen: a height equal to the window's gives round(2) * 2 + 1 = 5 list heights, half of it
  // gives 9. `Math.max(height, 1)` avoids dividing by zero.
  return (
    <View
      className="flex-1 bg-black"
      style={{ paddingBottom: fullScreen ? bottom : 0 }}
      testID="videoFeedList"
    >
      <FlatList
        ref={list}
        testID="videoFeedSlides"
        data={data}
        keyExtractor={slideKey}
        renderItem={renderItem}
        extraData={renderItem}
        pagingEnabled
        bounces={false}
        showsVerticalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={height}
        getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
        onScroll={onScroll}
        initialScrollIndex={openingSlide || undefined}
        scrollEventThrottle={16}
        onEndReached={loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        windowSize={Math.max(3, Math.round((2 * windowHeight) / Math.max(height, 1)) * 2 + 1)}
        initialNumToRender={2}
        style={{ height }}
      />
      <LinearGradient
        colors={TOP_SHADE}
        pointerEvents="none"
        style={{ position: "absolute", top: 0, left: 0, right: 0, height: "20%" }}
      />
      <KivoSurvey ref={survey} />
    </View>
  );
}

export default memo(VideoFeedList);
