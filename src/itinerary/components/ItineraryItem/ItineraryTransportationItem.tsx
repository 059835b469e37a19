/*
 * Draws a ground transport as a list card with a car icon, its title and its start time. It takes
 * no zone from the parent, because the time helper picks the zone from the event itself.
 */
import Car from "lucide-react-native/icons/car";
import { memo, useMemo } from "react";
import { View } from "react-native";

import { themeColors, Typography } from "@/design/theme";
import type { ItineraryEvent } from "@/domain/events";
import { getTransportationTime } from "./cardTimeTexts";
import { ItineraryItemContainer } from "./ItineraryItemContainer";

export type ItineraryTransportationItemProps = {
  event: ItineraryEvent;
  onPress: (event: ItineraryEvent) => void;
};

/** The card of a ground transport: its title and start in its own zone. */
function ItineraryTransportationItem({ event, onPress }: ItineraryTransportationItemProps) {
  // Uses the event's startTz, else America/Chicago: 17:00 UTC in June reads "7:00PM" for
  // Europe/Paris and "12:00PM" without a zone. A missing or unreadable start gives "TBD".
  const start = useMemo(() => getTransportationTime(event), [event]);
  return (
    <ItineraryItemContainer
      onPress={() => onPress(event)}
      className="flex-row items-center gap-2"
      testID={`itinerary-transportation-item-${event.eventId}`}
    >
      <Car size={24} color={themeColors.foreground} />
      <View className="flex-1 gap-1">
        <Typography variant="label" numberOfLines={2}>
          {event.eventTitle}
        </Typography>
        <Typography variant="body-sm" className="text-icon">
          {start}
        </Typography>
      </View>
    </ItineraryItemContainer>
  );
}

export default memo(ItineraryTransportationItem);
