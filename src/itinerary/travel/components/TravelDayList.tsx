/*
 * Draws one flat array in which day headers and travel events are mixed, with isTravelHeader
 * deciding a row's key, its recycling kind and its markup. The parent supplies the array together
 * with the sticky positions; nothing is sorted or grouped here. An empty array gives the empty
 * state, otherwise one set of props goes to FlatList on the web or to FlashList elsewhere.
 */
import { FlashList } from "@shopify/flash-list";
import { memo, useCallback } from "react";
import { FlatList, Platform, View } from "react-native";

import { Typography } from "@/design/theme";

import ItineraryTravelItem from "../../components/TravelCard/ItineraryTravelItem";
import type { TravelMember } from "../../components/TravelCard/travellers";
import type { ItineraryEvent } from "@/domain/events";
import { formatInTz } from "../../model/zonedDay";
import { isTravelHeader, type TravelListItem } from "../model/getTravelEvents";
import { EmptyState, type TravelListType } from "./EmptyState";

export type TravelDayListProps = {
  type: TravelListType;
  data: TravelListItem[];
  /**
   * Positions within data, so they must be computed from the same array: one row inserted above a
   * header shifts its position by one.
   */
  stickyHeaderIndices: number[];
  timezone: string;
  onEventPress: (event: ItineraryEvent) => void;
  members: readonly TravelMember[];
};

/**
 * The prefixes keep header keys and event keys apart; dates must be unique among headers and ids
 * among events.
 */
const keyOf = (item: TravelListItem) =>
  isTravelHeader(item) ? `header-${item.date}` : `event-${item.eventId}`;
const kindOf = (item: TravelListItem) => (isTravelHeader(item) ? "header" : "event");

/** One tab of the travel list: the days of the party with their arrivals or departures. */
function TravelDayList({
  type,
  data,
  stickyHeaderIndices,
  timezone,
  onEventPress,
  members,
}: TravelDayListProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: TravelListItem; index: number }) => {
      if (isTravelHeader(item))
        return (
          <View className="bg-background px-6 pb-2 pt-4">
            <Typography variant="title" accessibilityRole="header">
              {formatInTz(item.date, "EEEE, MMM do, yyyy", timezone)}
            </Typography>
          </View>
        );
      // The closing line needs a following row: among five rows, a day's last event at index 2
      // gets it, one at index 4 does not.
      return (
        <View className="px-6 pb-2">
          <ItineraryTravelItem
            event={item}
            members={members}
            timezone={timezone}
            onPress={onEventPress}
            variant="allTravel"
          />
          {item.isLast && index < data.length - 1 ? (
            <View testID="travel-day-end" className="mt-2 h-px bg-border" />
          ) : null}
        </View>
      );
    },
    [data.length, members, onEventPress, timezone],
  );

  // This return stays below useCallback, because the hook must run on empty renders too.
  if (!data.length) return <EmptyState type={type} />;
  const props = {
    testID: `travel-list-${type}`,
    data,
    renderItem,
    keyExtractor: keyOf,
    stickyHeaderIndices,
    showsVerticalScrollIndicator: false,
    bounces: false,
    overScrollMode: "never",
  } as const;
  // The recycling list drives its sticky headers with the native animation driver, which the web lacks.
  if (Platform.OS === "web") return <FlatList {...props} />;
  return <FlashList {...props} getItemType={kindOf} />;
}

export default memo(TravelDayList);
