/*
 * Shows each kind of itinerary card with fixed events, so that their looks and presses can be
 * checked on one page. A press on an event card travels through one callback to the owner as a
 * line of text. The events differ on purpose in what they leave out, such as an end, a location or
 * a title, which makes the cards take different paths. Times are written either with an offset or
 * in UTC, and most cards receive the same zone to show them in.
 */
import Luggage from "lucide-react-native/icons/luggage";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { themeColors, Typography } from "@/design/theme";
import { FlightEventType, TravelType, type ItineraryEvent } from "@/domain/events";
import ItineraryItem from "../ItineraryItem/ItineraryItem";
import ItineraryLodgingItem from "../ItineraryItem/ItineraryLodgingItem";
import ItinerarySingleItem from "../ItineraryItem/ItinerarySingleItem";
import ItineraryTransportationItem from "../ItineraryItem/ItineraryTransportationItem";
import LocationWidget from "../LocationWidget/LocationWidget";
import ItineraryTravelGroup from "../TravelCard/ItineraryTravelGroup";

// Fixture cards of the gallery; the travel group reads the members of the seeded Austin party.

const ZONE = "America/Chicago";
/**
 * The party and member ids have to match the seeded data: a traveller whose id is not among the
 * party's members is left out of the travel card.
 */
const AUSTIN_PARTY = "9a8b7c6d-0000-4000-8000-0000000000a1";
const MAYA = "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f01";
const JONAS = "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f02";
/**
 * Midnight of 15 May in Chicago, which is five hours behind UTC on that date.
 */
const DAY = "2027-05-15T05:00:00.000Z";

const honky = {
  name: "Broken Spoke",
  address: "3201 S Lamar Blvd, Austin, TX",
  latitude: 30.2415,
  longitude: -97.7848,
};
const lakeHouse = {
  name: "Lake house",
  address: "12 Lakeshore Dr, Austin, TX",
  latitude: 30.2672,
  longitude: -97.8431,
};

/**
 * The secret event with a dress code and a place. Its end, 21:00 at -05:00, is already 02:00Z on
 * 16 May, so the day must be worked out in the zone and not in UTC.
 */
const dancing: ItineraryEvent = {
  eventId: "gallery-dancing",
  eventTitle: "Two-stepping",
  startTime: "2027-05-15T19:00:00-05:00",
  endTime: "2027-05-15T21:00:00-05:00",
  isSecret: true,
  dressCode: "Boots",
  eventLocation: honky,
};

/**
 * Has a description but no location, and is reused for the map variant and for the single card.
 */
const brunch: ItineraryEvent = {
  eventId: "gallery-brunch",
  eventTitle: "Lakeside brunch",
  startTime: "2027-05-15T10:00:00-05:00",
  endTime: "2027-05-15T12:00:00-05:00",
  eventDescription: "Mimosas on the deck",
};

/**
 * Spans two nights, from 15:00 on 14 May to 11:00 on 16 May, and carries its name in eventName
 * instead of eventTitle.
 */
const stay: ItineraryEvent = {
  eventId: "gallery-stay",
  eventName: "Lake house",
  eventCategory: "Lodging",
  startTime: "2027-05-14T15:00:00-05:00",
  endTime: "2027-05-16T11:00:00-05:00",
  eventLocation: lakeHouse,
};

/**
 * Starts at 23:30Z, which is 18:30 in Chicago. It has its own zone and no end; its card is given
 * no timezone prop.
 */
const shuttle: ItineraryEvent = {
  eventId: "gallery-shuttle",
  eventTitle: "Party bus",
  eventCategory: "Ground Transportation",
  startTime: "2027-05-15T23:30:00Z",
  startTz: "America/Chicago",
};

/**
 * Leaves at 10:00 New York time and lands at 18:00Z, 13:00 in Chicago. Without an endTz the
 * landing time falls back to the party's zone.
 */
const arrival: ItineraryEvent = {
  eventId: "gallery-arrival",
  eventCategory: "Flight",
  travelType: TravelType.flight,
  attendees: [{ id: MAYA }, { id: JONAS }],
  startTime: "2027-05-15T14:00:00Z",
  startTz: "America/New_York",
  endTime: "2027-05-15T18:00:00Z",
  eventLocationFrom: { address: "JFK Airport, New York, NY" },
  eventLocationTo: { city: "Austin" },
};

const guestsOfHonor = [{ memberName: "Maya" }, { memberName: "Rosa" }, { memberName: "Lee" }];

export function CardsGallery({ onReport }: { onReport: (text: string) => void }) {
  const { t } = useTranslation();
  // Falls through an empty title as well as a missing one, so the stay reports "Opened Lake
  // house". The arrival has neither title nor name, which is why the travel group below reports a
  // fixed text.
  const opened = (event: ItineraryEvent) => onReport(`Opened ${event.eventTitle || event.eventName || ""}`);
  // The stay appears twice: once with a day, here its check-in day, and once as the map variant
  // without one. The lake house likewise serves as a marker beside the venue and as a location of
  // its own.
  return (
    <View className="gap-6" testID="itinerary-gallery-cards">
      <Typography variant="title">{t("itinerary.gallery.cards")}</Typography>
      <ItineraryItem item={dancing} onPress={opened} guestsOfHonor={guestsOfHonor} timezone={ZONE} />
      <ItineraryItem
        item={brunch}
        onPress={opened}
        guestsOfHonor={guestsOfHonor}
        timezone={ZONE}
        variant="map"
      />
      <ItinerarySingleItem item={brunch} onPress={opened} timezone={ZONE} />
      <ItineraryLodgingItem
        event={stay}
        taviDay="2027-05-14T05:00:00.000Z"
        timezone={ZONE}
        onPress={opened}
      />
      <ItineraryLodgingItem event={stay} timezone={ZONE} variant="map" onPress={opened} />
      <ItineraryTransportationItem event={shuttle} onPress={opened} />
      <ItineraryTravelGroup
        title={t("itinerary.itineraryTab.arrivals")}
        events={[arrival]}
        LeftIcon={<Luggage size={24} color={themeColors.foreground} />}
        userHasTravelEvent={false}
        partyId={AUSTIN_PARTY}
        timezone={ZONE}
        date={DAY}
        type={FlightEventType.arriving}
        onEventPress={() => onReport("Opened travel")}
      />
      <LocationWidget
        locations={[honky]}
        variant="eventDetailsScreen"
        label={t("itinerary.eventDetails.labels.goingTo")}
        accomodationMarkers={[lakeHouse]}
      />
      <LocationWidget locations={[lakeHouse]} variant="modal" isAccommodation />
    </View>
  );
}
