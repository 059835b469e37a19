import { FlatList, View } from "react-native";

import type { CarouselDay, CarouselMember } from "./carouselTypes";
import { ItineraryCarouselEmptyState } from "./ItineraryCarouselEmptyState";
import { CAROUSEL_CARD_WIDTH, ItineraryCarouselEventsItem } from "./ItineraryCarouselEventsItem";

// A screen holds a card and a part of the next: the list draws those with the dashboard and the
// cards further along a couple at a time, so that no task builds a whole day's cards at once.
const FIRST_CARDS = 2;
const CARDS_PER_BATCH = 2;

export type ItineraryCarouselListProps = {
  day: CarouselDay;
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
  return (
    <FlatList
      horizontal
      data={day.events}
      keyExtractor={(event) => event.eventId}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={FIRST_CARDS}
      maxToRenderPerBatch={CARDS_PER_BATCH}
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
