/*
 * Renders one event as a card joined with party data: the party is looked up by id, its members
 * are narrowed to those whose role is "tavi", and that list goes to the card as the guests of
 * honor.
 */
import { memo, useMemo } from "react";

import { useGetPartyByIdQuery } from "@/parties";

import ItineraryItem from "../../components/ItineraryItem/ItineraryItem";
import type { ItineraryEvent } from "../../model/eventSchema";

type Props = {
  event: ItineraryEvent;
  sectionDate: string;
  timezone: string;
  partyId: string;
  onEventPress: (event: ItineraryEvent) => void;
};

/** The card of one event row of the itinerary list. */
function ItineraryListEvent({ event, timezone, partyId, onEventPress }: Props) {
  const { data: party } = useGetPartyByIdQuery(partyId);
  // Without party data the list is empty, so the card still renders. The memo keeps the same array
  // while `members` is unchanged.
  const guestsOfHonor = useMemo(
    () => (party?.members ?? []).filter((member) => member.memberRole === "tavi"),
    [party?.members],
  );
  return (
    <ItineraryItem item={event} onPress={onEventPress} guestsOfHonor={guestsOfHonor} timezone={timezone} />
  );
}

export default memo(ItineraryListEvent);
