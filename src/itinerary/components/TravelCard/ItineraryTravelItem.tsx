/*
 * Draws one travel event as a pressable card, with the travellers on top, the two cities below and
 * the times at either end of a dashed line. Attendees are matched with the party's members once,
 * and the avatars and names share that result. Missing values have a fallback: a time becomes
 * "TBD" and an unknown means of travel leaves the line without an icon.
 */
import Car from "lucide-react-native/icons/car";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import MapPinned from "lucide-react-native/icons/map-pinned";
import Plane from "lucide-react-native/icons/plane";
import TramFront from "lucide-react-native/icons/tram-front";
import { memo, useMemo, type ReactNode } from "react";
import { Pressable, View } from "react-native";

import { cn, themeColors, Typography } from "@/design/theme";
import type { ItineraryEvent } from "@/domain/events";
import { getLocationCity } from "../../model/itineraryHelpers";
import { formatInZoneOrEmpty } from "../EventRow/rowTimeTexts";
import TravelMembersAvatar from "./TravelMembersAvatar";
import TravelMembersNames from "./TravelMembersNames";
import { travellersOf, type TravelMember } from "./travellers";

/**
 * "itinerary" is the default and the look inside a travel group; "allTravel" changes the
 * background and adds the chevron.
 */
export type ItineraryTravelItemVariant = "itinerary" | "allTravel";

export type ItineraryTravelItemProps = {
  event: ItineraryEvent;
  members: readonly TravelMember[];
  /**
   * Used for an end of the trip whose own zone is missing or empty. Start and end are decided
   * separately, so one card can show times in two zones.
   */
  timezone: string;
  /**
   * Receives the whole event, so a parent can give the same function to every card and keep their
   * memo effective.
   */
  onPress: (event: ItineraryEvent) => void;
  variant?: ItineraryTravelItemVariant;
};

/** A travel time in the entry's own zone, else the party's; "TBD" without one. */
export const travelTime = (
  time: string | null | undefined,
  zone: string | null | undefined,
  timezone: string,
) => (time ? formatInZoneOrEmpty(time, "h:mma", zone || timezone) || "TBD" : "TBD");

/**
 * Matches the exact, case-sensitive text, so "flight" finds no icon. The testID wrapper is left
 * out too when there is none.
 */
export function TravelIcon({ travelType }: { travelType?: string | null }) {
  const outline = themeColors.primary.DEFAULT;
  const white = themeColors.background;
  // The tests below compare one value with different texts, so at most one matches and their order
  // does not matter.
  let icon: ReactNode = null;
  // The plane glyph is drawn on a diagonal; the 45 degree turn lays it along the route line.
  if (travelType === "Flight")
    icon = <Plane size={16} color={outline} fill={outline} style={{ transform: [{ rotate: "45deg" }] }} />;
  if (travelType === "Train") icon = <TramFront size={16} color={outline} fill={white} />;
  if (travelType === "Drive") icon = <Car size={16} color={outline} fill={white} />;
  if (travelType === "Other") icon = <MapPinned size={16} color={outline} fill={white} />;
  return icon ? <View testID={`travel-icon-${travelType}`}>{icon}</View> : null;
}

/** The dashed line from departure to arrival with the means of travel in its middle. */
export function TravelRouteLine({ travelType }: { travelType?: string | null }) {
  // The icon sits in an absolute layer over the line and takes no width, so the dots stay at the
  // ends with or without it. The line itself fills the room the two times leave.
  return (
    <View className="flex-1 flex-row items-center">
      <View className="h-1 w-1 rounded-full bg-primary" />
      <View className="flex-1 border-t border-dashed border-primary" />
      <View className="h-1 w-1 rounded-full bg-primary" />
      <View className="absolute inset-0 items-center justify-center">
        <TravelIcon travelType={travelType} />
      </View>
    </View>
  );
}

/** The card of one member's arrival or departure. */
function ItineraryTravelItem({
  event,
  members,
  timezone,
  onPress,
  variant = "itinerary",
}: ItineraryTravelItemProps) {
  // Recomputed when either array changes by reference, so callers should keep both stable between
  // renders.
  const travellers = useMemo(() => travellersOf(event.attendees, members), [event.attendees, members]);
  // For example, 17:00 UTC on a day in May with startTz America/Chicago is five hours behind and
  // reads 12:00 with its half-day mark. A formatter result that is empty also ends up as "TBD".
  const start = travelTime(event.startTime, event.startTz, timezone);
  const end = travelTime(event.endTime, event.endTz, timezone);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(event)}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
      className={cn(
        "flex-row items-center gap-2 rounded-xl p-3",
        variant === "allTravel" ? "bg-flash-white" : "bg-background",
      )}
      testID={`travel-item-${event.eventId}`}
    >
      <TravelMembersAvatar members={travellers} />
      <View className="flex-1 gap-1">
        <TravelMembersNames members={travellers} />
        <View className="flex-row justify-between">
          <Typography variant="body-sm">{getLocationCity(event.eventLocationFrom)}</Typography>
          <Typography variant="body-sm">{getLocationCity(event.eventLocationTo)}</Typography>
        </View>
        <View className="flex-row items-center gap-2">
          <Typography variant="body-sm" className="font-bold">
            {start}
          </Typography>
          <TravelRouteLine travelType={event.travelType} />
          <Typography variant="body-sm" className="font-bold">
            {end}
          </Typography>
        </View>
      </View>
      {variant === "allTravel" ? <ChevronRight size={24} color={themeColors.foreground} /> : null}
    </Pressable>
  );
}

/**
 * Redraws are skipped while event, members and onPress keep their identity, which matters in a
 * list of many cards.
 */
export default memo(ItineraryTravelItem);
