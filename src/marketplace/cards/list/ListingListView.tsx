/*
 * Shows listings as cards in an animated FlashList, vertical for size "lg" and horizontal
 * otherwise, with an optional header above it. While a first page loads, a skeleton takes the
 * place of everything. Otherwise the caller's list props, the built-in settings and the row
 * renderer meet in one element, and the renderer marks where unavailable listings begin.
 * Viewability reports flow the other way: a ref remembers listings already seen, a new one with
 * media sends an event, and the new ids go to the store in one action per report.
 */
import { FlashList, type FlashListRef, type ViewToken } from "@shopify/flash-list";
import { memo, useCallback, useRef, type ComponentType, type ReactElement, type Ref } from "react";
import { View, type ScrollViewProps, type StyleProp, type ViewStyle } from "react-native";
import { cssInterop } from "nativewind";
import Animated from "react-native-reanimated";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { markProductsAsViewed } from "@/core/impressions";
import { useAppDispatch } from "@/core/store";
import { Button } from "@/design/Button";
import { cn, Typography } from "@/design/theme";
import { useTranslation } from "react-i18next";

import type { ListingListItem } from "@/domain/listings";
import { cardLocation, type CardSizeValue as CardSize } from "../cardSizes";
import type { CardAnalyticsParams } from "../frame/ListingCardWrapper";
import ListingCard from "../ListingCard";
import type { SavedByMember } from "../ListingSavedBy";
import SkeletonList from "./SkeletonList";
import { UnavailableExperiencesHeader } from "./UnavailableExperiencesHeader";

/**
 * Wrapping loses FlashList's generic signature, so the cast puts it back.
 */
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList) as unknown as typeof FlashList;
// Lets the wrapped list take contentContainerClassName, which NativeWind turns into
// contentContainerStyle.
cssInterop(AnimatedFlashList, { contentContainerClassName: "contentContainerStyle" });

export type ListedListing = ListingListItem & { savedBy?: readonly SavedByMember[] | null };

export type ListingListHeaderProps = {
  title?: string;
  description?: string;
  headerButtonText?: string;
  onPressHeaderButton?: () => void;
  className?: string;
};

export type ListingListViewProps = {
  data: readonly ListedListing[];
  size: CardSize;
  theme?: "light" | "dark";
  headerProps?: ListingListHeaderProps;
  isFetching?: boolean;
  isFetchingNextPage?: boolean;
  /**
   * How many listings at the end of data have no availability. With 10 listings and 3 here, the
   * header comes before index 7 and the cards at 7 to 9 are dimmed; 0 or undefined marks none.
   */
  additionalExperiencesLength?: number;
  analyticsParams?: CardAnalyticsParams;
  citySlug?: string;
  canShowCity?: boolean;
  startDate?: string;
  endDate?: string;
  favoritesBucketId?: string;
  onOpenCreateEventFromListingBottomSheet?: (listingId: string) => void;
  renderScrollComponent?: ComponentType<ScrollViewProps>;
  skeletonBackgroundColor?: string;
  containerClassName?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  itemClassName?: string;
  ListComponent?: ComponentType<Record<string, unknown>>;
  /**
   * Undefined gives the skeleton on an empty list; null is passed through as it is, for a caller
   * that wants no placeholder.
   */
  ListEmptyComponent?: ReactElement | ComponentType | null;
  /**
   * Goes to the list itself, not to the view around it, so it points at no list while the
   * first-page skeleton is up.
   */
  ref?: Ref<FlashListRef<ListedListing>>;
} & Record<string, unknown>;

// Seen once it stays 200 ms entirely visible or over half the list's visible area.
const VIEWABILITY_CONFIG = { minimumViewTime: 200, viewAreaCoveragePercentThreshold: 50 };
/**
 * One shared object, so leaving out analyticsParams doesn't by itself create a new renderItem on
 * every render.
 */
const DEFAULT_ANALYTICS: CardAnalyticsParams = { eventLocation: "listingList" };

/**
 * The product type is part of the key, so a bar and a hotel with the same id stay apart, both as
 * rows and among the listings already seen.
 */
const keyOf = (item: { productType: string; id: string }) => `${item.productType}:${item.id}`;

const SectionHeader = memo(function SectionHeader({
  title,
  description,
  headerButtonText,
  onPressHeaderButton,
  className,
  theme,
}: ListingListHeaderProps & { theme: "light" | "dark" }) {
  const { t } = useTranslation();
  const dark = theme === "dark";
  return (
    <View className={cn("gap-3 px-6 pt-6", className)} testID="listingListView-header">
      <View className="flex-row items-center justify-between gap-2">
        <Typography variant="title" className={cn("flex-1", dark && "text-primary-foreground")}>
          {title}
        </Typography>
        {onPressHeaderButton ? (
          <Button
            variant="link"
            onPress={onPressHeaderButton}
            testID="listingListView-headerButton"
            accessibilityLabel={headerButtonText ?? t("listing.header.seeAll")}
          >
            {/* On the dark band the link takes the band's foreground colour. */}
            <Typography
              variant="label"
              className={dark ? "text-primary-foreground underline" : "text-primary underline"}
            >
              {headerButtonText ?? t("listing.header.seeAll")}
            </Typography>
          </Button>
        ) : null}
      </View>
      {description ? (
        <Typography className={cn(dark && "text-primary-foreground")}>{description}</Typography>
      ) : null}
    </View>
  );
});

