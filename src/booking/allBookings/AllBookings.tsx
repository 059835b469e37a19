import {
  getOrdersGroupedByDate,
  isListedBooking,
  useGetOrderPagesInfiniteQuery,
  type OrderPageItem,
} from "@/domain/orders";
import { useNavigation, type RouteProp } from "@react-navigation/native";
import { useCallback, useDeferredValue, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, RefreshControl, ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { BottomTabRoute, ExploreTabRoute } from "@/core/navigation/routes";
import { AsyncStorageKey } from "@/core/storage/AsyncStorageKey";
import { useGetItemFromAsyncStorageQuery } from "@/core/storage/appSettingsApiSlice";
import { Alert } from "@/design/AlertBanner";
import { Button } from "@/design/Button";
import Divider from "@/design/Divider";
import { Image, imageAssets } from "@/design/images";
import { Typography } from "@/design/theme";
import { useGetPartyByIdQuery } from "@/domain/parties";

import { useProfileId } from "../hooks/useProfileId";
import { AllBookingsSkeleton } from "../manage";
import type { AllBookingsParams } from "../checkout/checkoutRouteParams";
import { AllBookingsItem } from "./AllBookingsItem";

const SECTION_GAP = 12;

/**
 * A row of the bookings list: a date group's title, or a booking with where it sits in its group.
 * The groups are rows of one flat list, each row carrying all it draws. A list of sections looks up
 * whether a row is a title in its newest sections, while the row's item may come from the render
 * before: with a page drawn in slices, a group itself then reached a booking's card.
 */
type BookingsRow =
  | { kind: "title"; key: string; group: string; title: string }
  | { kind: "booking"; key: string; order: OrderPageItem; first: boolean; last: boolean };

function rowsOf(groups: readonly { key: string; title: string; data: readonly OrderPageItem[] }[]) {
  const rows: BookingsRow[] = [];
  for (const group of groups) {
    rows.push({ kind: "title", key: `title:${group.key}`, group: group.key, title: group.title });
    group.data.forEach((order, index) =>
      rows.push({
        kind: "booking",
        key: order.id,
        order,
        first: index === 0,
        last: index === group.data.length - 1,
      }),
    );
  }
  return rows;
}

/** The bookings of the pages read so far, each once (an order that moved between two reads may be on both). */
function placedOrdersOf(pages: readonly { orders: readonly OrderPageItem[] }[]): OrderPageItem[] {
  const seen = new Set<string>();
  const placed: OrderPageItem[] = [];
  for (const page of pages)
    for (const order of page.orders) {
      if (!isListedBooking(order) || seen.has(order.id)) continue;
      seen.add(order.id);
      placed.push(order);
    }
  return placed;
}

export function AllBookingsEmptyState({ marketplaceCity }: { marketplaceCity?: string | null }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const sendEvent = useSendAnalyticsEvent();
  const explore = () => {
    sendEvent(
      AnalyticsEventName.emptySetExploreButtonClicked,
      { eventLocation: "allBookings" },
      { log: true },
    );
    navigation.navigate("tabs", {
      screen: BottomTabRoute.explore,
      params: {
        screen: ExploreTabRoute.exploreCity,
        params: marketplaceCity ? { citySlug: marketplaceCity } : undefined,
      },
    } as never);
  };
  return (
    <View className="items-center gap-3 px-6 py-10" testID="allBookings-empty">
      <Image
        source={imageAssets.adventurePlanSticker}
        style={{ width: 160, height: 144 }}
        contentFit="contain"
      />
      <Typography variant="title">{t("allBookings.emptyState.title")}</Typography>
      <Typography variant="body-lg" className="text-center">
        {t("allBookings.emptyState.description")}
      </Typography>
      <Button testID="allBookings-explore" onPress={explore}>
        {t("allBookings.emptyState.buttons.exploreAll")}
      </Button>
    </View>
  );
}

export function AllBookingsList({ source }: { source?: string }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const profileId = useProfileId();
  const orders = useGetOrderPagesInfiniteQuery(profileId, { skip: !profileId });
  const currentPartyId = useGetItemFromAsyncStorageQuery(AsyncStorageKey.partyId).data;
  const party = useGetPartyByIdQuery(String(currentPartyId ?? ""), { skip: !currentPartyId }).data;
  // A page read while scrolling reaches the store's subscribers at once, and a store's change draws
  // in one piece; the list follows it a moment later, in slices that leave the scroll running.
  const pages = useDeferredValue(orders.data?.pages);
  const rows = useMemo(
    () =>
      rowsOf(
        getOrdersGroupedByDate(placedOrdersOf(pages ?? [])).map((group) => ({
          title: t(`allBookings.header.${group.id}`),
          key: group.id,
          data: group.orders,
        })),
      ),
    [pages, t],
  );
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = orders;
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  if (!orders.data && orders.isError)
    return (
      <View className="gap-3 px-6 py-4" testID="allBookings-error">
        <Alert variant="error">{t("allBookings.loadError")}</Alert>
        <Button variant="outline" testID="allBookings-retry" onPress={() => void orders.refetch()}>
          {t("allBookings.retry")}
        </Button>
      </View>
    );
  if (!orders.data || !pages) return <AllBookingsSkeleton />;
  const refresh = <RefreshControl refreshing={orders.isFetching} onRefresh={() => void orders.refetch()} />;
  if (rows.length === 0 && pages === orders.data.pages)
    return (
      <ScrollView className="flex-1 bg-dialog" contentContainerClassName="flex-grow" refreshControl={refresh}>
        <AllBookingsEmptyState marketplaceCity={party?.marketplaceCity} />
      </ScrollView>
    );
  return (
    <FlatList
      testID="allBookings-list"
      data={rows}
      keyExtractor={(row) => row.key}
      showsVerticalScrollIndicator={false}
      refreshControl={refresh}
      contentContainerStyle={{ paddingHorizontal: 24, paddingTop: 16, paddingBottom: insets.bottom }}
      renderItem={({ item: row }) =>
        row.kind === "title" ? (
          <Typography variant="title" accessibilityRole="header" testID={`allBookings-section-${row.group}`}>
            {row.title}
          </Typography>
        ) : (
          <View
            style={{ paddingTop: row.first ? SECTION_GAP : 0, paddingBottom: row.last ? SECTION_GAP : 0 }}
          >
            <AllBookingsItem order={row.order} source={source} />
            {row.last ? null : (
              <View className="py-3">
                <Divider />
              </View>
            )}
          </View>
        )
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      // A few cards a frame while scrolling keeps each batch of rendering short.
      maxToRenderPerBatch={3}
      updateCellsBatchingPeriod={40}
      windowSize={7}
    />
  );
}

type Props = { route: RouteProp<{ allBookings: AllBookingsParams }, "allBookings"> };

/** Route "allBookings": every booking of the user, by date. */
export function AllBookings({ route }: Props) {
  return (
    <View className="flex-1 bg-background" testID="allBookings">
      <AllBookingsList source={route.params?.source} />
    </View>
  );
}
