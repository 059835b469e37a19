import { memo } from "react";

import PressableView from "@/design/PressableView";

import ItineraryEventItem from "../../components/EventRow/ItineraryEventItem";
import type { ItineraryEvent } from "../../model/eventSchema";

type Props = {
  event: ItineraryEvent;
  sectionDate: string;
  timezone: string;
  partyId: string;
  onEventPress: (event: ItineraryEvent) => void;
};

/** The card of one event row of the itinerary list. */
function ItineraryListEvent({ event, sectionDate, timezone, partyId, onEventPress }: Props) {
  return (
    <PressableView
      accessibilityRole="button"
      onPress={() => onEventPress(event)}
    >
      <ItineraryEventItem event={event} taviDay={sectionDate} partyTz={timezone} partyId={partyId} />
    </PressableView>
  );
}

export default memo(ItineraryListEvent);
