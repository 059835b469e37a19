/*
 * Loads the signed-in profile, uses its id to ask for the favourites summary, and turns the answer
 * into a list of cards that each open their bucket. Until both first reads settle it shows a
 * loading view. With no summary data it shows the bare empty state, and with data it shows a
 * pull-to-refresh list that has the same empty state for zero cards.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { skipToken } from "@reduxjs/toolkit/query";
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, RefreshControl, View } from "react-native";

import { useGetProfileQuery } from "@/core/profile";
import { LoadingView } from "@/design/LoadingView";

import { useGetFavoritesSummaryQuery } from "@/domain/favorites";
import { FavoritesCard } from "../components/FavoritesCard";
import { FavoritesEmptyState } from "../components/FavoritesEmptyState";
import { summaryCards, type SummaryCard } from "../model/summaryCards";

type BucketRoutes = { favoritesBucket: { bucketId: string } };

const Separator = () => <View className="h-4" />;

/** One card per favourites bucket of the user: the personal one, then one per party. */
export function FavoritesSummaryScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<BucketRoutes>>();
  const profile = useGetProfileQuery();
  const profileId = profile.data?.id;
  // The summary waits for the profile id. If the profile read fails, this query stays skipped and
  // is not loading, so the screen goes on to the empty state.
  const summary = useGetFavoritesSummaryQuery(profileId ? { profileId } : skipToken);
  // Tracked apart from `isLoading`, which covers just the first load, so a pull keeps the cards on
  // screen under the spinner.
  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = summary;

  // Undefined means no summary data, while an empty array still reaches the list and can be pulled
  // to refresh.
  const cards = useMemo(
    () => (summary.data ? summaryCards(summary.data, t("favorites.summary.personalTitle")) : undefined),
    [summary.data, t],
  );
  // The `finally` takes the spinner down however the refetch ends. The profile is not read again.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  const renderItem = useCallback(
    ({ item }: { item: SummaryCard }) => (
      <FavoritesCard
        testID={`favoritesCard-${item.key}`}
        title={item.title}
        totalSaves={item.totalSaves}
        imageUrl={item.imageUrl}
        onPress={() => navigation.navigate("favoritesBucket", { bucketId: item.bucketId })}
      />
    ),
    [navigation],
  );

  if (profile.isLoading || summary.isLoading)
    return <LoadingView backgroundColor="transparent" className="flex-1" />;
  if (!cards)
    return (
      <View testID="favoritesSummaryScreen" className="flex-1 bg-dialog">
        <FavoritesEmptyState />
      </View>
    );
  return (
    <View testID="favoritesSummaryScreen" className="flex-1 bg-dialog">
      <FlatList
        data={cards}
        keyExtractor={(card) => card.key}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={FavoritesEmptyState}
        contentContainerClassName="grow p-6"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      />
    </View>
  );
}
