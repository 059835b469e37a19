/*
 * Shows one day's travel events under a header that opens and closes the list. It loads the party
 * by partyId and hands its members to each ItineraryTravelItem, which matches them with the
 * event's attendees. A press on an item goes up through onEventPress, while the buttons under the
 * list navigate by themselves. The open state lives here, so a newly mounted group starts
 * collapsed.
 */
import { useNavigation } from "@react-navigation/native";
import ChevronDown from "lucide-react-native/icons/chevron-down";
import ChevronUp from "lucide-react-native/icons/chevron-up";
import { memo, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { Button } from "@/design/Button";
import { themeColors, Typography } from "@/design/theme";
import { useGetPartyByIdQuery } from "@/domain/parties";
import { type FlightEventType, type ItineraryEvent } from "@/domain/events";
import ItineraryTravelItem from "./ItineraryTravelItem";

export type ItineraryTravelGroupProps = {
  title: string;
  events: readonly ItineraryEvent[];
  LeftIcon: ReactNode;
  /**
   * Chooses the footer: true leaves one button to all travel, false puts a second one beside it
   * for adding travel.
   */
  userHasTravelEvent: boolean;
  partyId: string;
  /**
   * The items use this zone for a start or end that has none of its own.
   */
  timezone: string;
  /** The day, as an ISO text. */
  date: string;
  type: FlightEventType;
  /**
   * Handed unchanged to the memoised items, so a new function on each render would redraw them
   * all.
   */
  onEventPress: (event: ItineraryEvent) => void;
};

/**
 * One array for every render without party data. A fresh one each time would change the members
 * prop, defeating the items' memo and their cached travellers.
 */
const NO_MEMBERS: never[] = [];

/** A day's arrivals or departures, collapsed until pressed, with the ways to all travel and to add one's own. */
function ItineraryTravelGroup({
  title,
  events,
  LeftIcon,
  userHasTravelEvent,
  partyId,
  timezone,
  date,
  type,
  onEventPress,
}: ItineraryTravelGroupProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data: party } = useGetPartyByIdQuery(partyId);
  const members = party?.members ?? NO_MEMBERS;
  const [expanded, setExpanded] = useState(false);
  const Chevron = expanded ? ChevronUp : ChevronDown;
  // The updater works from the latest state, so two presses before a redraw cancel out.
  const toggle = () => setExpanded((open) => !open);
  const viewAll = () => navigation.navigate("all-travel", { partyId });
  // The create screen receives the group's day as both start and end, along with the group's type.
  const addTravel = () =>
    navigation.navigate("createEvent", { flightType: type, startTime: date, endTime: date, partyId });
  // The innermost pressable takes a press, so the header toggles once and not twice, and pressing
  // an item opens it without collapsing the group around it.
  return (
    // The whole group toggles; its header is the one control that names it to assistive tech.
    <Pressable
      onPress={toggle}
      accessible={false}
      focusable={false}
      className="gap-4 rounded-2xl bg-flash-white p-4"
      testID={`travel-group-${type}`}
    >
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        className="flex-row items-center gap-2"
        testID={`travel-group-header-${type}`}
      >
        {LeftIcon}
        <Typography variant="label" className="flex-1">
          {title}
        </Typography>
        <Chevron size={24} color={themeColors.foreground} />
      </Pressable>
      {expanded ? (
        <>
          {events.map((event) => (
            <ItineraryTravelItem
              key={event.eventId}
              event={event}
              members={members}
              timezone={timezone}
              onPress={onEventPress}
            />
          ))}
          <View className="h-px w-full bg-border" />
          {userHasTravelEvent ? (
            <Button variant="outline" onPress={viewAll} testID="travel-view-all">
              {t("itinerary.itineraryCards.viewAllTravel")}
            </Button>
          ) : (
            <View className="flex-row gap-2">
              <Button variant="outline" className="flex-1" onPress={viewAll} testID="travel-view-all">
                {t("itinerary.itineraryCards.viewAll")}
              </Button>
              <Button variant="filled" className="flex-1" onPress={addTravel} testID="travel-add">
                {t("itinerary.itineraryCards.addTravel")}
              </Button>
            </View>
          )}
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * The comparison is shallow and LeftIcon is an element, so a redraw is skipped only when the
 * caller keeps the same icon element, events array and callback.
 */
export default memo(ItineraryTravelGroup);
