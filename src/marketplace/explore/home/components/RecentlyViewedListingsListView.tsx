/*
 * Draws the titled horizontal row of viewed listings as a thin layer over FlatList. Layout, keys
 * and the card come from here, the caller's other list props are laid over them, and data is set
 * last. The row keeps the order of the data it is given and does not sort.
 */
import type { ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, View, type FlatListProps } from "react-native";

import { SkeletonBlock } from "@/design/skeleton";
import { cn, themeColors, Typography } from "@/design/theme";

import { viewedListingKey, type ViewedListing } from "../model/listingRouteParams";
import RecentlyViewedListingCard from "./RecentlyViewedListingCard";

/**
 * renderItem is closed to callers, and the other two omitted props come back below with narrower
 * types. Props such as keyExtractor or contentContainerStyle stay open and replace the row's own.
 */
export type RecentlyViewedListingsListViewProps = Omit<
  FlatListProps<ViewedListing>,
  "data" | "renderItem" | "ListEmptyComponent"
> & {
  data: readonly ViewedListing[];
  /**
   * Left out or null, an empty list shows one skeleton as high as a card.
   */
  ListEmptyComponent?: ReactElement | null;
  theme?: "dark" | "light";
};

/**
 * Kept outside the component so that its identity is stable; a component made during render would
 * be remounted each time.
 */
const Separator = () => <View style={{ width: 16 }} />;

/** "Recently Viewed": the listings the user opened lately, newest first, in a horizontal row. */
export function RecentlyViewedListingsListView({
  data,
  ListEmptyComponent,
  theme = "dark",
  ...listProps
}: RecentlyViewedListingsListViewProps) {
  const { t } = useTranslation();
  const dark = theme === "dark";
  return (
    <View className={cn("gap-3", dark && "bg-club-black")} testID="recentlyViewedList">
      <Typography variant="title" className={cn("px-6", dark && "text-white")} accessibilityRole="header">
        {t("home.recentlyViewed.title")}
      </Typography>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 24 }}
        ItemSeparatorComponent={Separator}
        keyExtractor={viewedListingKey}
        renderItem={({ item }) => <RecentlyViewedListingCard listing={item} />}
        ListEmptyComponent={
          ListEmptyComponent ?? (
            <SkeletonBlock
              width={256}
              height={134}
              radius={12}
              color={themeColors.primary.foreground}
              highlightColor={themeColors.muted.DEFAULT}
            />
          )
        }
        {...listProps}
        data={data}
      />
    </View>
  );
}
