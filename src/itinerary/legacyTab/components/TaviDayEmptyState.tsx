/*
 * Wraps the day-info card for a day that has no events, passing it the day's text and date and
 * whether the profile is an admin among the party's members. It passes no event list, unlike the
 * page of a day with events.
 */
import { View, type LayoutChangeEvent } from "react-native";

import { isMemberAdmin } from "@/parties";
import type { Party } from "@/domain/parties";

import { getDayString } from "../../components/ItineraryCarousel/dayTexts";
import EventDayInfo from "../../components/ItineraryCarousel/EventDayInfo";
import type { taviDay } from "../../model/partyDayTypes";

export type TaviDayEmptyStateProps = {
  taviDay: taviDay;
  party: Pick<Party, "partyId" | "members" | "itineraryCustomProps">;
  profileId?: string;
  /**
   * Reports the outer View's layout, padding included; the pager derives its height for empty days
   * from it.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A day without events: the empty-day card, for those who may add. */
export default function TaviDayEmptyState({
  taviDay: day,
  party,
  profileId,
  onLayout,
}: TaviDayEmptyStateProps) {
  return (
    <View onLayout={onLayout} className="px-6 pt-4" testID="tavi-day-empty">
      <EventDayInfo
        dayString={getDayString(day)}
        startTime={day.eventDate}
        partyId={party.partyId}
        isMemberAdmin={isMemberAdmin(party.members ?? [], profileId ?? "")}
        itineraryCustomProps={party.itineraryCustomProps}
      />
    </View>
  );
}
