import X from "lucide-react-native/icons/x";
import { memo, useEffect, useMemo, useRef, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { type FlatList, type FlatListProps, View } from "react-native";
import Animated, {
  FadeInLeft,
  FadeInRight,
  FadeOutLeft,
  FadeOutRight,
  LayoutAnimationConfig,
  useAnimatedScrollHandler,
  type SharedValue,
} from "react-native-reanimated";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { SkeletonBlock } from "@/design/skeleton";
import { themeColors, Typography } from "@/design/theme";

import { useGetMarketplaceSlicesQuery, type MarketplaceSlice } from "@/domain/cities";

import { ChipButton } from "./ChipButton";
import SliceIcon from "./SliceIcon";

export type SliceListProps = {
  canLoadSlices: boolean;
  citySlug?: string;
  sliceSlug?: string;
  onChange: (sliceSlug: string | undefined) => void;
  ListHeaderComponent?: ReactElement;
  includeForYou?: boolean;
  source?: "explore" | "explore-city" | "video-feed";
  viewPosition?: number;
  /**
   * True while the host's search is open: the bar then shows only `ListHeaderComponent`. Left out,
   * the bar always shows its chips and never fades between the two.
   */
  isSearchOpen?: boolean;
  /** In the video feed: room at the start of the bar for the host's back button. */
  canGoBack?: boolean;
  onScroll?: FlatListProps<MarketplaceSlice>["onScroll"];
  scrollEventThrottle?: number;
  /** Follows the row's horizontal scroll offset on the animation thread (in place of `onScroll`). */
  scrollX?: SharedValue<number>;
};

/** The chips' look by host: over the video feed they stand out from the picture behind. */
const chipLook = (source: SliceListProps["source"], selected: boolean) => {
  if (source === "video-feed")
    return selected
      ? { chip: "border-dialog bg-dialog", label: "text-placeholder", icon: themeColors.icon.DEFAULT }
      : { chip: "border-white bg-transparent", label: "text-white", icon: "white" };
  return selected
    ? { chip: undefined, label: "text-white", icon: "white" }
    : { chip: undefined, label: undefined, icon: themeColors.icon.DEFAULT };
};

const SCROLL_RETRY_MS = 700;
const SEARCH_FADE_MS = 250;
// The search comes in from the left and the chips from the right, each leaving the way it came.
const searchEntering = FadeInLeft.duration(SEARCH_FADE_MS);
const searchExiting = FadeOutLeft.duration(SEARCH_FADE_MS);
const chipsEntering = FadeInRight.duration(SEARCH_FADE_MS);
const chipsExiting = FadeOutRight.duration(SEARCH_FADE_MS);

/** A city's slices, shown only when there are more than three. */
export function selectSlices<Result extends { data?: MarketplaceSlice[] }>(result: Result) {
  const slices = result.data ?? [];
  return { ...result, data: slices.length > 3 ? slices : [] };
}

export const sliceKeyExtractor = (slice: Pick<MarketplaceSlice, "slug">) => `slices:${slice.slug}`;

/** Three shimmering pill placeholders while the slices load. */
export function LoadingState({ source = "explore" }: { source?: SliceListProps["source"] }) {
  const color = source === "video-feed" ? themeColors.muted.DEFAULT : themeColors.border;
  return (
    <View className="flex-row gap-2" testID="sliceList-loading">
      {[0, 1, 2].map((index) => (
        <SkeletonBlock
          key={index}
          width={146}
          height={36}
          radius={18}
          color={color}
          highlightColor={themeColors.muted.DEFAULT}
        />
      ))}
    </View>
  );
}

/** The bar of slice chips with "For You", which picks one slice of the city or none. */
function SliceList({
  canLoadSlices,
  citySlug,
  sliceSlug,
  onChange,
  ListHeaderComponent,
  includeForYou = true,
  source = "explore",
  viewPosition = 0.5,
  isSearchOpen,
  canGoBack = false,
  onScroll,
  scrollEventThrottle,
  scrollX,
}: SliceListProps) {
  const { t } = useTranslation();
  const send = useSendAnalyticsEvent();
  const list = useRef<FlatList<MarketplaceSlice>>(null);
  const { data: slices, isLoading } = useGetMarketplaceSlicesQuery(citySlug, {
    skip: !canLoadSlices,
    selectFromResult: selectSlices,
  });
  const followScroll = useAnimatedScrollHandler((event) => {
    scrollX?.set(event.contentOffset.x);
  });
  const choose = (slug: string | undefined) => {
    onChange(slug);
    send(AnalyticsEventName.searchListings, { actionTrigger: "sliceBar", citySlug, sliceSlug: slug });
  };

  // The selected chip is brought to `viewPosition` of the bar; a chip not laid out yet is tried
  // once more a moment later, unless the bar has gone by then.
  const retry = useRef<{ timer?: ReturnType<typeof setTimeout>; done: boolean }>({ done: false });
  useEffect(() => {
    if (slices.length === 0) return undefined;
    const index = sliceSlug ? slices.findIndex((slice) => slice.slug === sliceSlug) : 0;
    if (index < 0) return undefined;
    const attempt = retry.current;
    attempt.done = false;
    list.current?.scrollToIndex({ index, viewPosition, animated: true });
    return () => clearTimeout(attempt.timer);
  }, [sliceSlug, slices, viewPosition]);
  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    const attempt = retry.current;
    if (attempt.done) return;
    attempt.done = true;
    clearTimeout(attempt.timer);
    attempt.timer = setTimeout(
      () => list.current?.scrollToIndex({ index, viewPosition, animated: true }),
      SCROLL_RETRY_MS,
    );
  };

  const crossShown = source !== "explore";
  const header = useMemo(
    () => (
      <View className="flex-row items-center gap-2 pr-2">
        {ListHeaderComponent}
        {slices.length > 0 && includeForYou ? (
          <ChipButton selected={!sliceSlug} onPress={() => choose(undefined)} testID="sliceChip-forYou">
            <Typography variant="label" className={!sliceSlug ? "text-white" : undefined}>
              {t("explore.buttons.forYou")}
            </Typography>
          </ChipButton>
        ) : null}
        {slices.length === 0 && (!canLoadSlices || isLoading) ? <LoadingState source={source} /> : null}
      </View>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ListHeaderComponent, slices.length, includeForYou, sliceSlug, canLoadSlices, isLoading, source, t],
  );

  const bar = (
    <Animated.FlatList
      ref={list}
      testID="sliceList"
      // A bar of its own height: a horizontal list would otherwise share the column's free space.
      style={BAR_OF_ITS_OWN_HEIGHT}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      data={slices}
      keyExtractor={sliceKeyExtractor}
      ListHeaderComponent={header}
      contentContainerClassName={
        source === "video-feed" && canGoBack ? "items-center gap-2 pl-16 pr-6" : "items-center gap-2 px-6"
      }
      onScroll={scrollX ? followScroll : onScroll}
      scrollEventThrottle={scrollEventThrottle ?? (scrollX ? 16 : undefined)}
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderItem={({ item }) => {
        const selected = item.slug === sliceSlug;
        const look = chipLook(source, selected);
        return (
          <ChipButton
            selected={selected}
            testID={`sliceChip-${item.slug}`}
            className={look.chip}
            onPress={() => choose(selected ? undefined : item.slug)}
          >
            <SliceIcon name={item.icon} size={18} color={look.icon} />
            <Typography variant="label" className={look.label}>
              {item.name}
            </Typography>
            {selected && crossShown ? <X size={18} color={look.icon} /> : null}
          </ChipButton>
        );
      }}
    />
  );
  if (isSearchOpen === undefined) return bar;
  // The bar opens as it is, without a fade; later the search and the chips fade in and out.
  return (
    <LayoutAnimationConfig skipEntering>
      {isSearchOpen ? (
        <Animated.View
          key="search"
          entering={searchEntering}
          exiting={searchExiting}
          className="flex-row items-center"
          testID="sliceList-search"
        >
          {ListHeaderComponent}
        </Animated.View>
      ) : (
        <Animated.View key="chips" entering={chipsEntering} exiting={chipsExiting} testID="sliceList-chips">
          {bar}
        </Animated.View>
      )}
    </LayoutAnimationConfig>
  );
}

const BAR_OF_ITS_OWN_HEIGHT = { flexGrow: 0, flexShrink: 0 } as const;

export default memo(SliceList);