function ListingListView({
  data,
  size,
  theme = "light",
  headerProps,
  isFetching = false,
  isFetchingNextPage = false,
  additionalExperiencesLength,
  analyticsParams = DEFAULT_ANALYTICS,
  citySlug,
  canShowCity,
  startDate,
  endDate,
  favoritesBucketId,
  onOpenCreateEventFromListingBottomSheet,
  renderScrollComponent,
  skeletonBackgroundColor,
  containerClassName,
  contentContainerStyle,
  itemClassName,
  ListComponent,
  ListEmptyComponent,
  ref,
  ...listProps
}: ListingListViewProps) {
  const dispatch = useAppDispatch();
  const send = useSendAnalyticsEvent();
  // Keys of listings already reported, kept in a ref so that adding one causes no render. It lasts
  // as long as the component stays mounted, through reloads and new data too.
  const seen = useRef<string[]>([]);
  const horizontal = size !== "lg";
  const firstUnavailable =
    data.length > 0 && additionalExperiencesLength ? data.length - additionalExperiencesLength : undefined;

  // Handles one report of changed rows: media events go out one by one, impressions together. A
  // listing without media still counts as an impression.
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<ListedListing>[] }) => {
      const ids: string[] = [];
      for (const token of changed) {
        const listing = token.item;
        // Rows that have just left the view are reported too and must not count as seen.
        if (!token.isViewable || !listing) continue;
        const key = keyOf(listing);
        if (seen.current.includes(key)) continue;
        // Recorded as soon as it is found, so the same listing is skipped later in this report and
        // in the ones after it.
        seen.current.push(key);
        ids.push(listing.id);
        const media = listing.media?.[0];
        if (media) {
          const capabilities = (
            listing.meta as { capabilities?: { bookingMethod?: { kind?: string } | null } } | null
          )?.capabilities;
          send(AnalyticsEventName.mediaItemViewed, {
            bookingMethod: capabilities?.bookingMethod?.kind,
            citySlug,
            location: cardLocation(listing.productType),
            mediaId: media.id,
            mediaType: media.type,
            productId: listing.id,
            productType: listing.productType,
            ugc: Boolean(media.ugcMetadata?.userName),
          });
        }
      }
      if (ids.length > 0) dispatch(markProductsAsViewed(ids));
    },
    [citySlug, dispatch, send],
  );

  // Each value a row shows must be in the dependency list, or rows would keep drawing the old one.
  // onEndReached is listed by itself because listProps is a new object on every render.
  const renderItem = useCallback(
    ({ item, index }: { item: ListedListing; index: number }) => (
      <View className={cn(size === "lg" ? "w-full" : "w-64", itemClassName)}>
        {index === firstUnavailable ? (
          <UnavailableExperiencesHeader
            isFetchingNextPage={isFetchingNextPage}
            onEndReached={listProps.onEndReached}
          />
        ) : null}
        <ListingCard
          listing={item}
          size={size}
          analyticsParams={analyticsParams}
          canShowCity={canShowCity}
          citySlug={citySlug}
          startDate={startDate}
          endDate={endDate}
          colorVariant={theme === "dark" ? "dark" : "default"}
          isMediaTranslucent={firstUnavailable !== undefined && index >= firstUnavailable}
          renderScrollComponent={renderScrollComponent}
          savedBy={item.savedBy}
          favoritesBucketId={favoritesBucketId}
          onOpenCreateEventFromListingBottomSheet={onOpenCreateEventFromListingBottomSheet}
        />
      </View>
    ),
    [
      size,
      itemClassName,
      firstUnavailable,
      isFetchingNextPage,
      listProps.onEndReached,
      analyticsParams,
      canShowCity,
      citySlug,
      startDate,
      endDate,
      theme,
      renderScrollComponent,
      favoritesBucketId,
      onOpenCreateEventFromListingBottomSheet,
    ],
  );

  // isFetching can be true for a further page as well, so both flags are needed to keep loaded
  // cards on screen then; a reload of the first page does replace them. The return comes after the
  // hooks because React needs the same hooks to run on each render.
  if (isFetching && !isFetchingNextPage) {
    return (
      <View className="px-6" testID="listingListView-loading">
        <SkeletonList size={size} skeletonBackgroundColor={skeletonBackgroundColor} />
      </View>
    );
  }

  const List = (ListComponent ?? AnimatedFlashList) as ComponentType<Record<string, unknown>>;
  const gap = horizontal ? 12 : 24;
  // The order of the list's props decides who wins: bounces stands before the spread and can be
  // replaced by the caller, while the settings after it can't. onEndReached reaches the list
  // through that spread.
  return (
    <View
      className={cn("flex-1 gap-6", theme === "dark" && "bg-primary", containerClassName)}
      testID="listingListView"
    >
      {headerProps ? <SectionHeader {...headerProps} theme={theme} /> : null}
      <List
        bounces={!horizontal}
        {...listProps}
        ref={ref}
        horizontal={horizontal}
        contentContainerStyle={[
          { paddingHorizontal: 24, paddingBottom: 24, paddingTop: headerProps ? 0 : 24 },
          contentContainerStyle,
        ]}
        data={data}
        extraData={{ analyticsParams, size, theme }}
        getItemType={(item: ListedListing) => item.productType}
        ItemSeparatorComponent={() => <View style={{ width: gap, height: gap }} />}
        keyExtractor={keyOf}
        ListEmptyComponent={
          ListEmptyComponent === undefined ? (
            <SkeletonList size={size} skeletonBackgroundColor={skeletonBackgroundColor} />
          ) : (
            ListEmptyComponent
          )
        }
        ListFooterComponent={
          isFetchingNextPage ? (
            <SkeletonList size={size} skeletonBackgroundColor={skeletonBackgroundColor} />
          ) : null
        }
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY_CONFIG}
      />
    </View>
  );
}

/**
 * Skips a render when the props are shallowly equal; a header object built inline by the parent
 * defeats that.
 */
const MemoListingListView = memo(ListingListView);
MemoListingListView.displayName = "ListingListView";

export default MemoListingListView;
