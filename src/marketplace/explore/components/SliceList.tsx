import X from "lucide-react-native/icons/x";
import { memo, useEffect, useMemo, useRef, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { themeColors, Typography } from "@/design/theme";

import { useGetMarketplaceSlicesQuery } from "../../api/citiesApiSlice";
import type { MarketplaceSlice } from "../../api/marketplaceSliceSchema";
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
  /** Told the row's horizontal scroll offset as it scrolls. */
  onScrollX?: (offsetX: number) => void;
};

const SCROLL_RETRY_MS = 700;

/** A city's slices, shown only when there are more than three. */
export function selectSlices<Result extends { data?: MarketplaceSlice[] }>(result: Result) {
  const slices = result.data ?? [];
  return { ...result, data: slices.length > 3 ? slices : [] };
}

export const sliceKeyExtractor = (slice: Pick<MarketplaceSlice, "slug">) => `slices:${slice.slug}`;

/** Three pill placeholders while the slices load. */
export function LoadingState({ source = "explore" }: { source?: SliceListProps["source"] }) {
  const color = source === "video-feed" ? themeColors.muted.DEFAULT : themeColors.border;
  return (
    <View className="flex-row gap-2" testID="sliceList-loading">
      {[0, 1, 2].map((index) => (
        <View key={index} style={{ width: 146, height: 36, borderRadius: 18, backgroundColor: color }} />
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
  onScrollX,
}: SliceListProps) {
  const { t } = useTranslation();
  const send = useSendAnalyticsEvent();
  const list = useRef<FlatList<MarketplaceSlice>>(null);
  const { data: slices, isLoading } = useGetMarketplaceSlicesQuery(citySlug, {
    skip: !canLoadSlices,
    selectFromResult: selectSlices,
  });
  const choose = (slug: string | undefined) => {
    onChange(slug);
    send(AnalyticsEventName.searchListings, { actionTrigger: "sliceBar", citySlug, sliceSlug: slug });
  };

  useEffect(() => {
    if (slices.length === 0) return undefined;
    const index = sliceSlug ? slices.findIndex((slice) => slice.slug === sliceSlug) : 0;
    if (index < 0) return undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const scroll = () => {
      try {
        list.current?.scrollToIndex({ index, viewPosition, animated: true });
      } catch {
        retry = setTimeout(
          () => list.current?.scrollToIndex({ index, viewPosition, animated: true }),
          SCROLL_RETRY_MS,
        );
      }
    };
    scroll();
    return () => clearTimeout(retry);
  }, [sliceSlug, slices, viewPosition]);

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

  return (
    <FlatList
      ref={list}
      testID="sliceList"
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      data={slices}
      keyExtractor={sliceKeyExtractor}
      ListHeaderComponent={header}
      contentContainerClassName="items-center gap-2 px-6"
      onScrollToIndexFailed={() => undefined}
      onScroll={onScrollX ? (event) => onScrollX(event.nativeEvent.contentOffset.x) : undefined}
      scrollEventThrottle={onScrollX ? 16 : undefined}
      renderItem={({ item }) => {
        const selected = item.slug === sliceSlug;
        const color = selected ? "white" : themeColors.icon.DEFAULT;
        return (
          <ChipButton
            selected={selected}
            testID={`sliceChip-${item.slug}`}
            onPress={() => choose(selected ? undefined : item.slug)}
          >
            <SliceIcon name={item.icon} size={18} color={color} />
            <Typography variant="label" className={selected ? "text-white" : undefined}>
              {item.name}
            </Typography>
            {selected && crossShown ? <X size={18} color={color} /> : null}
          </ChipButton>
        );
      }}
    />
  );
}

export default memo(SliceList);
