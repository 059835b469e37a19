/*
 * Groups travel events in one box under an icon and a title, with one event card for each, in the
 * order given. Everything apart from the icon, title and events is forwarded unchanged to the
 * cards.
 */
import type { LucideIcon } from "lucide-react-native";
import { memo } from "react";
import { View } from "react-native";

import { themeColors, Typography } from "@/design/theme";

import type { ItineraryEvent } from "../../model/eventSchema";
import ItineraryListEvent from "./ItineraryListEvent";

type Props = {
  /**
   * Passed as a component, not an element, so that size and colour are set here.
   */
  Icon: LucideIcon;
  title: string;
  /**
   * An empty array still draws the box with its title.
   */
  events: ItineraryEvent[];
  sectionDate: string;
  timezone: string;
  partyId: string;
  onEventPress: (event: ItineraryEvent) => void;
};

/** A day's arrivals or departures under their title. */
function ItineraryTravelRow({ Icon, title, events, ...row }: Props) {
  return (
    <View className="gap-3 rounded-2xl bg-muted p-4">
      <View className="flex-row items-center gap-2">
        <Icon size={24} color={themeColors.icon.DEFAULT} />
        <Typography variant="label">{title}</Typography>
      </View>
      {events.map((event) => (
        <ItineraryListEvent key={event.eventId} event={event} {...row} />
      ))}
    </View>
  );
}

export default memo(ItineraryTravelRow);
