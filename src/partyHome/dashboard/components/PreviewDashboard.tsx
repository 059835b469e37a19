import { View } from "react-native";

import { useSelectTaviDays } from "@/itinerary";
import { eventsApiSlice } from "@/domain/events/api";
import type { Party } from "@/domain/parties";

import { HeroImage } from "./HeroImage";
import { PartyDashboardPanel } from "./PartyDashboardPanel";

/**
 * The dashboard of a party as somebody who has not joined it sees it: the picture with the days
 * left, and the panel without a profile, so only the sections for everyone show. Its itinerary is
 * the party's public events; the carousel shows when there is a party day and a public event.
 */
export function PreviewDashboard({ party }: { party: Party }) {
  const events = eventsApiSlice.useGetPublicEventsByPartyIdQuery(party.partyId);
  const selectDays = useSelectTaviDays(party);
  const taviDays = selectDays(events).data;
  const showItineraryCarousel = taviDays.length > 0 && (events.data?.length ?? 0) > 0;
  return (
    <View className="flex-1">
      <HeroImage key={`party-picture:${party.picture}`} party={party} canEditImage={false} />
      <PartyDashboardPanel
        party={party}
        isAdmin={false}
        isPreview
        isRefreshing={false}
        taviDays={taviDays}
        showItineraryCarousel={showItineraryCarousel}
      />
    </View>
  );
}
