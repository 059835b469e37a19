/*
 * Shows the selected day's events as a horizontal row of cards, or the empty-day card when there
 * are none. It holds no state: the viewer's details pass straight through to the cards, which
 * decide for themselves what to hide.
 */
import { FlatList, View } from "react-native";

import type { CarouselDay, CarouselMember } from "./carouselTypes";
import { ItineraryCarouselEmptyState } from "./ItineraryCarouselEmptyState";
import { CAROUSEL_CARD_WIDTH, ItineraryCarouselEventsItem } from "./ItineraryCarouselEventsItem";

export type ItineraryCarouselListProps = {
  day: CarouselDay;
  /**
   * Matters only for an empty day, where it chooses between the admin's and the guest's card.
   */
  isAdmin?: boolean;
  isPreview?: boolean;
  members: readonly CarouselMember[];
  partyTz: string;
  partyId: string;
  profileId?: string;
};

/** The selected day's cards, or its empty-day card. */
export function ItineraryCarouselList({
  day,
  isAdmin,
  isPreview,
  members,
  partyTz,
  partyId,
  profileId,
}: ItineraryCarouselListProps) {
  if (!day.events.length) {
    return (
      <View className="px-6">
        <ItineraryCarouselEmptyState day={day} isAdmin={isAdmin} partyId={partyId} />
      </View>
    );
  }
  // Events are keyed by eventId, so ids must be unique within a day. The layout assumes that each
  // card is exactly CAROUSEL_CARD_WIDTH wide with no gap between cards.
  return (
    <FlatList
      horizontal
      data={day.events}
      keyExtractor={(event) => event.eventId}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 24 }}
      getItemLayout={(_, index) => ({
        length: CAROUSEL_CARD_WIDTH,
        offset: CAROUSEL_CARD_WIDTH * index,
        index,
      })}
      renderItem={({ item }) => (
        <ItineraryCarouselEventsItem
          event={item}
          taviDay={day.eventDate}
          isPreview={isPreview}
          members={members}
          partyTz={partyTz}
          partyId={partyId}
          profileId={profileId}
        />
      )}
    />
  );
}
